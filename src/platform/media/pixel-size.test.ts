/*
 * Checks that `scaledDownToFit` shrinks a picture by the tighter bound and answers `undefined`
 * when there is nothing to shrink.
 */
import { scaledDownToFit } from './pixel-size';

describe('scaledDownToFit', () => {
  // In the last case the factors are 2000 / 4000 = 0.5 and 200 / 1000 = 0.2; the smaller one
  // applies to both sides, giving 800 × 200.
  it.each([
    { case: 'a wide picture in a square', size: [4000, 3000], bounds: [1920, 1920], expected: [1920, 1440] },
    { case: 'a tall picture in a square', size: [3000, 4000], bounds: [1920, 1920], expected: [1440, 1920] },
    { case: 'only a width bound', size: [4000, 3000], bounds: [1000, undefined], expected: [1000, 750] },
    { case: 'only a height bound', size: [4000, 3000], bounds: [undefined, 600], expected: [800, 600] },
    { case: 'the tighter of two bounds', size: [4000, 1000], bounds: [2000, 200], expected: [800, 200] },
  ])('scales $case down, keeping proportions', ({ size, bounds, expected }) => {
    const [width, height] = size as [number, number];
    const [maxWidth, maxHeight] = bounds;

    expect(scaledDownToFit({ width, height }, maxWidth, maxHeight)).toEqual({
      width: expected[0],
      height: expected[1],
    });
  });

  // 800 × 600 would need a factor of 2.4, and a picture is not enlarged. Missing bounds count as a
  // factor of 1, and a size of 0 returns before any division.
  it.each([
    { case: 'a picture already inside its bounds', size: { width: 800, height: 600 }, bounds: [1920, 1920] },
    { case: 'no bounds', size: { width: 4000, height: 3000 }, bounds: [undefined, undefined] },
    { case: 'a picture of unknown size', size: { width: 0, height: 0 }, bounds: [100, 100] },
  ])('leaves $case alone', ({ size, bounds }) => {
    expect(scaledDownToFit(size, bounds[0], bounds[1])).toBeUndefined();
  });
});
