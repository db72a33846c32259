/*
 * Checks both sides of the scrolling limit: 14 × 20/14 is exactly 20 and still fits, while 14 ×
 * 1.5 = 21 scrolls.
 */
import { lotdataGameTabBarLayout } from './lotdata-game-tab-bar';

describe('lotdataGameTabBarLayout', () => {
  it.each([
    { fontScale: 1, scrolls: false, labelInset: 8 },
    { fontScale: 0, scrolls: false, labelInset: 8 },
    { fontScale: 20 / 14, scrolls: false, labelInset: 8 },
    { fontScale: 1.5, scrolls: true, labelInset: 24 },
  ])(
    'at a text scale of $fontScale scrolls: $scrolls with $labelInset units beside each label',
    ({ fontScale, ...layout }) => {
      expect(lotdataGameTabBarLayout(fontScale)).toEqual(layout);
    },
  );
});
