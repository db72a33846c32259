import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import { MainController } from '@/modules/shell/controllers/main-controller';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { HomeController } from '../controllers/home-controller';
import { LIVE_PAGE_NAME } from '../models/home-tab-config';
import { NavMenuBar } from '../views/nav-menu-bar';

/** The live tab's code loads on its first showing. */
const LivePage = lazy(() =>
  import('../live/pages/live-page').then((loaded) => ({ default: loaded.LivePage })),
);

/**
 * The home tab under its navigation bar; the live sub-tab shows the live page, which stays built
 * once shown. Until the short-video feeds arrive it shows the app's
 * name and who is signed in.
 */
export const HomePage = observer(function HomePage() {
  const home = useController(HomeController);
  const main = useController(MainController);
  const styles = useStyles();
  const livePage = home.currentTab?.pageName === LIVE_PAGE_NAME;
  const [liveShown, setLiveShown] = useState(false);
  if (livePage && !liveShown) setLiveShown(true);
  return (
    <View style={styles.page}>
      {liveShown ? (
        <View style={[StyleSheet.absoluteFill, livePage ? null : styles.hidden]}>
          <Suspense fallback={null}>
            <LivePage />
          </Suspense>
        </View>
      ) : null}
      <View style={styles.bar}>
        <NavMenuBar
          tabs={home.tabs}
          currentIndex={home.currentIndex}
          onSelectTab={(index) => home.selectTab(index)}
          color={AppColors.white}
        />
      </View>
      {livePage ? null : (
        <View style={styles.content}>
          <Text style={styles.appName}>澜图看台</Text>
          <Text style={styles.user}>{main.isLoggedIn ? main.displayName : '未登录'}</Text>
        </View>
      )}
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  page: { flex: 1, backgroundColor: AppColors.systemNavigationBar },
  bar: { zIndex: 1 },
  hidden: { display: 'none' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: s.h(12) },
  appName: { fontSize: s.sp(20), fontWeight: '600', color: AppColors.white },
  user: { fontSize: s.sp(14), color: withOpacity(AppColors.white, 0.7) },
}));
