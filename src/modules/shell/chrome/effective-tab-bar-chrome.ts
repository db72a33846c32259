import type { HomeTabStatusBarStyle } from '@/core/models/home-tab-config';

/** The colours and style the tab bar is drawn in. */
export type EffectiveTabBarChrome = {
  readonly activeLabelColor: string;
  readonly inactiveLabelColor: string;
  readonly statusBarStyle: HomeTabStatusBarStyle;
  readonly backgroundColor: string;
};
