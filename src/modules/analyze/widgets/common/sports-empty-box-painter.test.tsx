/*
 * Renders the picture once and compares the props of its SVG elements with literal coordinates and
 * colours. As the picture is drawn unscaled, the expected numbers equal those in the shape list.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Ellipse, Line, Polygon, Rect } from 'react-native-svg';

import { SportsEmptyBoxPainter } from './sports-empty-box-painter';

describe('SportsEmptyBoxPainter', () => {
  it('draws the carton from its shadow up to the legs, unscaled', () => {
    render(<SportsEmptyBoxPainter />);

    expect(screen.UNSAFE_getByType(Ellipse).props).toMatchObject({
      cx: 90,
      cy: 108,
      rx: 78,
      ry: 8,
      fill: '#EBEDF0',
    });
    // Elements come back in tree order, so this comparison also fixes the order in which the
    // carton's faces and flaps are painted over each other.
    expect(
      screen.UNSAFE_getAllByType(Polygon).map((polygon) => [polygon.props.points, polygon.props.fill]),
    ).toEqual([
      ['47,54 98,43 140,63 88,77', '#E4E6E9'],
      ['47,54 88,77 88,113 47,92', '#D5D8DC'],
      ['88,77 140,63 140,100 88,113', '#E4E6E9'],
      ['47,54 28,73 69,91 88,77', '#F0F1F3'],
      ['88,77 110,91 159,75 140,63', '#F0F1F3'],
    ]);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ cx: 135, cy: 91, r: 7, fill: '#EF4758' });
    // The shape's single `radius` arrives as the SVG attribute `rx`.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      x: 125,
      y: 98,
      width: 19,
      height: 17,
      rx: 6,
    });
    // `objectContaining` lets the lines carry further props beside these.
    expect(screen.UNSAFE_getAllByType(Line).map((line) => line.props)).toEqual([
      expect.objectContaining({ x1: 128, y1: 111, x2: 123, y2: 120, strokeWidth: 3, stroke: '#777D86' }),
      expect.objectContaining({ x1: 138, y1: 111, x2: 146, y2: 120, strokeWidth: 3, stroke: '#777D86' }),
    ]);
  });
});
