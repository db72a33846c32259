/*
 * Checks the SVG path text built for an arc: its direction, the large-arc flag and the split of a
 * full turn into two halves.
 */
import { footballChartArcPath, type FootballChartArc } from './football-chart-shapes';

/**
 * Centre (20, 20), radius 10 and a start at the top put every path's first point at (20, 10); each
 * case replaces only the sweep.
 */
const ARC: FootballChartArc = {
  kind: 'arc',
  cx: 20,
  cy: 20,
  rx: 10,
  ry: 10,
  startAngle: -Math.PI / 2,
  sweepAngle: Math.PI / 2,
  strokeWidth: 5,
  stroke: '#FFBD00',
};

/** The path with every number rounded to two decimals. */
function rounded(path: string): string {
  // Sines and cosines leave tiny remainders, so exact text would not match without this.
  return path.replace(/-?\d+(\.\d+)?(e-?\d+)?/g, (number) => String(Math.round(Number(number) * 100) / 100));
}

describe('footballChartArcPath', () => {
  it.each([
    {
      case: 'a quarter clockwise from the top',
      sweepAngle: Math.PI / 2,
      path: 'M 20 10 A 10 10 0 0 1 30 20',
    },
    { case: 'a quarter counter-clockwise', sweepAngle: -Math.PI / 2, path: 'M 20 10 A 10 10 0 0 0 10 20' },
    { case: 'three quarters, the large arc', sweepAngle: 1.5 * Math.PI, path: 'M 20 10 A 10 10 0 1 1 10 20' },
    {
      case: 'a full turn, in two halves',
      sweepAngle: 2 * Math.PI,
      path: 'M 20 10 A 10 10 0 0 1 20 30 A 10 10 0 0 1 20 10',
    },
  ])('draws $case', ({ sweepAngle, path }) => {
    expect(rounded(footballChartArcPath({ ...ARC, sweepAngle }))).toBe(path);
  });
});
