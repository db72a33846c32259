/*
 * Checks the shrink arithmetic with plain numbers, without drawing any text.
 */
import { fitTextScale } from './fit-text-scale';

describe('fitTextScale', () => {
  // The full width is recovered first: 81 at scale 0.8 is 101.25, and 80 / 101.25 floors to 0.79.
  test.each([
    ['a text that fits keeps its full size', 80, 100, 1, 1],
    ['a text exactly as wide as its box keeps its size', 100, 100, 1, 1],
    ['a box not laid out yet keeps the scale', 120, 0, 1, 1],
    ['a text a quarter too wide shrinks to four fifths', 125, 100, 1, 0.8],
    ['a shrunk text that fits now stays shrunk', 80, 80, 0.8, 0.8],
    ['a shrunk text still a pixel too wide shrinks further', 81, 80, 0.8, 0.79],
    ['a text far too wide stops at half its size', 400, 100, 1, 0.5],
  ])('%s', (_name, contentWidth, boxWidth, scale, expected) => {
    expect(fitTextScale(contentWidth, boxWidth, scale)).toBeCloseTo(expected, 5);
  });

  // 96 / 137 is about 0.7007, floored to 0.70, which gives 95.9; rounding up would overflow the
  // box.
  test('the scale it gives makes the full width fit the box', () => {
    const full = 137;
    const box = 96;
    const scale = fitTextScale(full, box, 1);
    expect(full * scale).toBeLessThanOrEqual(box);
  });
});
