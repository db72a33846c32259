import { memo } from 'react';

import { FootballChartColors } from './football-chart-colors';
import { SportsCanvas } from '../common/sports-canvas';
import type { SportsShape } from '../common/sports-shapes';

const GRID_COLUMNS = 6;
const GRID_WIDTH = 0.5;
const CENTRE_WIDTH = 0.7;
/** The areas stop one pixel short of the canvas's edges. */
const EDGE = 1;

/**
 * The match momentum: home pressure above the centre line, away pressure below, one step per
 * value, scaled to the largest value. The periods follow each other with one empty step between
 * them, so each period stands apart; a period of a single value draws nothing.
 */
export function footballMomentumShapes(
  segments: readonly (readonly number[])[],
  width: number,
  height: number,
): SportsShape[] {
  const middle = height / 2;
  const shapes: SportsShape[] = [
    {
      kind: 'rect',
      x: 0,
      y: 0,
      width,
      height: middle,
      radius: 0,
      fill: FootballChartColors.momentumHomeHalf,
    },
    {
      kind: 'rect',
      x: 0,
      y: middle,
      width,
      height: middle,
      radius: 0,
      fill: FootballChartColors.momentumAwayHalf,
    },
  ];
  for (let column = 1; column < GRID_COLUMNS; column += 1) {
    const x = (width * column) / GRID_COLUMNS;
    shapes.push({
      kind: 'line',
      from: [x, 0],
      to: [x, height],
      stroke: { color: FootballChartColors.momentumGrid, width: GRID_WIDTH },
    });
  }
  shapes.push({
    kind: 'line',
    from: [0, middle],
    to: [width, middle],
    stroke: { color: FootballChartColors.homeAmber, width: CENTRE_WIDTH },
  });

  const scale = segments.flat().reduce((largest, value) => Math.max(largest, Math.abs(value)), 1);
  const valueCount = segments.reduce((sum, segment) => sum + segment.length, 0);
  const slots = valueCount + Math.max(0, segments.length - 1);
  if (slots <= 1) return shapes;
  const step = width / (slots - 1);
  const heightOf = (value: number): number => (value / scale) * (middle - EDGE);
  // One side's part between two steps, drawn against the centre line.
  const area = (x0: number, from: number, to: number, fill: string): SportsShape => ({
    kind: 'polygon',
    points: [
      [x0, middle],
      [x0, middle - heightOf(from)],
      [x0 + step, middle - heightOf(to)],
      [x0 + step, middle],
    ],
    fill,
  });

  let firstSlot = 0;
  for (const segment of segments) {
    for (let index = 0; index + 1 < segment.length; index += 1) {
      const x0 = (firstSlot + index) * step;
      const [from, to] = [segment[index], segment[index + 1]];
      shapes.push(
        area(x0, Math.max(from, 0), Math.max(to, 0), FootballChartColors.homeAmber),
        area(x0, Math.min(from, 0), Math.min(to, 0), FootballChartColors.awayBlue),
      );
    }
    firstSlot += segment.length + 1;
  }
  return shapes;
}

export type FootballMomentumPainterProps = {
  width: number;
  height: number;
  /** One list per period; each value is the momentum at one step, positive for home pressure. */
  segments: readonly (readonly number[])[];
};

/** The live momentum chart; redrawn for another `segments` list, not for equal content in the same one. */
export const FootballMomentumPainter = memo(function FootballMomentumPainter({
  width,
  height,
  segments,
}: FootballMomentumPainterProps) {
  return (
    <SportsCanvas
      unscaled
      width={width}
      height={height}
      shapes={footballMomentumShapes(segments, width, height)}
    />
  );
});
