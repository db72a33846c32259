/*
 * Sizes of the competition page that follow the user's text scaling (`fontScale`, 1 at the
 * standard size) or the screen's width, in logical pixels.
 */

const TAB_LABEL_SIZE = 13;
const MIN_TAB_BAR = 35;
const HEADER_BASE = 160;
const HEADER_REFERENCE_SIZE = 14;
const HEADER_GROWTH_PER_POINT = 4;
const TABLE_TEXT_SIZE = 10;
/** Above this scaled table text, or below `NARROW_SCREEN`, tables keep a minimum width and scroll sideways. */
const MAX_FITTING_TABLE_TEXT = 13;
const NARROW_SCREEN = 350;

/** The tab bar's height: a 13-point label with room around it, never below 35. */
export function competitionTabsHeight(fontScale: number): number {
  return Math.max(MIN_TAB_BAR, TAB_LABEL_SIZE * fontScale * 1.3 + 12);
}

/** The app bar's expanded height, tab bar included: 160 more, growing by 4 per point a 14-point line grows. */
export function competitionExpandedHeight(fontScale: number): number {
  const growth = Math.max(0, HEADER_REFERENCE_SIZE * fontScale - HEADER_REFERENCE_SIZE);
  return competitionTabsHeight(fontScale) + HEADER_BASE + HEADER_GROWTH_PER_POINT * growth;
}

function tableWidth(availableWidth: number, fontScale: number, minimum: number): number {
  const isCramped = TABLE_TEXT_SIZE * fontScale > MAX_FITTING_TABLE_TEXT || availableWidth < NARROW_SCREEN;
  return isCramped ? Math.max(minimum, availableWidth) : availableWidth;
}

/** The standings table's width; wider than the screen it scrolls sideways. */
export function competitionStandingsWidth(availableWidth: number, fontScale: number): number {
  return tableWidth(availableWidth, fontScale, 420);
}

/** The statistics table's width; wider than the screen it scrolls sideways. */
export function competitionStatisticsWidth(availableWidth: number, fontScale: number): number {
  return tableWidth(availableWidth, fontScale, 440);
}

export function competitionStandingsRowHeight(fontScale: number): number {
  return Math.max(38, TABLE_TEXT_SIZE * fontScale * 2.5 + 12);
}

/** The metric column of the rankings and the history. */
export function competitionMetricColumnWidth(screenWidth: number): number {
  return screenWidth < NARROW_SCREEN ? 62 : 69;
}

/** The best-lineup pitch: 1.07 times its width, taller once 10-point text passes 11 points. */
export function competitionPitchHeight(width: number, fontScale: number): number {
  return width * 1.07 * Math.max(1, (TABLE_TEXT_SIZE * fontScale) / 11);
}
