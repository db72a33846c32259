/*
 * Checks frameSizeWithin with wider, narrower and unlimited frames.
 */
import { frameSizeWithin } from './video-thumbnailer-types';

describe('frameSizeWithin', () => {
  // For 1001x333 within 500, 333 * 500 / 1001 = 166.3 rounds to 166; for 4000x1 within 100, 0.025
  // rounds to 0 and is raised to 1.
  it.each([
    { size: [1080, 1920], maxWidth: 540, scaled: { width: 540, height: 960 } },
    { size: [1001, 333], maxWidth: 500, scaled: { width: 500, height: 166 } },
    { size: [4000, 1], maxWidth: 100, scaled: { width: 100, height: 1 } },
    { size: [360, 480], maxWidth: 540, scaled: { width: 360, height: 480 } },
    { size: [360, 480], maxWidth: undefined, scaled: { width: 360, height: 480 } },
  ])('fits a $size frame within $maxWidth', ({ size: [width = 0, height = 0], maxWidth, scaled }) => {
    expect(frameSizeWithin(width, height, maxWidth)).toEqual(scaled);
  });
});
