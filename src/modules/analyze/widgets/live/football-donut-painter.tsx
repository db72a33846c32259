import { memo } from 'react';

import { FootballChartColors } from './football-chart-colors';
import { SportsCanvas } from '../common/sports-canvas';
import type { SportsShape } from '../common/sports-shapes';
import { footballChartOval } from './football-chart-oval';

/** Each segment gives up this much of its sweep at both ends (0.02 rad), so neighbours stand 2 × GAP apart. */
const GAP = (0.02 * 180) / Math.PI;
const FULL_TURN = 360;

export type FootballDonutInput = {
  /** The segments' values in drawing order. */
  readonly values: readonly (number | null | undefined)[];
  /** At least one colour, used in turn. */
  readonly colors: readonly string[];
  readonly strokeWidth: number;
  readonly counterClockwise: boolean;
};

/**
 * A ring split into one arc per value from the top, in proportion to the values, with a small gap
 * between neighbours; a segment too small for its gaps leaves an empty place of its size. Only the
 * track is drawn while a value is missing, negative or not finite, or nothing is to be shared.
 */
export function footballDonutShapes(
  { values, colors, strokeWidth, counterClockwise }: FootballDonutInput,
  width: number,
  height: number,
): SportsShape[] {
  const oval = footballChartOval(width, height, strokeWidth / 2);
  const shapes: SportsShape[] = [
    { kind: 'ellipse', ...oval, stroke: { color: FootballChartColors.track, width: strokeWidth } },
  ];
  const amounts = values.filter(
    (value): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0,
  );
  if (amounts.length !== values.length || colors.length === 0) return shapes;
  const total = amounts.reduce((sum, value) => sum + value, 0);
  if (!(total > 0)) return shapes;
  const direction = counterClockwise ? -1 : 1;
  let angle = -FULL_TURN / 4;
  amounts.forEach((value, index) => {
    const sweep = (value / total) * FULL_TURN;
    if (sweep > 2 * GAP) {
      shapes.push({
        kind: 'arc',
        ...oval,
        startDegrees: angle + direction * GAP,
        sweepDegrees: direction * (sweep - 2 * GAP),
        stroke: { color: colors[index % colors.length], width: strokeWidth },
      });
    }
    angle += direction * sweep;
  });
  return shapes;
}

export type FootballDonutPainterProps = FootballDonutInput & { width: number; height: number };

/** The team comparison and statistics rings; redrawn for another `values` list or other settings. */
export const FootballDonutPainter = memo(function FootballDonutPainter({
  width,
  height,
  ...input
}: FootballDonutPainterProps) {
  return (
    <SportsCanvas unscaled width={width} height={height} shapes={footballDonutShapes(input, width, height)} />
  );
});
