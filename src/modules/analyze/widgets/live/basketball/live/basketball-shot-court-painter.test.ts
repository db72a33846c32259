/*
 * Checks the shot court's shapes as plain data on a 162 × 100 canvas. Most tests place one shot
 * and compare the marks it leaves, which are expected in a clip at the end of the shape list. The
 * last test looks at the court's own three-point arcs, with no shots given.
 */
import type { SportsShotPageVO, SportsShotPointVO } from '@/domain/entities/sports/sports-shot-page-vo';
import type { SportsShape } from '@/modules/analyze/widgets/common/sports-shapes';

import { basketballShotCourtShapes } from './basketball-shot-court-painter';

/**
 * The source's court is upright, 50 wide and 94 long, while the canvas is wider than high. One
 * test replaces a direction in this frame to make it unusable.
 */
const FRAME = {
  maxX: 50,
  maxY: 94,
  origin: 'TOP_LEFT',
  xDirection: 'RIGHT',
  yDirection: 'DOWN',
  orientation: 'SOURCE_UNMODIFIED',
} as const;

/** A shot at the source's (x 25, y 47): the middle of a 162 × 100 court. */
function marksOf(
  points: SportsShotPointVO[],
  coordinates: SportsShotPageVO['coordinates'] = FRAME,
): SportsShape[] {
  const shapes = basketballShotCourtShapes({ coordinates, points }, 162, 100);
  // The marks' clip has to come last and be present even when no shot is drawn, so an empty result
  // means an empty clip and not a missing one.
  const clip = shapes.at(-1);
  if (clip?.kind !== 'clip') throw new Error('no shots');
  return [...clip.shapes];
}

/**
 * Half of each maximum, so it lands at 162 / 2 = 81 and 100 / 2 = 50 whichever source axis runs
 * along the canvas.
 */
const middle = { x: 25, y: 47, coordinateValid: true };

describe('basketballShotCourtShapes', () => {
  it('draws a made home shot as a red dot with a thin white ring', () => {
    expect(marksOf([{ ...middle, side: 'HOME', made: true }])).toEqual([
      { kind: 'circle', cx: 81, cy: 50, r: 2.8, fill: '#EF4758' },
      { kind: 'circle', cx: 81, cy: 50, r: 2.8, stroke: { color: '#FFFFFF', width: 0.5 } },
    ]);
  });

  it('draws a missed away shot as an amber cross', () => {
    const stroke = { color: '#FFBB00', width: 1.2 };
    // The two strokes reach 2 units from the centre (81, 50) in each direction, so the cross spans
    // 79 to 83 and 48 to 52.
    expect(marksOf([{ ...middle, side: 'AWAY', made: false }])).toEqual([
      { kind: 'line', from: [79, 48], to: [83, 52], stroke },
      { kind: 'line', from: [79, 52], to: [83, 48], stroke },
    ]);
  });

  it('draws a shot of an unnamed side grey', () => {
    expect(marksOf([{ ...middle, made: true }])[0]).toMatchObject({ fill: '#999999' });
  });

  // A shot without a result gets neither dot nor cross. The other two rows show that a position
  // needs both its valid flag and a place within the frame: one is flagged invalid at the centre,
  // the other is flagged valid at x 51 of 50.
  it.each<{ name: string; point: SportsShotPointVO }>([
    { name: 'a pending result', point: { ...middle, side: 'HOME' } },
    { name: 'an invalid position', point: { ...middle, side: 'HOME', made: true, coordinateValid: false } },
    { name: 'a position outside the frame', point: { x: 51, y: 47, coordinateValid: true, made: true } },
  ])('leaves out a shot with $name', ({ point }) => {
    expect(marksOf([point])).toEqual([]);
  });

  it('draws no shot in a frame the court does not understand', () => {
    expect(marksOf([{ ...middle, made: true }], { ...FRAME, yDirection: 'UP' })).toEqual([]);
  });

  it('draws the three-point lines towards the centre from both baskets', () => {
    // Neither coordinates nor points are given, yet the court itself is still drawn.
    const arcs = basketballShotCourtShapes({}, 162, 100).filter((shape) => shape.kind === 'arc');

    // Both arcs start at −90 degrees and sweep in opposite directions, so they bulge towards each
    // other. The left one is centred at 11.34 with a radius of 38.07 and reaches x 49.41; the
    // right one mirrors it at 112.59. The check on `kind` inside the map only narrows the type.
    expect(
      arcs.map((arc) => arc.kind === 'arc' && [arc.cx, arc.rx, arc.ry, arc.startDegrees, arc.sweepDegrees]),
    ).toEqual([
      [162 * 0.07, 162 * 0.235, 42.5, -90, 180],
      [162 - 162 * 0.07, 162 * 0.235, 42.5, -90, -180],
    ]);
  });
});
