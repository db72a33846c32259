import type { DesignScale } from '@/framework/screen/design-frame';

import type { MeasureTitleWidth } from './lotdata-game-title-width-types';

/** The play titles' size in text units, and the room left and right of each title. */
const TITLE_FONT_SIZE = 9.5;
const OPTION_INSET = 7;
const OPTION_GAP = 1;
/** The bar's inner margins, then the collapse button; one logical pixel more is the divider. */
const BAR_MARGINS = 4;
const COLLAPSE_BUTTON_WIDTH = 34;
const SCREEN_MARGIN = 8;
const SURFACE_SLACK = 16;
const MIN_SURFACE_WIDTH = 96;

/** The expanded switcher's sizes, in logical pixels. */
export type SwitcherMetrics = Readonly<{ width: number; fontSize: number; horizontalInset: number }>;

export type SwitcherMetricsInput = Readonly<{
  titles: readonly string[];
  measure: MeasureTitleWidth;
  /** The device's text scaling; none (0) reads as no scaling. */
  fontScale: number;
  /** The screen's design scale, whose width is the screen's. */
  scale: DesignScale;
}>;

/**
 * The expanded surface's width and the titles' size: the titles keep their size while they fit
 * on the screen, less its margins, gaps and the bar's chrome; otherwise font and inner space
 * shrink by one common factor. The surface is never narrower than 96 units nor wider than the
 * screen less 8.
 */
export const _SwitcherMetrics = {
  calculate({ titles, measure, fontScale, scale }: SwitcherMetricsInput): SwitcherMetrics {
    const fontSize = scale.sp(TITLE_FONT_SIZE);
    const inset = scale.w(OPTION_INSET);
    const textScale = fontScale > 0 ? fontScale : 1;
    const textWidth = titles.reduce((sum, title) => sum + measure(title, fontSize * textScale), 0);
    const total = textWidth + titles.length * 2 * inset;
    const gaps = Math.max(titles.length - 1, 0) * scale.w(OPTION_GAP);
    const chrome = scale.w(BAR_MARGINS) + 1 + scale.w(COLLAPSE_BUTTON_WIDTH);
    const maxWidth = scale.width - scale.w(SCREEN_MARGIN);
    const available = Math.max(maxWidth - gaps - chrome, 0);
    const shrink = total > available && total > 0 ? available / total : 1;
    const preferred = total + gaps + chrome + scale.w(SURFACE_SLACK);
    const width = Math.min(Math.max(preferred, scale.w(MIN_SURFACE_WIDTH)), maxWidth);
    return { width, fontSize: fontSize * shrink, horizontalInset: inset * shrink };
  },
};
