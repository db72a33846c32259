/*
 * Checks the momentum chart, first as the shape list for given periods and then as rendered SVG
 * elements. The background, grid and centre line are compared once in full; the other cases look
 * only at the area polygons or at the number of shapes.
 */
import { render, screen } from '@testing-library/react-native';
import { Line, Polygon, Rect } from 'react-native-svg';

import type { SportsShape } from '../common/sports-shapes';
import { FootballMomentumPainter, footballMomentumShapes } from './football-momentum-painter';

function areas(shapes: readonly SportsShape[]) {
  // Keeps the painting order, in which each step gives the home polygon and then the away one.
  return shapes.flatMap((shape) => (shape.kind === 'polygon' ? [[shape.fill, shape.points]] : []));
}

describe('footballMomentumShapes', () => {
  it('draws both halves, the grid and the centre line first', () => {
    // Without periods the function returns right after the centre line, which leaves 2 halves, 5
    // grid lines and 1 centre line: the 8 shapes counted further down.
    expect(footballMomentumShapes([], 120, 60)).toEqual([
      { kind: 'rect', x: 0, y: 0, width: 120, height: 30, radius: 0, fill: '#FFF7DE' },
      { kind: 'rect', x: 0, y: 30, width: 120, height: 30, radius: 0, fill: '#FAFAFA' },
      ...[20, 40, 60, 80, 100].map((x) => ({
        kind: 'line',
        from: [x, 0],
        to: [x, 60],
        stroke: { color: '#EEEEEE', width: 0.5 },
      })),
      { kind: 'line', from: [0, 30], to: [120, 30], stroke: { color: '#FFBD00', width: 0.7 } },
    ]);
  });

  // Heights are value / 40 × (30 − 1): 10 rises 7.25 to y 22.75, −20 falls 14.5 to 44.5, and 40
  // reaches y 1, one pixel short of the edge. A value of the other side is cut to 0, so its corner
  // lies on the centre line at 30. No polygon joins x 40 and x 80.
  it('scales two periods to the largest value and leaves an empty slot between them', () => {
    // M = 40, 3 + 2 values and one gap give 6 slots 20 apart; the second period starts at slot 4.
    expect(
      areas(
        footballMomentumShapes(
          [
            [10, -20, 5],
            [0, 40],
          ],
          100,
          60,
        ),
      ),
    ).toEqual([
      [
        '#FFBD00',
        [
          [0, 30],
          [0, 22.75],
          [20, 30],
          [20, 30],
        ],
      ],
      [
        '#0098FF',
        [
          [0, 30],
          [0, 30],
          [20, 44.5],
          [20, 30],
        ],
      ],
      [
        '#FFBD00',
        [
          [20, 30],
          [20, 30],
          [40, 26.375],
          [40, 30],
        ],
      ],
      [
        '#0098FF',
        [
          [20, 30],
          [20, 44.5],
          [40, 30],
          [40, 30],
        ],
      ],
      [
        '#FFBD00',
        [
          [80, 30],
          [80, 30],
          [100, 1],
          [100, 30],
        ],
      ],
      [
        '#0098FF',
        [
          [80, 30],
          [80, 30],
          [100, 30],
          [100, 30],
        ],
      ],
    ]);
  });

  it('keeps a scale of at least 1', () => {
    // The largest value is 0.5 but the scale stays 1, so the rise is 0.5 × (11 − 1) = 5, up to y
    // 6. Scaled to 0.5 it would fill the half and make weak pressure look strong.
    expect(areas(footballMomentumShapes([[0, 0.5]], 10, 22))[0]).toEqual([
      '#FFBD00',
      [
        [0, 11],
        [0, 11],
        [10, 6],
        [10, 11],
      ],
    ]);
  });

  it.each([
    { case: 'a single one-value period', segments: [[7]] },
    { case: 'no period', segments: [] },
    { case: 'two empty periods', segments: [[], []] },
    { case: 'two one-value periods', segments: [[5], [7]] },
  ])('draws background, grid and centre line only for $case', ({ segments }) => {
    // [[7]] and [[], []] both come to one slot and return before the width is divided by slots − 1
    // = 0. [[5], [7]] has three slots, but neither period holds a pair of values to join.
    expect(footballMomentumShapes(segments, 100, 60)).toHaveLength(8);
  });
});

describe('FootballMomentumPainter', () => {
  it('paints the areas over the background', () => {
    // The scale is 20 and the two slots are 100 apart, so 10 rises 14.5 to y 15.5 and −20 falls 29
    // to y 59.
    render(<FootballMomentumPainter width={100} height={60} segments={[[10, -20]]} />);

    expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(6);
    expect(
      screen.UNSAFE_getAllByType(Polygon).map((polygon) => [polygon.props.fill, polygon.props.points]),
    ).toEqual([
      ['#FFBD00', '0,30 0,15.5 100,30 100,30'],
      ['#0098FF', '0,30 0,30 100,59 100,30'],
    ]);
  });
});
