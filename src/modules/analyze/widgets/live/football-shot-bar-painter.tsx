import { memo } from 'react';

import { FootballChartColors } from './football-chart-colors';
import { SportsCanvas } from '../common/sports-canvas';
import type { SportsShape } from '../common/sports-shapes';

/** Half the slant of the separator between the two colours. */
const SEPARATOR_SLANT = 3;

export type FootballShotBarGeometry = {
  /** The corner radius the bar is clipped to. */
  readonly clipRadius: number;
  readonly shapes: readonly SportsShape[];
};

/**
 * A bar split at the home share: amber for home from the left, blue for away, with a white slanted
 * separator while both have a part; light grey without a share. Rounded by `radius`, or to a pill
 * without one.
 */
export function footballShotBarGeometry(
  ratio: number | null | undefined,
  radius: number | null | undefined,
  width: number,
  height: number,
): FootballShotBarGeometry {
  const clipRadius = radius ?? height / 2;
  const share = ratio !== null && ratio !== undefined && Number.isFinite(ratio) ? ratio : undefined;
  const background = share === undefined ? FootballChartColors.track : FootballChartColors.awayBlue;
  const shapes: SportsShape[] = [{ kind: 'rect', x: 0, y: 0, width, height, radius: 0, fill: background }];
  if (share === undefined) return { clipRadius, shapes };
  const x = width * share;
  shapes.push({ kind: 'rect', x: 0, y: 0, width: x, height, radius: 0, fill: FootballChartColors.homeAmber });
  if (share > 0 && share < 1) {
    shapes.push({
      kind: 'polygon',
      points: [
        [x, 0],
        [x + SEPARATOR_SLANT, 0],
        [x, height],
        [x - SEPARATOR_SLANT, height],
      ],
      fill: FootballChartColors.separator,
    });
  }
  return { clipRadius, shapes };
}

export type FootballShotBarPainterProps = {
  width: number;
  height: number;
  /** The home share, 0 to 1. */
  ratio?: number;
  radius?: number;
};

/** The possession and shot comparison bars. */
export const FootballShotBarPainter = memo(function FootballShotBarPainter({
  width,
  height,
  ratio,
  radius,
}: FootballShotBarPainterProps) {
  const { clipRadius, shapes } = footballShotBarGeometry(ratio, radius, width, height);
  const clip = { x: 0, y: 0, width, height, radius: clipRadius };
  return <SportsCanvas unscaled width={width} height={height} shapes={[{ kind: 'clip', clip, shapes }]} />;
});
