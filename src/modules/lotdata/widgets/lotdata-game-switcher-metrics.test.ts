/*
 * Checks the expanded bar's width, font size and inset against sums worked by hand. Titles are
 * measured by the character estimate, so the numbers depend on no font or text engine.
 */
import { createDesignScale } from '@/framework/screen/design-frame';

import { _SwitcherMetrics } from './lotdata-game-switcher-metrics';
import { estimateTitleWidth } from './lotdata-game-title-width-types';

const FOOTBALL = ['混合过关', '让球胜平负', '胜平负', '比分', '总进球', '半全场'];

function metrics(titles: readonly string[], fontScale: number, screenWidth = 375) {
  return _SwitcherMetrics.calculate({
    titles,
    measure: estimateTitleWidth,
    fontScale,
    scale: createDesignScale(screenWidth, 812),
  });
}

describe('_SwitcherMetrics', () => {
  // Twenty characters of 9.5 plus six insets of 14 give 274; gaps 5 and chrome 39 leave 323.
  it.each([
    { situation: 'no text scaling', fontScale: 1 },
    { situation: 'no scaling set', fontScale: 0 },
  ])('keeps the titles at 9.5 with 7 inside each option under $situation', ({ fontScale }) => {
    // The width is 274 + 5 + 39 plus 16 of slack, 334. A text scale of 0 counts as 1, hence the
    // same result.
    expect(metrics(FOOTBALL, fontScale)).toEqual({ width: 334, fontSize: 9.5, horizontalInset: 7 });
  });

  it('shrinks font and inner space by the available room over the titles, and fills the screen less 8', () => {
    // At 1.5 the titles are 285 wide: 369 against 323 of room.
    const result = metrics(FOOTBALL, 1.5);

    // The preferred 369 + 5 + 39 + 16 = 429 is capped at 375 - 8.
    expect(result.width).toBe(367);
    expect(result.fontSize).toBeCloseTo((9.5 * 323) / 369, 10);
    expect(result.horizontalInset).toBeCloseTo((7 * 323) / 369, 10);
  });

  it('is at least 96 units wide for two short titles', () => {
    // 2 × 5.7 + 28 + 1 + 39 + 16 = 95.4.
    expect(metrics(['A', 'B'], 1).width).toBe(96);
  });

  it('counts in design units of the screen it is on, but for the one-pixel divider', () => {
    // Every unit doubles: 548 + 10 + 77 + 32 = 667, where the 77 is 8 + 1 + 68. A scaled divider
    // would give 668.
    expect(metrics(FOOTBALL, 1, 750)).toEqual({ width: 667, fontSize: 19, horizontalInset: 14 });
  });
});
