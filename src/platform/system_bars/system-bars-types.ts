export type SystemBarBrightness = 'light' | 'dark';

/**
 * How the status bar and the system navigation bar look. Every field is optional: a field left
 * out keeps whatever the bar shows now.
 *
 * Brightness fields name the brightness of the thing itself: `statusBarBrightness` is the bar's
 * background (light means dark icons), `statusBarIconBrightness` and
 * `systemNavigationBarIconBrightness` are the icons'. Colours are "#RRGGBB" or "transparent".
 */
export type SystemBarsStyle = {
  readonly statusBarColor?: string;
  readonly statusBarBrightness?: SystemBarBrightness;
  readonly statusBarIconBrightness?: SystemBarBrightness;
  readonly systemNavigationBarColor?: string;
  readonly systemNavigationBarIconBrightness?: SystemBarBrightness;
  readonly systemNavigationBarContrastEnforced?: boolean;
};

/** Applies a style to the device's status bar and navigation bar. Never throws. */
export abstract class SystemBars {
  abstract apply(style: SystemBarsStyle): void;
}
