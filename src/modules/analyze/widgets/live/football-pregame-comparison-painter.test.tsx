/*
 * Checks the comparison bar of two shares, first as a shape list and then as rendered SVG. The
 * cases cover bars growing from the middle, bars filling the whole width, muted colours and input
 * that leaves only the background. The bars are polygons with slanted inner ends, so their corner
 * points carry most of the checks.
 */
import { render, screen } from '@testing-library/react-native';
import { Polygon, Rect } from 'react-native-svg';

import type { SportsShape } from '../common/sports-shapes';
import { PregameComparisonPainter, pregameComparisonShapes } from './football-pregame-comparison-painter';

function bars(shapes: readonly SportsShape[]) {
  // Leaves out the background rectangle and rounds x to three decimals, since multiplying shares
  // by widths leaves floating-point remainders.
  return shapes.flatMap((shape) =>
    shape.kind === 'polygon'
      ? [[shape.fill, shape.points.map(([x, y]) => [Math.round(x * 1000) / 1000, y])]]
      : [],
  );
}

/**
 * Spread first in each call, so that a case names only the settings it is about.
 */
const PLAIN = { centered: false, homeMuted: false, awayMuted: false };

describe('pregameComparisonShapes', () => {
  it('grows centred bars outwards from the middle', () => {
    // The inner ends are 6 apart at the top (98 and 104) and at the bottom (96 and 102), which
    // gives a slanted gap of even width. The outer ends follow the shares: 100 − 0.6 × 98 = 41.2
    // and 100 + 0.4 × 98 = 139.2.
    expect(
      bars(pregameComparisonShapes({ ...PLAIN, centered: true, homeShare: 0.6, awayShare: 0.4 }, 200, 4)),
    ).toEqual([
      [
        '#FFBB00',
        [
          [41.2, 0],
          [98, 0],
          [96, 4],
          [41.2, 4],
        ],
      ],
      [
        '#078BFF',
        [
          [104, 0],
          [139.2, 0],
          [139.2, 4],
          [102, 4],
        ],
      ],
    ]);
  });

  it('fills the width split at the home share', () => {
    // The split lies at 0.6 × 200 = 120. The home bar ends 2 and 4 before it, the away bar starts
    // 4 and 2 after it, and the outer ends reach the canvas edges.
    expect(bars(pregameComparisonShapes({ ...PLAIN, homeShare: 0.6, awayShare: 0.4 }, 200, 4))).toEqual([
      [
        '#FFBB00',
        [
          [0, 0],
          [118, 0],
          [116, 4],
          [0, 4],
        ],
      ],
      [
        '#078BFF',
        [
          [124, 0],
          [200, 0],
          [200, 4],
          [122, 4],
        ],
      ],
    ]);
  });

  it('splits at 0 without a home share', () => {
    // The away bar keeps its offsets of 4 and 2 from a split at 0, so it does not start flush with
    // the left edge.
    expect(bars(pregameComparisonShapes({ ...PLAIN, awayShare: 1 }, 200, 4))).toEqual([
      [
        '#078BFF',
        [
          [4, 0],
          [200, 0],
          [200, 4],
          [2, 4],
        ],
      ],
    ]);
  });

  it.each([
    { homeMuted: true, awayMuted: false, fills: ['#F6E4AC', '#078BFF'] },
    { homeMuted: false, awayMuted: true, fills: ['#FFBB00', '#B5DDFF'] },
  ])('pales the worse side (home muted $homeMuted)', ({ homeMuted, awayMuted, fills }) => {
    // Equal shares keep both bars present, so the cases differ in the muted flags alone.
    const shapes = pregameComparisonShapes(
      { ...PLAIN, homeShare: 0.5, awayShare: 0.5, homeMuted, awayMuted },
      100,
      4,
    );

    expect(bars(shapes).map(([fill]) => fill)).toEqual(fills);
  });

  it.each([
    { case: 'no shares', homeShare: undefined, awayShare: undefined },
    { case: 'shares of 0', homeShare: 0, awayShare: 0 },
  ])('draws the background only for $case', ({ homeShare, awayShare }) => {
    // Compares the whole list, which proves that a share of 0 adds no bar of zero width.
    expect(pregameComparisonShapes({ ...PLAIN, centered: true, homeShare, awayShare }, 200, 4)).toEqual([
      { kind: 'rect', x: 0, y: 0, width: 200, height: 4, radius: 3, fill: '#F5F6F8' },
    ]);
  });
});

describe('PregameComparisonPainter', () => {
  it('draws the rounded background under both bars', () => {
    // Uses the shares of the first centred case, so the rendered points must repeat its corners.
    render(
      <PregameComparisonPainter
        width={200}
        height={4}
        homeShare={0.6}
        awayShare={0.4}
        centered
        homeMuted={false}
        awayMuted={false}
      />,
    );

    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      width: 200,
      height: 4,
      rx: 3,
      fill: '#F5F6F8',
    });
    expect(screen.UNSAFE_getAllByType(Polygon).map((polygon) => polygon.props.points)).toEqual([
      '41.2,0 98,0 96,4 41.2,4',
      '104,0 139.2,0 139.2,4 102,4',
    ]);
  });
});
