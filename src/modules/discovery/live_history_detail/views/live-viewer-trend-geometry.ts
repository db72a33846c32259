/** The row the bars stand in, in design units. */
const TREND_ROW_HEIGHT = 55;
const MIN_BAR_HEIGHT = 12;

/** One bar of the viewer trend: its height in design units and whether it is a peak. */
export type TrendBar = Readonly<{ height: number; isPeak: boolean }>;

/**
 * One bar per sample, in order: 12 units plus 43 × value ÷ peak (clamped to 0..1), so bars run
 * from 12 units (zero or below) to the full row (the peak). Every bar equal to a peak of 1 or more
 * is a peak; an all-zero trend has none.
 */
export function trendBars(values: readonly number[]): readonly TrendBar[] {
  let peak = 0;
  for (const value of values) if (value > peak) peak = value;
  const divisor = peak > 0 ? peak : 1;
  return values.map((value) => {
    const share = Math.min(1, Math.max(0, value / divisor));
    return {
      height: MIN_BAR_HEIGHT + (TREND_ROW_HEIGHT - MIN_BAR_HEIGHT) * share,
      isPeak: peak >= 1 && value === peak,
    };
  });
}

/** What larger system text adds to a figure card: the text-scaled size of 29 sp minus 29, never below 0. */
export function metricCardExtraHeight(fontScale: number): number {
  return Math.max(0, 29 * fontScale - 29);
}
