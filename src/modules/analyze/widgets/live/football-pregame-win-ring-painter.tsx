import { memo } from 'react';

import { FootballChartColors } from './football-chart-colors';
import { FootballChartCanvas, footballChartOval, type FootballChartShape } from './football-chart-shapes';

const INSET = 3;
const STROKE_WIDTH = 5;
const FULL_PERCENT = 100;

/** A ring with an arc from the top, clockwise over the win rate; a rate outside 0 to 100 shows the track only. */
export function pregameWinRingShapes(
  percent: number | null | undefined,
  color: string,
  width: number,
  height: number,
): FootballChartShape[] {
  const oval = footballChartOval(width, height, INSET);
  const shapes: FootballChartShape[] = [
    { kind: 'ring', ...oval, strokeWidth: STROKE_WIDTH, stroke: FootballChartColors.pregameTrack },
  ];
  if (percent === null || percent === undefined || !(percent > 0 && percent <= FULL_PERCENT)) return shapes;
  shapes.push({
    kind: 'arc',
    ...oval,
    startAngle: -Math.PI / 2,
    sweepAngle: (percent / FULL_PERCENT) * 2 * Math.PI,
    strokeWidth: STROKE_WIDTH,
    stroke: color,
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
    <FootballChartCanvas
      width={width}
      height={height}
      shapes={pregameWinRingShapes(percent, color, width, height)}
    />
  );
});
