import { SystemBars } from '@/platform/system_bars/system-bars-types';

import { AppColors } from '@/core/constants/app-colors';
import type { SystemOverlayStyle } from '@/core/models/system-overlay-style';

const DEFAULT_STYLE: SystemOverlayStyle = {
  systemNavigationBarColor: AppColors.systemNavigationBar,
  systemNavigationBarContrastEnforced: false,
  statusBarColor: AppColors.transparent,
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'dark',
};

/**
 * The one owner of the bars' style. It remembers the style it applied last, so that a page can
 * give the bars back as it found them.
 */
export class SystemUiService {
  private style: SystemOverlayStyle = DEFAULT_STYLE;

  constructor(private readonly systemBars: SystemBars) {}

  /** The style applied last; the default style before anything was applied. */
  get currentStyle(): SystemOverlayStyle {
    return this.style;
  }

  applyDefault(): void {
    this.setSystemUiOverlayStyle(DEFAULT_STYLE);
  }

  setSystemUiOverlayStyle(style: SystemOverlayStyle): void {
    this.style = style;
    this.systemBars.apply(style);
  }

  /**
   * Applies `partial` over the current style. The status-bar brightness is not inherited: when
   * the partial leaves it out it follows the partial's icons (dark icons sit on a light bar) and
   * is dark otherwise.
   */
  mergeOverlayStyle(partial: SystemOverlayStyle): void {
    const current = this.style;
    this.setSystemUiOverlayStyle({
      statusBarColor: partial.statusBarColor ?? current.statusBarColor,
      statusBarBrightness:
        partial.statusBarBrightness ?? (partial.statusBarIconBrightness === 'dark' ? 'light' : 'dark'),
      statusBarIconBrightness: partial.statusBarIconBrightness ?? current.statusBarIconBrightness,
      systemNavigationBarColor: partial.systemNavigationBarColor ?? current.systemNavigationBarColor,
      systemNavigationBarIconBrightness:
        partial.systemNavigationBarIconBrightness ?? current.systemNavigationBarIconBrightness,
      systemNavigationBarContrastEnforced:
        partial.systemNavigationBarContrastEnforced ?? current.systemNavigationBarContrastEnforced,
    });
  }
}
