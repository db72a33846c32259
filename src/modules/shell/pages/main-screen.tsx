import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import { HomePage } from '@/modules/home/pages/home-page';
import { TimMessagesTab } from '@/modules/chat/pages/tim-messages-tab';
import { TrendingTab } from '@/modules/discovery/pages/trending-tab';
import { ProfileTab } from '@/modules/user/profile/pages/profile-tab';
import { useController } from '@/framework/controller/use-controller';
import { useDesignScale } from '@/framework/screen/design-frame';

import { MainController } from '../controllers/main-controller';
import { MainTab } from '../chrome/main-tab';
import type { ShellChromeController } from '../controllers/shell-chrome-controller';
import type { TabBarController } from '../controllers/tab-bar-controller';
import { useMainDrawerState } from '../drawer/use-main-drawer-state';
import { DrawerControlsContext } from '../drawer/drawer-context';
import { MainTabBar } from './main-tab-bar';
import { useAppTabBarHeight } from '../views/app-tab-bar-metrics';
import { LazyKeepAliveTabs } from '../views/lazy-keep-alive-tabs';

/** The drawer's menu loads just after start, outside the start scripts; it is closed until then. */
const MainDrawerMenu = lazy(() =>
  import('../drawer/main-drawer-menu').then((loaded) => ({ default: loaded.MainDrawerMenu })),
);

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

type MainShellProps = {
  tabBar: TabBarController;
  shellChrome: ShellChromeController;
  isBehindDrawer: boolean;
};

const MainShell = observer(function MainShell({ tabBar, shellChrome, isBehindDrawer }: MainShellProps) {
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
        <MainTabBar tabBar={tabBar} shellChrome={shellChrome} />
      </View>
    </View>
  );
});

/**
 * The main screen: the four tab pages under the tab bar, inside the side drawer. Its controller
 * applies the selected tab's system bars after the first frame and runs the start-up update check.
 */
export function MainScreen() {
  const main = useController(MainController);
  const { controls, drawerProps } = useMainDrawerState();
  const { width } = useWindowDimensions();
  const scale = useDesignScale();

  useEffect(() => main.screenDidMount(), [main]);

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
        renderDrawerContent={() => (
          <Suspense fallback={null}>
            <MainDrawerMenu />
          </Suspense>
        )}
      >
        <MainShell tabBar={main.tabBar} shellChrome={main.shellChrome} isBehindDrawer={drawerProps.open} />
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
