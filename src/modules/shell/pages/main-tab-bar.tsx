/*
 * Joins two controllers to a presentational bar. Observable values read during render are tracked,
 * so a change in them redraws the bar, and a tap goes back through `changeTab`.
 */
import { observer } from 'mobx-react-lite';

import type { ShellChromeController } from '../controllers/shell-chrome-controller';
import type { TabBarController } from '../controllers/tab-bar-controller';
import { AppTabBar } from '../views/app-tab-bar';

export type MainTabBarProps = { tabBar: TabBarController; shellChrome: ShellChromeController };

/** The main screen's tab bar, drawn from the tab bar's and the chrome's state. */
export const MainTabBar = observer(function MainTabBar({ tabBar, shellChrome }: MainTabBarProps) {
  // Read once, so the bar's colours and its tab entries follow the same style. Without a bundle
  // the list is empty and only the middle button shows.
  const chrome = tabBar.effectiveTabBarChrome();
  return (
    <AppTabBar
      chrome={chrome}
      tabs={shellChrome.bundle?.tabsFor(chrome.statusBarStyle) ?? []}
      selectedIndex={tabBar.selectedIndex}
      messageUnreadCount={tabBar.messageUnreadCount}
      onChangeTab={(index) => tabBar.changeTab(index)}
    />
  );
});
