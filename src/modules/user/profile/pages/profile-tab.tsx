import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { MainTabHeader } from '@/core/widgets/main-tab-header';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ProfileController } from '../controllers/profile-controller';

/** The profile tab of the main screen: for now the signed-in user's nickname under its header. */
export const ProfileTab = observer(function ProfileTab() {
  const profile = useController(ProfileController);
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <MainTabHeader title="我的" />
      <View style={styles.content}>
        <Text style={styles.nickname}>{profile.nickname || '未登录'}</Text>
      </View>
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { alignItems: 'center', paddingTop: s.h(32) },
  nickname: { fontSize: s.sp(18), fontWeight: '600', color: AppColors.textTitle },
}));
