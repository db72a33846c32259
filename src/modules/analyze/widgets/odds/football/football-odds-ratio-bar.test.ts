/*
 * Checks the shapes computed for a bar of 200 by 7 without rendering a component. Each case
 * unwraps the outer clip through `inner`, which also asserts its bounds and corner radius, and
 * then looks at the shapes in paint order.
 */
import type { SportsShape } from '../../common/sports-shapes';
import { footballOddsRatioShapes } from './football-odds-ratio-bar';

function inner(shapes: readonly SportsShape[]): readonly SportsShape[] {
  const [clip] = shapes;
  if (clip?.kind !== 'clip') throw new Error('the bar is drawn inside its rounded clip');
  expect(clip.clip).toEqual({ x: 0, y: 0, width: 200, height: 7, radius: 5 });
  return clip.shapes;
}

describe('footballOddsRatioShapes', () => {
  // The background comes first in each result, so that the segments paint over it.
  const track = { kind: 'rect', x: 0, y: 0, width: 200, height: 7, fill: '#E2E2E2' };

  it('splits 3, 0, 1 into a red three quarters and a green quarter opened by a slanted separator', () => {
    // The total is 4, so 3 takes 200 × 3 / 4 = 150 and 1 takes the remaining 50. The 0 adds no
    // shape, and the red segment has no separator because it starts at the left edge.
    expect(inner(footballOddsRatioShapes([3, 0, 1], 200, 7))).toEqual([
      track,
      { kind: 'rect', x: 0, y: 0, width: 150, height: 7, fill: '#EF475D' },
      { kind: 'rect', x: 150, y: 0, width: 50, height: 7, fill: '#29AD51' },
      {
        kind: 'polygon',
        points: [
          [148, 7],
          [152, 7],
          [156, 0],
          [152, 0],
        ],
        fill: '#FFFFFF',
      },
    ]);
  });

  it.each([
    { case: 'no company counted', values: [0, 0, 0] },
    { case: 'a missing count', values: [2, undefined, 1] },
    { case: 'a null count', values: [null, 1, 1] },
  ])('leaves only the grey track for $case', ({ values }) => {
    // An absent value makes the whole total undefined, and a total of 0 has no shares to divide
    // by; both skip the segments.
    expect(inner(footballOddsRatioShapes(values, 200, 7))).toEqual([track]);
  });

  it('reads integer counts of any size', () => {
    // Adding a bigint to a number throws, so this mix passes only because the values are converted
    // first. The total is 4; the leading 200 is the track.
    const shapes = inner(footballOddsRatioShapes([1n, 1, 2n], 200, 7));

    expect(
      shapes
        .filter((shape) => shape.kind === 'rect')
        .map((shape) => (shape.kind === 'rect' ? shape.width : 0)),
    ).toEqual([200, 50, 50, 100]);
  });
});
