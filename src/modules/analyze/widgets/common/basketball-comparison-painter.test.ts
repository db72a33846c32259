/*
 * Checks the split bar's shapes as plain data, without rendering, and the comparison rule that
 * decides which side of a row is greyed. The shapes come back as the track, followed by one clip
 * that holds up to two polygons, away before home. The comparison cases cover a smaller, an equal,
 * a negative and a missing value.
 */
import { basketballComparisonShapes } from './basketball-comparison-painter';
import { basketballComparison } from './basketball-compare-row';

/**
 * The track is the whole result when there is nothing to split and the first shape otherwise, so
 * the cases share it.
 */
const TRACK = { kind: 'rect', x: 0, y: 0, width: 104, height: 4, radius: 3, fill: '#F4F5F7' };

describe('basketballComparisonShapes', () => {
  it('grows both shares from the centre with parallel slanted inner edges', () => {
    // Centre 52; each side has 50 to share.
    expect(basketballComparisonShapes(0.5, 0.5, 104, 4)).toEqual([
      TRACK,
      {
        kind: 'clip',
        clip: { x: 0, y: 0, width: 104, height: 4, radius: 3 },
        shapes: [
          {
            kind: 'polygon',
            points: [
              [27, 0],
              [51, 0],
              [49, 4],
              [27, 4],
            ],
            fill: '#FFBB00',
          },
          {
            kind: 'polygon',
            points: [
              [55, 0],
              [77, 0],
              [77, 4],
              [53, 4],
            ],
            fill: '#EF4758',
          },
        ],
      },
    ]);
  });

  it('fades the trailing side and skips a side without a share', () => {
    // Of 40 in total the away side has 10, less than 30, so its colour drops to a quarter opacity
    // while home keeps the full one.
    const [, faded] = basketballComparisonShapes(30, 10, 104, 4);
    // An away value of 0 gives a length of 0, so no polygon is pushed; the clip then holds the
    // home bar alone.
    const [, single] = basketballComparisonShapes(30, 0, 104, 4);

    expect(
      faded.kind === 'clip' && faded.shapes.map((shape) => shape.kind === 'polygon' && shape.fill),
    ).toEqual(['rgba(255, 187, 0, 0.25)', '#EF4758']);
    expect(
      single.kind === 'clip' && single.shapes.map((shape) => shape.kind === 'polygon' && shape.fill),
    ).toEqual(['#EF4758']);
  });

  it.each([
    { name: 'a missing value', home: undefined, away: 3 },
    { name: 'nothing to share', home: 0, away: 0 },
  ])('draws only the track for $name', ({ home, away }) => {
    // A missing value returns before the sum, and 0 + 0 fails the test for a total above 0, which
    // also keeps the shares from dividing by zero.
    expect(basketballComparisonShapes(home, away, 104, 4)).toEqual([TRACK]);
  });
});

describe('basketballComparison', () => {
  it.each([
    {
      name: 'the smaller home value',
      home: 3,
      away: 5,
      result: { isComparable: true, homeTrails: true, awayTrails: false },
    },
    {
      name: 'equal values',
      home: 0.5,
      away: 0.5,
      result: { isComparable: true, homeTrails: false, awayTrails: false },
    },
    {
      name: 'a negative value',
      home: -1,
      away: 5,
      result: { isComparable: false, homeTrails: false, awayTrails: false },
    },
    {
      name: 'a missing value',
      home: undefined,
      away: 5,
      result: { isComparable: false, homeTrails: false, awayTrails: false },
    },
  ])('greys $name', ({ home, away, result }) => {
    expect(basketballComparison(home, away)).toEqual(result);
  });
});
