import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { UserHomeController } from '../controllers/user-home-controller';

/** "/user/home": the user's picture, name, account number and signature, and "加好友". */
export const UserHomePage = observer(function UserHomePage() {
  const controller = useController(UserHomeController);
  const styles = useStyles();
  const scale = useDesignScale();
  const canAddFriend = !controller.isSelf && !controller.isImFriend;
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.white}
      navigationBar={{ title: '', onBack: () => AppNavigator.back() }}
    >
      <View style={styles.header}>
        <View style={styles.avatar}>
          <AppNetworkImage url={controller.avatar} width={scale.r(72)} height={scale.r(72)} />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {controller.nickname}
        </Text>
        <Text style={styles.meta}>{controller.accountLine}</Text>
        {controller.description !== '' ? <Text style={styles.meta}>{controller.description}</Text> : null}
        {canAddFriend ? (
          <Pressable
            style={styles.add}
            accessibilityRole="button"
            onPress={() => void controller.onAddFriendTap()}
          >
            <Text style={styles.addText}>加好友</Text>
          </Pressable>
        ) : null}
      </View>
    </AppPageFrame>
  );
});

const useStyles = createScaledStyles((s) => ({
  header: { alignItems: 'center', paddingTop: s.h(24), paddingHorizontal: s.w(24) },
  avatar: {
    width: s.r(72),
    height: s.r(72),
    borderRadius: s.r(36),
    overflow: 'hidden',
    backgroundColor: '#B8C4D6',
  },
  name: { marginTop: s.h(12), fontSize: s.sp(20), fontWeight: '600', color: AppColors.black },
  meta: { marginTop: s.h(6), fontSize: s.sp(14), color: '#90949E', textAlign: 'center' },
  add: {
    marginTop: s.h(24),
    paddingHorizontal: s.w(40),
    height: s.h(40),
    borderRadius: s.r(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brand,
  },
  addText: { fontSize: s.sp(15), fontWeight: '600', color: AppColors.white },
}));
