import { memo } from 'react';

import { SportsCanvas } from '../../common/sports-canvas';
import { SportsColors } from '../../common/sports-colors';
import type { SportsShape } from '../../common/sports-shapes';

const INSET = 3;
const STROKE = 5;

/**
 * The ring of a metric pair in a `size` square: the home share in amber from the top,
 * clockwise, over the away blue; a grey ring alone unless both values are usable.
 */
export function footballDataRatioRingShapes(
  home: number | undefined,
  away: number | undefined,
  size: number,
): SportsShape[] {
  const radius = size / 2 - INSET;
  const centre = size / 2;
  const isUsable = home !== undefined && away !== undefined && home >= 0 && away >= 0 && home + away > 0;
  const ring = (color: string): SportsShape => ({
    kind: 'circle',
    cx: centre,
    cy: centre,
    r: radius,
    stroke: { color, width: STROKE },
  });
  if (!isUsable) return [ring(SportsColors.barEmpty)];
  return [
    ring(SportsColors.awayBlue),
    {
      kind: 'arc',
      cx: centre,
      cy: centre,
      rx: radius,
      ry: radius,
      startDegrees: -90,
      sweepDegrees: 360 * (home / (home + away)),
      stroke: { color: SportsColors.homeAmber, width: STROKE },
    },
  ];
}

export type FootballDataRatioRingProps = { home?: number; away?: number; size: number };

export const FootballDataRatioRing = memo(function FootballDataRatioRing({
  home,
  away,
  size,
}: FootballDataRatioRingProps) {
  return <SportsCanvas width={size} height={size} shapes={footballDataRatioRingShapes(home, away, size)} />;
});
