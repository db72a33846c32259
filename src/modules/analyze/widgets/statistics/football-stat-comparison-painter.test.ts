/*
 * Checks the comparison bar as plain shape data, without rendering anything. All cases use a track
 * 200 wide and 4 high, which puts the centre at x = 100 and gives the two bars 100 units to share.
 */
import { footballStatComparisonShapes } from './football-stat-comparison-painter';

/**
 * The background shape expected in every result, also when no bars can be drawn.
 */
const TRACK = { kind: 'rect', x: 0, y: 0, width: 200, height: 4, radius: 2, fill: '#F5F6F8' };

/**
 * Splits the result into the track and the clipped group that holds the bars. The throw makes a
 * missing group fail plainly and narrows the shape type for the lines after it.
 */
function bars(home: number | undefined, away: number | undefined) {
  const [track, clip] = footballStatComparisonShapes(home, away, 200, 4);
  if (clip?.kind !== 'clip') throw new Error('no bars');
  return { track, clip: clip.clip, shapes: clip.shapes };
}

describe('footballStatComparisonShapes', () => {
  // Two zeros pass the check on each figure but fail on their sum, which would otherwise be a
  // division by zero; the other cases fail on a single figure.
  it.each([
    { name: 'a missing home figure', home: undefined, away: 3 },
    { name: 'a missing away figure', home: 3, away: undefined },
    { name: 'a negative figure', home: -1, away: 3 },
    { name: 'an infinite figure', home: Infinity, away: 3 },
    { name: 'a figure that is not a number', home: NaN, away: 3 },
    { name: 'two zeros', home: 0, away: 0 },
  ])('draws only the track for $name', ({ home, away }) => {
    expect(footballStatComparisonShapes(home, away, 200, 4)).toEqual([TRACK]);
  });

  it('grows both bars from the centre over half the track in the ratio, the trailing side pale', () => {
    // Home gets 100 × 3 / 4 = 75 and so starts at 100 − 75 = 25; away gets 25 and starts at the
    // centre.
    const { track, clip, shapes } = bars(3, 1);

    expect(track).toEqual(TRACK);
    expect(clip).toEqual({ x: 0, y: 0, width: 200, height: 4, radius: 2 });
    expect(shapes.slice(0, 2)).toEqual([
      { kind: 'rect', x: 25, y: 0, width: 75, height: 4, fill: '#FFBD00' },
      { kind: 'rect', x: 100, y: 0, width: 25, height: 4, fill: '#C4E3FF' },
    ]);
  });

  it('colours both sides strongly on a tie', () => {
    // The slice leaves out the separator, which is the last shape in the group.
    const fills = bars(4, 4)
      .shapes.slice(0, 2)
      .map((shape) => (shape.kind === 'rect' ? shape.fill : ''));

    expect(fills).toEqual(['#FFBD00', '#0098FF']);
  });

  it('leaves an empty side as track and lets the other reach its end', () => {
    // With 0 against 5 the away bar takes all 100 units, and no zero-width home bar is emitted.
    const { shapes } = bars(0, 5);

    expect(shapes[0]).toEqual({ kind: 'rect', x: 100, y: 0, width: 100, height: 4, fill: '#0098FF' });
    expect(shapes.filter((shape) => shape.kind === 'rect')).toHaveLength(1);
  });

  it('ends with the white slanted separator at the centre', () => {
    expect(bars(2, 1).shapes.at(-1)).toEqual({
      kind: 'polygon',
      points: [
        [99, 0],
        [102, 0],
        [100, 4],
        [97, 4],
      ],
      fill: '#FFFFFF',
    });
  });
});
