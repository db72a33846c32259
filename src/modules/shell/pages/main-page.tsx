/*
 * Shows the app's title with the user's display name below it, or a signed-out label, centred on a
 * white page. The controller supplies the login state and the name.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppSystemUi } from '@/core/widgets/app-system-ui';
import { useController } from '@/platform/controller/use-controller';
import { createScaledStyles } from '@/platform/screen/design-frame';

import { MainController } from '../controllers/main-controller';

/** The main screen ("/"); its tab bar and drawer come with the shell. */
export const MainPage = observer(function MainPage() {
  // Being an observer, the page re-renders for the observables read during its own render, so the
  // controller's values should be read here and not copied out beforehand.
  const controller = useController(MainController);
  const styles = useStyles();
  return (
    <AppSystemUi style={AppSystemUiStyles.light} backgroundColor={AppColors.white}>
      <View style={styles.page}>
        <Text style={styles.title}>澜图看台</Text>
        <Text style={styles.user}>{controller.isLoggedIn ? controller.displayName : '未登录'}</Text>
      </View>
    </AppSystemUi>
  );
});

const useStyles = createScaledStyles((s) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: s.h(12) },
  title: { fontSize: s.sp(20), fontWeight: '600', color: AppColors.textTitle },
  user: { fontSize: s.sp(14), color: AppColors.textHint },
}));
