import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { AppColors } from '@/core/constants/app-colors';
import { ClientUpdateService } from '@/core/services/client-update-service';
import { AppLogger } from '@/core/utils/app-logger';
import { withOpacity } from '@/core/utils/color-utils';
import { HomePage } from '@/modules/home/pages/home-page';
import { TimMessagesTab } from '@/modules/chat/pages/tim-messages-tab';
import { TrendingTab } from '@/modules/discovery/pages/trending-tab';
import { ProfileTab } from '@/modules/user/profile/pages/profile-tab';
import { Locator } from '@/platform/locator/service-locator';
import { useDesignScale } from '@/platform/screen/design-frame';
import { runAfterNextFrame } from '@/platform/time/frame';

import { ShellChromeController } from '../controllers/shell-chrome-controller';
import { MainTab } from '../controllers/main-tab';
import { TabBarController } from '../controllers/tab-bar-controller';
import { MainDrawerMenu } from '../drawer/main-drawer-menu';
import { useMainDrawerState } from '../drawer/use-main-drawer-state';
import { DrawerControlsContext } from '../drawer/drawer-context';
import { AppTabBar } from '../views/app-tab-bar';
import { useAppTabBarHeight } from '../views/app-tab-bar-metrics';
import { LazyKeepAliveTabs } from '../views/lazy-keep-alive-tabs';

/** Home, trending, messages and profile; the publish slot of the bar has no page. */
const TAB_PAGES = [HomePage, TrendingTab, TimMessagesTab, ProfileTab];
/** Design-width units of the main screen that stay visible beside the open drawer. */
const DRAWER_GAP = 60;
/** Logical pixels from the left edge within which a drag may open the drawer. */
const DRAWER_SWIPE_EDGE = 60;
const DRAWER_SCRIM = withOpacity(AppColors.black, 0.54);

/** The page position of a tab: tabs after the publish slot sit one position lower. */
function pagePositionOf(tabIndex: number): number {
  return tabIndex > MainTab.publish ? tabIndex - 1 : tabIndex;
}

const MainShell = observer(function MainShell({
  tabBar,
  isBehindDrawer,
}: {
  tabBar: TabBarController;
  isBehindDrawer: boolean;
}) {
  const shellChrome = Locator.find(ShellChromeController);
  const tabBarHeight = useAppTabBarHeight();
  return (
    // The drawer hides the content from screen readers while it is open but leaves it focusable;
    // inert takes it out of the focus order as well.
    <View
      inert={isBehindDrawer}
      style={[styles.shell, { backgroundColor: shellChrome.chrome.tabBarBackground }]}
    >
      <LazyKeepAliveTabs
        index={pagePositionOf(tabBar.selectedIndex)}
        pages={TAB_PAGES}
        // The home feed runs under the tab bar; every other page ends above it.
        bottomInsetOf={(position) => (position === 0 ? 0 : tabBarHeight)}
      />
      <View style={styles.tabBar}>
        <AppTabBar />
      </View>
    </View>
  );
});

/**
 * The page of "/": the four tab pages under the tab bar, inside the side drawer. After its first
 * frame it applies the selected tab's system bars and runs the start-up update check.
 */
export function MainScreen() {
  const tabBar = useMemo(() => Locator.find(TabBarController), []);
  const { controls, drawerProps } = useMainDrawerState();
  const { width } = useWindowDimensions();
  const scale = useDesignScale();

  useEffect(() => {
    let isMounted = true;
    runAfterNextFrame(() => {
      if (!isMounted) return;
      tabBar.applyCurrentShellSystemUi();
      Locator.tryFind(ClientUpdateService)
        ?.checkOnStartup()
        .catch((error: unknown) => AppLogger.e('启动更新检查失败', { tag: 'MainScreen', error }));
    });
    return () => {
      isMounted = false;
    };
  }, [tabBar]);

  const drawerWidth = Math.max(0, width - scale.w(DRAWER_GAP));

  return (
    <DrawerControlsContext.Provider value={controls}>
      <Drawer
        {...drawerProps}
        drawerPosition="left"
        drawerType="slide"
        drawerStyle={[styles.drawer, { width: drawerWidth }]}
        overlayStyle={styles.scrim}
        overlayAccessibilityLabel="关闭侧边栏"
        swipeEdgeWidth={DRAWER_SWIPE_EDGE}
        renderDrawerContent={() => <MainDrawerMenu />}
      >
        <MainShell tabBar={tabBar} isBehindDrawer={drawerProps.open} />
      </Drawer>
    </DrawerControlsContext.Provider>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  drawer: { backgroundColor: AppColors.transparent },
  scrim: { backgroundColor: DRAWER_SCRIM },
});
