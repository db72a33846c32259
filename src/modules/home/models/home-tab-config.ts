import type { SystemBarBrightness } from '@/platform/system_bars/system-bars-types';

/** Whether a home sub-tab has a light background (dark status-bar icons) or a dark one (light icons). */
export type HomeTabStatusBarStyle = 'light' | 'dark';

/** The page name of the home screen's live sub-tab; every other sub-tab shows a video feed. */
export const LIVE_PAGE_NAME = 'LivePage';

/** One sub-tab of the home screen, as the shell's chrome reads it, with the page it shows. */
export class HomeTabConfig {
  constructor(
    readonly title: string,
    readonly statusBarStyle: HomeTabStatusBarStyle,
    /** The page the sub-tab shows ("RecommendPage", "FollowPage", "NearbyPage", …). */
    readonly pageName: string = '',
  ) {}

  /** Dark icons sit on a light sub-tab, light icons on a dark one. */
  get statusBarIconBrightness(): SystemBarBrightness {
    return this.statusBarStyle === 'light' ? 'dark' : 'light';
  }
}
