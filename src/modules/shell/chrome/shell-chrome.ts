import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import type { HomeTabStatusBarStyle } from '@/core/models/home-tab-config';

export type ShellChromeColors = {
  /** Behind the tab bar and the main screen's pages. */
  readonly tabBarBackground: string;
  readonly tabBarItemLabelActive: string;
  readonly tabBarItemLabelInactive: string;
  /** The navigation bar's colour under a light home sub-tab. */
  readonly lightShellSurface: string;
};

/**
 * The colours of the main screen's chrome and whether it is the dark or the light variant.
 * Colours are style values: "#RRGGBB" when opaque, "rgba(…)" otherwise.
 */
export class ShellChrome implements ShellChromeColors {
  /** The dark chrome shown before the tab bar style file has loaded. */
  static readonly initial = new ShellChrome(
    {
      tabBarBackground: AppColors.systemNavigationBar,
      tabBarItemLabelActive: AppColors.white,
      tabBarItemLabelInactive: withOpacity(AppColors.white, 0.6),
      lightShellSurface: AppColors.white,
    },
    'dark',
  );

  readonly tabBarBackground: string;
  readonly tabBarItemLabelActive: string;
  readonly tabBarItemLabelInactive: string;
  readonly lightShellSurface: string;

  constructor(
    colors: ShellChromeColors,
    readonly statusBarStyle: HomeTabStatusBarStyle,
  ) {
    this.tabBarBackground = colors.tabBarBackground;
    this.tabBarItemLabelActive = colors.tabBarItemLabelActive;
    this.tabBarItemLabelInactive = colors.tabBarItemLabelInactive;
    this.lightShellSurface = colors.lightShellSurface;
  }

  /** A copy with `statusBarStyle` and the colours given; the others stay. */
  copyWith(statusBarStyle: HomeTabStatusBarStyle, colors: Partial<ShellChromeColors> = {}): ShellChrome {
    return new ShellChrome({ ...this.colors, ...colors }, statusBarStyle);
  }

  private get colors(): ShellChromeColors {
    return {
      tabBarBackground: this.tabBarBackground,
      tabBarItemLabelActive: this.tabBarItemLabelActive,
      tabBarItemLabelInactive: this.tabBarItemLabelInactive,
      lightShellSurface: this.lightShellSurface,
    };
  }
}
