/*
 * Pins the win ring at two levels: the shape list is checked as plain data, then the painter is
 * rendered to see that the same colours and widths reach the SVG elements.
 */
import { render, screen } from '@testing-library/react-native';
import { Ellipse, Path } from 'react-native-svg';

import { PregameWinRingPainter, pregameWinRingShapes } from './football-pregame-win-ring-painter';

describe('pregameWinRingShapes', () => {
  it.each([
    { percent: 25, sweep: 90 },
    { percent: 100, sweep: 360 },
  ])('draws $percent % clockwise from the top', ({ percent, sweep }) => {
    const [track, arc] = pregameWinRingShapes(percent, '#FFBB00', 40, 40);

    // In a 40 × 40 box the centre is 20 and the inset of 3 leaves a radius of 17.
    expect(track).toEqual({
      kind: 'ellipse',
      cx: 20,
      cy: 20,
      rx: 17,
      ry: 17,
      stroke: { color: '#F5F6F8', width: 5 },
    });
    expect(arc).toMatchObject({ kind: 'arc', startDegrees: -90, stroke: { color: '#FFBB00', width: 5 } });
    expect(arc.kind === 'arc' ? arc.sweepDegrees : undefined).toBeCloseTo(sweep);
  });

  // 120 is above the range, −5 and 0 are not above zero, and NaN fails both comparisons, so no arc
  // is pushed.
  it.each([120, -5, 0, undefined, Number.NaN])('draws the track only for %s', (percent) => {
    expect(pregameWinRingShapes(percent, '#FFBB00', 40, 40).map((shape) => shape.kind)).toEqual(['ellipse']);
  });
});

describe('PregameWinRingPainter', () => {
  it('draws a full circle for 100 %', () => {
    render(<PregameWinRingPainter width={40} height={40} percent={100} color="#078BFF" />);

    expect(screen.UNSAFE_getByType(Ellipse).props).toMatchObject({ stroke: '#F5F6F8', strokeWidth: 5 });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ stroke: '#078BFF', strokeWidth: 5 });
  });
});
