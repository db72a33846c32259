import { memo } from 'react';

import { SportsCanvas } from './sports-canvas';
import { BasketballColors } from './basketball-colors';
import type { SportsShape, SportsStroke } from './sports-shapes';

const INSET = 3;
const STROKE_WIDTH = 5;
const TOP_DEGREES = -90;
const FULL_TURN = 360;

export type BasketballPairRingPainterProps = {
  home?: number;
  away?: number;
  /** The square canvas's side in design units. */
  size: number;
};

function stroke(color: string): SportsStroke {
  return { color, width: STROKE_WIDTH, cap: 'butt' };
}

/**
 * A ring split at the top: the away share runs counter-clockwise in amber, the home share
 * clockwise in red, over a grey track. Without two values of which one is above 0, only the track.
 */
export function basketballPairRingShapes(
  home: number | undefined,
  away: number | undefined,
  size: number,
): SportsShape[] {
  const centre = size / 2;
  const radius = Math.max(0, centre - INSET);
  const ring = { cx: centre, cy: centre, rx: radius, ry: radius };
  const shapes: SportsShape[] = [{ kind: 'ellipse', ...ring, stroke: stroke(BasketballColors.ringTrack) }];
  if (home === undefined || away === undefined || home < 0 || away < 0 || !(home + away > 0)) return shapes;
  const share = away / (home + away);
  const arcs: [number, string][] = [
    [-share * FULL_TURN, BasketballColors.away],
    [(1 - share) * FULL_TURN, BasketballColors.home],
  ];
  for (const [sweepDegrees, color] of arcs) {
    if (sweepDegrees !== 0) {
      shapes.push({ kind: 'arc', ...ring, startDegrees: TOP_DEGREES, sweepDegrees, stroke: stroke(color) });
    }
  }
  return shapes;
}

/** Draws `basketballPairRingShapes`; it repaints only when a value or the size changes. */
export const BasketballPairRingPainter = memo(function BasketballPairRingPainter({
  home,
  away,
  size,
}: BasketballPairRingPainterProps) {
  return <SportsCanvas width={size} height={size} shapes={basketballPairRingShapes(home, away, size)} />;
});
