/*
 * Checks the donut ring on two levels: first the plain shape list that footballDonutShapes returns
 * for given values, then the SVG elements that the rendered component produces from such a list.
 * The angle cases go through a helper that drops the track and turns degrees into radians, so
 * expected values can be written as parts of π.
 */
import { render, screen } from '@testing-library/react-native';
import { Ellipse, Path } from 'react-native-svg';

import type { SportsShape } from '../common/sports-shapes';
import { FootballDonutPainter, footballDonutShapes } from './football-donut-painter';

const COLORS = ['#FFBD00', '#0098FF'];

/** The arcs as [start, sweep, colour], angles in radians rounded to 1e-6. */
function arcs(shapes: readonly SportsShape[]): [number, number, string][] {
  // The gap of 0.02 rad is turned into degrees by the painter and back here, which need not return
  // the exact number; expected and actual values are therefore rounded alike.
  const radians = (degrees: number) => rounded((degrees * Math.PI) / 180);
  return shapes.flatMap((shape) =>
    shape.kind === 'arc'
      ? [[radians(shape.startDegrees), radians(shape.sweepDegrees), shape.stroke.color]]
      : [],
  );
}

function rounded(angle: number): number {
  return Math.round(angle * 1e6) / 1e6;
}

describe('footballDonutShapes', () => {
  it('draws the track inside the canvas by half the stroke', () => {
    // The track is the first shape. Half of the 4.5 stroke is 2.25, so the radius is 18 − 2.25 =
    // 15.75 and the stroke's outer edge just touches the canvas.
    expect(
      footballDonutShapes(
        { values: [1, 1], colors: COLORS, strokeWidth: 4.5, counterClockwise: true },
        36,
        36,
      )[0],
    ).toEqual({
      kind: 'ellipse',
      cx: 18,
      cy: 18,
      rx: 15.75,
      ry: 15.75,
      stroke: { color: '#EFF1F4', width: 4.5 },
    });
  });

  // Each arc starts 0.02 rad inside its segment and is 0.04 shorter than it. For [0.006, 0.994]
  // the first segment spans about 0.0377 rad, too little for its gaps, so it has no arc, yet the
  // second still starts after those 0.0377. With three values the third takes colour 2 % 2 = 0,
  // the first one again.
  it.each([
    {
      case: '[1, 1] clockwise',
      values: [1, 1],
      counterClockwise: false,
      arcs: [
        [rounded(-Math.PI / 2 + 0.02), rounded(Math.PI - 0.04), '#FFBD00'],
        [rounded(Math.PI / 2 + 0.02), rounded(Math.PI - 0.04), '#0098FF'],
      ],
    },
    {
      case: '[0, 5], skipping the empty segment',
      values: [0, 5],
      counterClockwise: false,
      arcs: [[rounded(-Math.PI / 2 + 0.02), rounded(2 * Math.PI - 0.04), '#0098FF']],
    },
    {
      case: '[1, 3] counter-clockwise',
      values: [1, 3],
      counterClockwise: true,
      arcs: [
        [rounded(-Math.PI / 2 - 0.02), rounded(-(Math.PI / 2 - 0.04)), '#FFBD00'],
        [rounded(-Math.PI - 0.02), rounded(-(1.5 * Math.PI - 0.04)), '#0098FF'],
      ],
    },
    {
      case: 'a segment of 0.04 rad or less, which keeps its place',
      values: [0.006, 0.994],
      counterClockwise: false,
      arcs: [
        [rounded(-Math.PI / 2 + 0.006 * 2 * Math.PI + 0.02), rounded(0.994 * 2 * Math.PI - 0.04), '#0098FF'],
      ],
    },
    {
      case: 'three values over two colours, used in turn',
      values: [1, 1, 2],
      counterClockwise: false,
      arcs: [
        [rounded(-Math.PI / 2 + 0.02), rounded(Math.PI / 2 - 0.04), '#FFBD00'],
        [rounded(0.02), rounded(Math.PI / 2 - 0.04), '#0098FF'],
        [rounded(Math.PI / 2 + 0.02), rounded(Math.PI - 0.04), '#FFBD00'],
      ],
    },
  ])('divides $case', ({ values, counterClockwise, arcs: expected }) => {
    expect(
      arcs(footballDonutShapes({ values, colors: COLORS, strokeWidth: 6, counterClockwise }, 60, 60)),
    ).toEqual(expected);
  });

  // Missing, negative and infinite values are filtered out, and the changed length stops the
  // drawing. [0, 0] and the empty list pass that check and stop at a total of 0. An empty colour
  // list has to stop early too, as there is no colour to take in turn.
  it.each([
    { case: '[3, absent]', values: [3, undefined], colors: COLORS },
    { case: '[3, null]', values: [3, null], colors: COLORS },
    { case: '[3, -1]', values: [3, -1], colors: COLORS },
    { case: '[0, 0]', values: [0, 0], colors: COLORS },
    { case: 'a value that is not finite', values: [3, Number.POSITIVE_INFINITY], colors: COLORS },
    { case: 'no values', values: [], colors: COLORS },
    { case: 'no colours', values: [1, 1], colors: [] },
  ])('draws the track only for $case', ({ values, colors }) => {
    const shapes = footballDonutShapes({ values, colors, strokeWidth: 6, counterClockwise: false }, 60, 60);

    expect(shapes.map((shape) => shape.kind)).toEqual(['ellipse']);
  });
});

describe('FootballDonutPainter', () => {
  it('draws the track and one stroked arc per segment', () => {
    // The value 0 gets no arc but still uses up its index, so the only arc has the second colour.
    render(
      <FootballDonutPainter
        width={36}
        height={36}
        values={[0, 5]}
        colors={COLORS}
        strokeWidth={4.5}
        counterClockwise
      />,
    );

    expect(screen.UNSAFE_getByType(Ellipse).props).toMatchObject({
      cx: 18,
      rx: 15.75,
      stroke: '#EFF1F4',
      strokeWidth: 4.5,
    });
    // The track is an Ellipse, so the Path elements are the segments alone.
    expect(
      screen.UNSAFE_getAllByType(Path).map((path) => [path.props.stroke, path.props.strokeWidth]),
    ).toEqual([['#0098FF', 4.5]]);
  });
});
