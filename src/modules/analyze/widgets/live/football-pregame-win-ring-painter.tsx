import { memo } from 'react';

import { FootballChartColors } from './football-chart-colors';
import { SportsCanvas } from '../common/sports-canvas';
import type { SportsShape } from '../common/sports-shapes';
import { footballChartOval } from './football-chart-oval';

const INSET = 3;
const STROKE_WIDTH = 5;
const FULL_PERCENT = 100;

/** A ring with an arc from the top, clockwise over the win rate; a rate outside 0 to 100 shows the track only. */
export function pregameWinRingShapes(
  percent: number | null | undefined,
  color: string,
  width: number,
  height: number,
): SportsShape[] {
  const oval = footballChartOval(width, height, INSET);
  const shapes: SportsShape[] = [
    { kind: 'ellipse', ...oval, stroke: { color: FootballChartColors.pregameTrack, width: STROKE_WIDTH } },
  ];
  if (percent === null || percent === undefined || !(percent > 0 && percent <= FULL_PERCENT)) return shapes;
  shapes.push({
    kind: 'arc',
    ...oval,
    startDegrees: -90,
    sweepDegrees: (percent / FULL_PERCENT) * 360,
    stroke: { color, width: STROKE_WIDTH },
  });
  return shapes;
}

export type PregameWinRingPainterProps = {
  width: number;
  height: number;
  /** The win rate, 0 to 100. */
  percent?: number;
  color: string;
};

/** The pregame win-rate ring. */
export const PregameWinRingPainter = memo(function PregameWinRingPainter({
  width,
  height,
  percent,
  color,
}: PregameWinRingPainterProps) {
  return (
    <SportsCanvas
      unscaled
      width={width}
      height={height}
      shapes={pregameWinRingShapes(percent, color, width, height)}
    />
  );
});
