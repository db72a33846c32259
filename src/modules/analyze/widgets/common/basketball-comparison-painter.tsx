import { memo } from 'react';

import { withOpacity } from '@/core/utils/color-utils';

import { SportsCanvas } from './sports-canvas';
import { BasketballColors } from './basketball-colors';
import type { SportsShape } from './sports-shapes';

const RADIUS = 3;
/** Half of the gap left free around the centre, where the two slanted inner edges face each other. */
const CENTRE_MARGIN = 2;
const TRAILING_OPACITY = 0.25;

export type BasketballComparisonPainterProps = {
  home?: number;
  away?: number;
  /** The canvas in design units. */
  width: number;
  height: number;
};

/**
 * A split bar from the centre outwards: the away share to the left, the home share to the right,
 * each as long as its share of half the bar, with parallel slanted inner edges. The trailing
 * side is faded. Without both values, or with nothing to share, only the track shows.
 */
export function basketballComparisonShapes(
  home: number | undefined,
  away: number | undefined,
  width: number,
  height: number,
): SportsShape[] {
  const track: SportsShape = {
    kind: 'rect',
    x: 0,
    y: 0,
    width,
    height,
    radius: RADIUS,
    fill: BasketballColors.compareTrack,
  };
  if (home === undefined || away === undefined) return [track];
  const total = home + away;
  if (!(total > 0)) return [track];
  const centre = width / 2;
  const room = centre - CENTRE_MARGIN;
  const bars: SportsShape[] = [];
  const awayLength = room * (away / total);
  if (awayLength > 0) {
    bars.push({
      kind: 'polygon',
      points: [
        [centre - awayLength, 0],
        [centre - 1, 0],
        [centre - 3, height],
        [centre - awayLength, height],
      ],
      fill: away < home ? withOpacity(BasketballColors.away, TRAILING_OPACITY) : BasketballColors.away,
    });
  }
  const homeLength = room * (home / total);
  if (homeLength > 0) {
    bars.push({
      kind: 'polygon',
      points: [
        [centre + 3, 0],
        [centre + homeLength, 0],
        [centre + homeLength, height],
        [centre + 1, height],
      ],
      fill: home < away ? withOpacity(BasketballColors.home, TRAILING_OPACITY) : BasketballColors.home,
    });
  }
  return [track, { kind: 'clip', clip: { x: 0, y: 0, width, height, radius: RADIUS }, shapes: bars }];
}

/** Draws `basketballComparisonShapes`; it repaints only when a value or the size changes. */
export const BasketballComparisonPainter = memo(function BasketballComparisonPainter({
  home,
  away,
  width,
  height,
}: BasketballComparisonPainterProps) {
  return (
    <SportsCanvas
      width={width}
      height={height}
      shapes={basketballComparisonShapes(home, away, width, height)}
    />
  );
});
