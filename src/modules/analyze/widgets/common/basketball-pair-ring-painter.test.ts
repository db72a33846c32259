/*
 * Checks the ring's shapes as data: the track comes first, then the away arc and the home arc,
 * both starting at the top.
 */
import { basketballPairRingShapes } from './basketball-pair-ring-painter';

/**
 * For a size of 34 the centre is 17, and the inset of 3 leaves a radius of 14.
 */
const TRACK = {
  kind: 'ellipse',
  cx: 17,
  cy: 17,
  rx: 14,
  ry: 14,
  stroke: { color: '#F0F2F5', width: 5, cap: 'butt' },
};

describe('basketballPairRingShapes', () => {
  it('turns the away share counter-clockwise and the home share clockwise from the top', () => {
    // Away holds 3 of 4, so it sweeps 0.75 * 360 = 270 degrees, negative for counter-clockwise;
    // home takes the remaining 90 clockwise, and the two arcs meet.
    expect(basketballPairRingShapes(1, 3, 34)).toEqual([
      TRACK,
      {
        kind: 'arc',
        cx: 17,
        cy: 17,
        rx: 14,
        ry: 14,
        startDegrees: -90,
        sweepDegrees: -270,
        stroke: { color: '#FFBB00', width: 5, cap: 'butt' },
      },
      {
        kind: 'arc',
        cx: 17,
        cy: 17,
        rx: 14,
        ry: 14,
        startDegrees: -90,
        sweepDegrees: 90,
        stroke: { color: '#EF4758', width: 5, cap: 'butt' },
      },
    ]);
  });

  it('draws a full home ring when the away side has nothing', () => {
    // The track is an ellipse and maps to `false`. The away sweep is zero and gets skipped, which
    // leaves one arc of 360.
    expect(
      basketballPairRingShapes(4, 0, 34).map((shape) => shape.kind === 'arc' && shape.sweepDegrees),
    ).toEqual([false, 360]);
  });

  it.each([
    { name: 'both 0', home: 0, away: 0 },
    { name: 'a negative value', home: -1, away: 3 },
    { name: 'a missing value', home: undefined, away: 3 },
  ])('draws only the track for $name', ({ home, away }) => {
    expect(basketballPairRingShapes(home, away, 34)).toEqual([TRACK]);
  });
});
