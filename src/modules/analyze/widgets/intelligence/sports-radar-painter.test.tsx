/*
 * Tests the radar at three levels: the shapes computed from the axes, the layout arithmetic, and
 * the elements the chart component renders. The shape tests use a 200 × 200 canvas, whose centre
 * is (100, 100) and whose radius is 100, so distances read directly as shares. Several of them
 * rely on drawing order: rings, then spokes, then the home side, then the away side.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import type {
  SportsRadarAxisVO,
  SportsRadarValueVO,
} from '@/domain/entities/sports/sports-intelligence-radar-vo';

import type { SportsShape } from '../common/sports-shapes';
import { SportsIntelligenceRadarChart } from './sports-intelligence-radar-chart';
import { sportsRadarLabelOrigin, sportsRadarLayout } from './sports-radar-layout';
import { sportsRadarShapes } from './sports-radar-painter';

/**
 * The same colours appear below as rgba fills: EF, 47, 58 are 239, 71, 88 and 42, 9F, E8 are 66,
 * 159, 232.
 */
const HOME = '#EF4758';
const AWAY = '#429FE8';

/**
 * Whole numbers become the integer kind and others the double kind; NaN is not an integer, so it
 * travels as a double.
 */
const value = (number: number, state = 'AVAILABLE'): SportsRadarValueVO => ({
  state,
  value: Number.isInteger(number) ? { kind: 'integer', value: number } : { kind: 'double', value: number },
});

function axis(home: number | undefined, away: number | undefined, unit = 'COUNT'): SportsRadarAxisVO {
  return {
    unit,
    home: home === undefined ? undefined : value(home),
    away: away === undefined ? undefined : value(away),
  };
}

/**
 * Three decimals absorb the floating-point noise of sines and cosines, so results can be compared
 * with `toEqual`.
 */
const round = (number: number) => Math.round(number * 1000) / 1000;

/** The dots of one colour as their distance from the centre of a 200 × 200 canvas, as a share of its radius. */
function dotShares(shapes: readonly SportsShape[], color: string): number[] {
  // A dot at (100, 13) lies 87 from the centre and gives 0.87. The shares keep the drawing order.
  return shapes.flatMap((shape) =>
    shape.kind === 'circle' && shape.fill === color
      ? [round(Math.hypot(shape.cx - 100, shape.cy - 100) / 100)]
      : [],
  );
}

function kinds(shapes: readonly SportsShape[]): string[] {
  return shapes.map((shape) => {
    // Rings and areas are both paths; the absence of a fill is what tells a ring apart.
    if (shape.kind === 'path') return shape.fill === undefined ? 'ring' : `area ${shape.fill}`;
    if (shape.kind === 'line') return `line ${shape.stroke.color} ${shape.stroke.width}`;
    if (shape.kind === 'circle') return `dot ${shape.fill ?? ''} ${shape.r}`;
    return shape.kind;
  });
}

describe('sportsRadarShapes', () => {
  it('draws nothing for fewer than three axes', () => {
    expect(sportsRadarShapes([axis(1, 2), axis(3, 4)], 200, 200)).toEqual([]);
  });

  it('draws three axes on a triangle grid of five rings with a spoke each, the first straight up', () => {
    const shapes = sportsRadarShapes([axis(1, 1), axis(1, 1), axis(1, 1)], 200, 200);
    const rings = shapes.filter((shape) => shape.kind === 'path' && shape.fill === undefined);
    // Skips the five rings to reach the three spokes; a change in drawing order or ring count
    // breaks this slice.
    const spokes = shapes.slice(5, 8);

    // The corners sit 120° apart, so at full radius the side ones are 100 · sin 120° = 86.603
    // across and 50 below the centre. For the 0.2 ring that gives (100, 80), (117.321, 110) and
    // (82.679, 110).
    expect(
      rings.map((ring) =>
        ring.kind === 'path'
          ? ring.commands.map((command) => ('to' in command ? command.to.map(round) : 'close'))
          : [],
      ),
    ).toEqual(
      [0.2, 0.4, 0.6, 0.8, 1].map((share) => [
        [100, round(100 - 100 * share)],
        [round(100 + 86.603 * share), round(100 + 50 * share)],
        [round(100 - 86.603 * share), round(100 + 50 * share)],
        'close',
      ]),
    );
    expect(
      rings.every(
        (ring) => ring.kind === 'path' && ring.stroke?.color === '#EDEFF2' && ring.stroke.width === 1,
      ),
    ).toBe(true);
    expect(spokes.map((spoke) => (spoke.kind === 'line' ? [spoke.from, spoke.to.map(round)] : []))).toEqual([
      [
        [100, 100],
        [100, 0],
      ],
      [
        [100, 100],
        [186.603, 150],
      ],
      [
        [100, 100],
        [13.397, 150],
      ],
    ]);
  });

  // Percentages are measured against 100 and limited to the radius, so 130 lands on the edge and
  // −5 in the centre. Counts share one scale per axis: 2 / 2.3 = 0.87 and 1 / 2.3 = 0.435.
  it.each([
    { axisKind: 'a percentage', unit: 'PERCENT', home: 40, away: 60, shares: [0.4, 0.6] },
    // Scale max(1, 2) × 1.15 = 2.3.
    { axisKind: 'goals', unit: 'COUNT', home: 2, away: 1, shares: [0.87, 0.435] },
    // Both below 1: the scale stays 1.15.
    { axisKind: 'small values', unit: 'COUNT', home: 0.5, away: 0.23, shares: [0.435, 0.2] },
    { axisKind: 'a percentage above 100', unit: 'PERCENT', home: 130, away: -5, shares: [1, 0] },
  ])('places the points of $axisKind by one scale for both sides', ({ unit, home, away, shares }) => {
    // The case under test is the first axis, so the first dot of each colour is the one compared;
    // the other two axes just reach the minimum of three.
    const shapes = sportsRadarShapes([axis(home, away, unit), axis(1, 1), axis(1, 1)], 200, 200);

    expect([dotShares(shapes, HOME)[0], dotShares(shapes, AWAY)[0]]).toEqual(shares);
  });

  it('fills each side with its colour when every axis has its value, home first', () => {
    const shapes = sportsRadarShapes([axis(1, 2), axis(2, 1), axis(3, 3)], 200, 200);

    // The first eight shapes are the five rings and three spokes. What follows is seven shapes per
    // side: one area, then a line and a dot for each of the three axes.
    expect(kinds(shapes).slice(8)).toEqual([
      'area rgba(239, 71, 88, 0.22)',
      ...['line', 'dot', 'line', 'dot', 'line', 'dot'].map((kind) =>
        kind === 'line' ? `line ${HOME} 1.5` : `dot ${HOME} 2.7`,
      ),
      'area rgba(66, 159, 232, 0.22)',
      ...['line', 'dot', 'line', 'dot', 'line', 'dot'].map((kind) =>
        kind === 'line' ? `line ${AWAY} 1.5` : `dot ${AWAY} 2.7`,
      ),
    ]);
  });

  it('leaves out a missing value: no fill for that side, its dots and the lines between present neighbours', () => {
    // Two ways to be absent: a number whose state is not `AVAILABLE`, and an available value that
    // is not finite.
    const missing: SportsRadarAxisVO = { home: value(1, 'MISSING'), away: value(1) };
    const notFinite: SportsRadarAxisVO = { home: value(Number.NaN), away: value(1) };
    const shapes = sportsRadarShapes([axis(1, 1), missing, axis(1, 1), notFinite], 200, 200);

    // Home has values at axes 0 and 2 of four, which are not neighbours, so two dots remain and no
    // line. The filter would let a home line or a home area through, so their absence is checked
    // too.
    expect(kinds(shapes).filter((kind) => kind.includes(HOME) || kind.startsWith('area'))).toEqual([
      `dot ${HOME} 2.7`,
      `dot ${HOME} 2.7`,
      'area rgba(66, 159, 232, 0.22)',
    ]);
    expect(dotShares(shapes, AWAY)).toHaveLength(4);
  });
});

describe('sportsRadarLayout', () => {
  it('caps the chart at 420 and places the first label at the top centre, the next clockwise', () => {
    const layout = sportsRadarLayout(500, 1);

    // 500 is cut to 420, and the rest are shares of it: 0.6, 1.08 and 0.27.
    expect([layout.width, round(layout.square), round(layout.stackHeight), round(layout.labelWidth)]).toEqual(
      [420, 252, 453.6, 113.4],
    );
    // The free space is halved and multiplied by 0 to 2: (420 − 113.4) / 2 = 153.3 across and
    // (453.6 − 40) / 2 = 206.8 down. Index 1 of 4 points right, so its left doubles to 306.6.
    expect(
      [0, 1, 2, 3]
        .map((index) => sportsRadarLabelOrigin(layout, index, 4, 40))
        .map(({ left, top }) => [round(left), round(top)]),
    ).toEqual([
      [153.3, 0],
      [306.6, 206.8],
      [153.3, 413.6],
      [0, 206.8],
    ]);
  });

  // The cases lie on both sides of the limit of 17: 12 × 1.4 = 16.8 and 12 × 1.5 = 18.
  it.each([
    { fontScale: 1.4, wraps: false },
    { fontScale: 1.5, wraps: true },
  ])('wraps the labels below the square at a text scale of $fontScale: $wraps', ({ fontScale, wraps }) => {
    expect(sportsRadarLayout(375, fontScale).wrapsLabels).toBe(wraps);
  });
});

describe('SportsIntelligenceRadarChart', () => {
  it.each([
    { axes: 2, painted: false },
    { axes: 3, painted: true },
  ])('paints the radar of $axes axes: $painted', ({ axes, painted }) => {
    render(
      <SportsIntelligenceRadarChart
        axes={Array.from({ length: axes }, () => axis(1, 1))}
        availableWidth={347}
        fontScale={1}
      />,
    );

    // Three axes give one dot per side each, six in all; the seven paths are five rings and two
    // filled areas.
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(painted ? 6 : 0);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(painted ? 7 : 0);
  });
});
