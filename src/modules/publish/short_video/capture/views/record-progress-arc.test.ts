/*
 * Checks when an arc path is drawn or left out, and the exact path of a quarter turn.
 */
import { recordProgressArcPath } from './record-progress-arc';

describe('recordProgressArcPath', () => {
  // At size 6 the radius is (6 - 4.5) / 2 - 1 = -0.25, so nothing is drawn; a fraction of 2 is
  // clamped to 1.
  test.each([
    { fraction: 0, size: 78, drawn: false },
    { fraction: -1, size: 78, drawn: false },
    { fraction: 0.5, size: 6, drawn: false },
    { fraction: 0.25, size: 78, drawn: true },
    { fraction: 2, size: 78, drawn: true },
  ])('at $fraction of a turn in $size units draws an arc: $drawn', ({ fraction, size, drawn }) => {
    expect(recordProgressArcPath({ fraction, size }) !== undefined).toBe(drawn);
  });

  it('starts at the top and runs clockwise with the radius inside the stroke', () => {
    // 78 units, a 4.5 stroke and 1 unit inset: radius 35.75 around (39, 39).
    expect(recordProgressArcPath({ fraction: 0.25, size: 78 })).toBe(
      'M 39 3.25 A 35.75 35.75 0 0 1 74.75 39',
    );
  });
});
