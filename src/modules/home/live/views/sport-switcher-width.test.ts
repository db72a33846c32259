import { sportSwitcherMetrics } from './sport-switcher-width';

// Every character measures the font size, so two labels of two characters measure 4 × font.
const measure = (text: string, fontSize: number) => text.length * fontSize;

describe('sportSwitcherMetrics', () => {
  test.each([
    // 4 × 12 + 32 = 80 fits 375 − 50: font and inset as designed, width clamped up to 108.
    { screenWidth: 375, widthUnit: 1, labels: ['足球', '篮球'], fontSize: 12, inset: 8, width: 134 },
    // Long labels: sum 10 × 12 + 32 = 152, room 150 − 50 = 100, factor 100 / 152.
    {
      screenWidth: 150,
      widthUnit: 1,
      labels: ['足球足球足', '篮球篮球篮'],
      fontSize: 12 * (100 / 152),
      inset: 8 * (100 / 152),
      width: 142,
    },
    // Short labels on a wide unit: 2 × 12 + 64 = 88, + 108 = 196 stays above the floor of 216.
    { screenWidth: 750, widthUnit: 2, labels: ['足', '篮'], fontSize: 12, inset: 16, width: 216 },
  ])('on a $screenWidth-wide screen', ({ screenWidth, widthUnit, labels, fontSize, inset, width }) => {
    const metrics = sportSwitcherMetrics({ labels, measure, screenWidth, widthUnit, fontSize: 12 });
    expect(metrics.fontSize).toBeCloseTo(fontSize);
    expect(metrics.inset).toBeCloseTo(inset);
    expect(metrics.width).toBeCloseTo(width);
  });
});
