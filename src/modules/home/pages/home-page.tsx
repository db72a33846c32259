import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import { MainController } from '@/modules/shell/controllers/main-controller';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { HomeController } from '../controllers/home-controller';
import { NavMenuBar } from '../views/nav-menu-bar';

/**
 * The home tab under its navigation bar. Until the short-video feeds arrive it shows the app's
 * name and who is signed in.
 */
export const HomePage = observer(function HomePage() {
  const home = useController(HomeController);
  const main = useController(MainController);
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <NavMenuBar
        tabs={home.tabs}
        currentIndex={home.currentIndex}
        onSelectTab={(index) => home.selectTab(index)}
        color={AppColors.white}
      />
      <View style={styles.content}>
        <Text style={styles.appName}>澜图看台</Text>
        <Text style={styles.user}>{main.isLoggedIn ? main.displayName : '未登录'}</Text>
      </View>
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  page: { flex: 1, backgroundColor: AppColors.systemNavigationBar },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: s.h(12) },
  appName: { fontSize: s.sp(20), fontWeight: '600', color: AppColors.white },
  user: { fontSize: s.sp(14), color: withOpacity(AppColors.white, 0.7) },
}));
