/*
 * Checks the pure geometry behind the viewer trend and the figure cards, with plain numbers and no
 * rendering.
 */
import { metricCardExtraHeight, trendBars } from './live-viewer-trend-geometry';

describe('trendBars', () => {
  // The height for 3 under a peak of 9 is 12 + 43 × 3 ÷ 9 = 26.333. Zeros and negative values stay
  // at the minimum of 12.
  it.each([
    {
      case: 'a single peak',
      values: [3, 9, 0],
      bars: [
        [26.333, false],
        [55, true],
        [12, false],
      ],
    },
    {
      case: 'equal peaks',
      values: [3, 9, 9, 0],
      bars: [
        [26.333, false],
        [55, true],
        [55, true],
        [12, false],
      ],
    },
    {
      case: 'all zeros',
      values: [0, 0, 0],
      bars: [
        [12, false],
        [12, false],
        [12, false],
      ],
    },
    {
      case: 'negative values',
      values: [-5, 4],
      bars: [
        [12, false],
        [55, true],
      ],
    },
    { case: 'no points', values: [], bars: [] },
  ])('draws $case', ({ values, bars }) => {
    // Rounded to three decimals, since heights such as 26.333… have no exact decimal form to
    // compare with.
    expect(trendBars(values).map((bar) => [Math.round(bar.height * 1000) / 1000, bar.isPeak])).toEqual(bars);
  });

  it('draws one bar per point of a long trend, unsampled', () => {
    // The values run from 0 to 49 and repeat 12 times in 600 samples, so the peak of 49 occurs 12
    // times.
    const values = Array.from({ length: 600 }, (_, index) => index % 50);
    const bars = trendBars(values);
    expect(bars).toHaveLength(600);
    expect(bars.filter((bar) => bar.isPeak)).toHaveLength(12);
  });
});

describe('metricCardExtraHeight', () => {
  // At 1.5 the result is 29 × 1.5 − 29 = 14.5; at 0.85 the difference is negative and is cut to 0.
  it.each([
    { fontScale: 1, extra: 0 },
    { fontScale: 0.85, extra: 0 },
    { fontScale: 1.5, extra: 14.5 },
  ])('adds $extra units at a text scale of $fontScale', ({ fontScale, extra }) => {
    expect(metricCardExtraHeight(fontScale)).toBeCloseTo(extra);
  });
});
