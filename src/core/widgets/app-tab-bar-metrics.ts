import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The tab bar's own height above the bottom system area, in logical pixels. */
const TAB_BAR_CONTENT_HEIGHT = 49;

export const AppTabBarMetrics = {
  /**
   * The tab bar's height: the bottom system area (the navigation or gesture bar, never the
   * keyboard) plus the bar itself. Every page but home keeps this much free at its bottom.
   */
  heightOf(bottomSystemInset: number): number {
    return bottomSystemInset + TAB_BAR_CONTENT_HEIGHT;
  },
};

/** `AppTabBarMetrics.heightOf` for the screen this view is on. */
export function useAppTabBarHeight(): number {
  return AppTabBarMetrics.heightOf(useSafeAreaInsets().bottom);
}
