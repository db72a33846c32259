import { memo } from 'react';

import { FootballChartColors } from './football-chart-colors';
import { SportsCanvas } from '../common/sports-canvas';
import type { SportsShape } from '../common/sports-shapes';

const BACKGROUND_RADIUS = 3;
/**
 * The inner ends slant between 2 and 4 off the split point (home from m − 2 at the top to m − 4 at
 * the bottom, away from m + 4 to m + 2), so they stay parallel 6 apart.
 */
const INNER_GAP = 2;

export type PregameComparisonInput = {
  /** Home and away shares, 0 to 1. */
  readonly homeShare?: number;
  readonly awayShare?: number;
  /** Bars grow outwards from the middle instead of filling the width. */
  readonly centered: boolean;
  readonly homeMuted: boolean;
  readonly awayMuted: boolean;
};

function shareOf(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/**
 * A two-sided bar with parallel slanted inner ends 6 apart: centred bars grow outwards from the
 * middle by their shares; the others fill the width, split at the home share. A muted side is
 * drawn pale.
 */
export function pregameComparisonShapes(
  input: PregameComparisonInput,
  width: number,
  height: number,
): SportsShape[] {
  const homeShare = shareOf(input.homeShare);
  const awayShare = shareOf(input.awayShare);
  const shapes: SportsShape[] = [
    {
      kind: 'rect',
      x: 0,
      y: 0,
      width,
      height,
      radius: BACKGROUND_RADIUS,
      fill: FootballChartColors.pregameTrack,
    },
  ];
  const split = input.centered ? width / 2 : width * (homeShare ?? 0);
  if (homeShare !== undefined && homeShare > 0) {
    const start = input.centered ? split - (split - INNER_GAP) * homeShare : 0;
    shapes.push({
      kind: 'polygon',
      points: [
        [start, 0],
        [split - INNER_GAP, 0],
        [split - 2 * INNER_GAP, height],
        [start, height],
      ],
      fill: input.homeMuted ? FootballChartColors.pregameHomeMuted : FootballChartColors.pregameHome,
    });
  }
  if (awayShare !== undefined && awayShare > 0) {
    const end = input.centered ? split + (split - INNER_GAP) * awayShare : width;
    shapes.push({
      kind: 'polygon',
      points: [
        [split + 2 * INNER_GAP, 0],
        [end, 0],
        [end, height],
        [split + INNER_GAP, height],
      ],
      fill: input.awayMuted ? FootballChartColors.pregameAwayMuted : FootballChartColors.pregameAway,
    });
  }
  return shapes;
}

export type PregameComparisonPainterProps = PregameComparisonInput & { width: number; height: number };

/** The pregame compare rows and the possession row of the data comparison. */
export const PregameComparisonPainter = memo(function PregameComparisonPainter({
  width,
  height,
  ...input
}: PregameComparisonPainterProps) {
  return (
    <SportsCanvas
      unscaled
      width={width}
      height={height}
      shapes={pregameComparisonShapes(input, width, height)}
    />
  );
});
