import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, type ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import { useController } from '@/framework/controller/use-controller';
import { useRouteEntry } from '@/framework/navigation/route-entry-context';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { useDesignScale } from '@/framework/screen/design-frame';
import { AppRoutes } from '@/routes/app-routes';
import { MainScreenArgs } from '@/routes/args/main-screen-args';

import { MainController } from '../controllers/main-controller';
import { MainTab } from '../chrome/main-tab';
import type { ShellChromeController } from '../controllers/shell-chrome-controller';
import type { TabBarController } from '../controllers/tab-bar-controller';
import { useMainDrawerState } from '../drawer/use-main-drawer-state';
import { DrawerControlsContext } from '@/core/widgets/drawer-context';
import { MainTabBar } from './main-tab-bar';
import { useAppTabBarHeight } from '@/core/widgets/app-tab-bar-metrics';
import { LazyKeepAliveTabs } from '@/core/widgets/lazy-keep-alive-tabs';

/** Design-width units of the main screen that stay visible beside the open drawer. */
const DRAWER_GAP = 60;
/** Logical pixels from the left edge within which a drag may open the drawer. */
const DRAWER_SWIPE_EDGE = 60;
const DRAWER_SCRIM = withOpacity(AppColors.black, 0.54);

function sameArgs(args: MainScreenArgs): MainScreenArgs {
  return args;
}

// The address may name a tab the screen does not open now (a visitor's messages tab), or the
// app may open the screen with no arguments over tabs it already shows: the address follows
// what the screen shows from the start.
const WRITES_AT_ONCE = { writesAtOnce: true } as const;

/**
 * Shows the tab and home sub-tab the screen's address names, and keeps the address on the tabs
 * shown, so a reload opens them again.
 */
function useTabsInAddress(main: MainController): void {
  const entry = useRouteEntry();
  useEffect(() => {
    if (entry?.arguments !== undefined) main.showAddressed(MainScreenArgs.from(entry.arguments));
  }, [entry, main]);
  const readArgs = useCallback(() => main.addressArgs, [main]);
  useStateInAddress(AppRoutes.main, readArgs, sameArgs, WRITES_AT_ONCE);
}

/** The page position of a tab: tabs after the publish slot sit one position lower. */
function pagePositionOf(tabIndex: number): number {
  return tabIndex > MainTab.publish ? tabIndex - 1 : tabIndex;
}

type MainShellProps = {
  tabPages: readonly ComponentType[];
  tabBar: TabBarController;
  shellChrome: ShellChromeController;
  isBehindDrawer: boolean;
};

const MainShell = observer(function MainShell({
  tabPages,
  tabBar,
  shellChrome,
  isBehindDrawer,
}: MainShellProps) {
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
        pages={tabPages}
        // The home feed runs under the tab bar; every other page ends above it.
        bottomInsetOf={(position) => (position === 0 ? 0 : tabBarHeight)}
      />
      <View style={styles.tabBar}>
        <MainTabBar tabBar={tabBar} shellChrome={shellChrome} />
      </View>
    </View>
  );
});

export type MainScreenProps = {
  /**
   * Home, trending, messages and profile, in the bar's order (the publish slot has no page); a
   * page is built at its first visit.
   */
  tabPages: readonly ComponentType[];
  /** The side drawer's menu, which may load later (it is closed until then). */
  drawerMenu: ComponentType;
};

/**
 * The main screen: the four tab pages under the tab bar, inside the side drawer. Its controller
 * applies the selected tab's system bars after the first frame and runs the start-up update check.
 */
export const MainScreen = observer(function MainScreen({
  tabPages,
  drawerMenu: DrawerMenu,
}: MainScreenProps) {
  const main = useController(MainController);
  const { controls, drawerProps } = useMainDrawerState();
  const { width } = useWindowDimensions();
  const scale = useDesignScale();

  useEffect(() => main.screenDidMount(), [main]);
  useTabsInAddress(main);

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
        renderDrawerContent={() => <DrawerMenu />}
      >
        <MainShell
          tabPages={tabPages}
          tabBar={main.tabBar}
          shellChrome={main.shellChrome}
          isBehindDrawer={drawerProps.open}
        />
      </Drawer>
    </DrawerControlsContext.Provider>
  );
});

const styles = StyleSheet.create({
  shell: { flex: 1 },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  drawer: { backgroundColor: AppColors.transparent },
  scrim: { backgroundColor: DRAWER_SCRIM },
});
