/*
 * Covers the split bar first as plain geometry, for a normal share, both extremes and a missing
 * share, then as rendered SVG. The geometry cases pin sizes, colours and paint order; the render
 * case pins that the rounded outline is applied as a clip.
 */
import { render, screen } from '@testing-library/react-native';
import { ClipPath, G, Rect } from 'react-native-svg';

import { FootballShotBarPainter, footballShotBarGeometry } from './football-shot-bar-painter';

describe('footballShotBarGeometry', () => {
  it('splits the bar at the home share with a slanted white separator', () => {
    // 200 × 0.25 puts the split at 50. The separator runs from 50–53 at the top to 47–50 at the
    // bottom and comes last, so it is painted over both colours.
    expect(footballShotBarGeometry(0.25, 4, 200, 6)).toEqual({
      clipRadius: 4,
      shapes: [
        { kind: 'rect', x: 0, y: 0, width: 200, height: 6, radius: 0, fill: '#0098FF' },
        { kind: 'rect', x: 0, y: 0, width: 50, height: 6, radius: 0, fill: '#FFBD00' },
        {
          kind: 'polygon',
          points: [
            [50, 0],
            [53, 0],
            [50, 6],
            [47, 6],
          ],
          fill: '#FFFFFF',
        },
      ],
    });
  });

  it.each([
    {
      case: 'ratio 0, all blue',
      ratio: 0,
      fills: [
        ['#0098FF', 200],
        ['#FFBD00', 0],
      ],
    },
    {
      case: 'ratio 1, all amber',
      ratio: 1,
      fills: [
        ['#0098FF', 200],
        ['#FFBD00', 200],
      ],
    },
    { case: 'no ratio, light grey', ratio: undefined, fills: [['#EFF1F4', 200]] },
    { case: 'a ratio that is not a number, light grey', ratio: Number.NaN, fills: [['#EFF1F4', 200]] },
  ])('draws $case without a separator', ({ ratio, fills }) => {
    const { shapes } = footballShotBarGeometry(ratio, undefined, 200, 6);

    // A shape other than a rectangle is mapped to its kind, so an unwanted separator would show up
    // as 'polygon' and break the equality.
    expect(shapes.map((shape) => (shape.kind === 'rect' ? [shape.fill, shape.width] : shape.kind))).toEqual(
      fills,
    );
  });

  it('rounds to a pill without a radius', () => {
    // Half the height of 6 gives 3.
    expect(footballShotBarGeometry(0.5, undefined, 200, 6).clipRadius).toBe(3);
  });
});

describe('FootballShotBarPainter', () => {
  it('clips the bar to its rounded outline', () => {
    render(<FootballShotBarPainter width={120} height={8} ratio={0.5} radius={4} />);

    const clip = screen.UNSAFE_getByType(ClipPath);
    expect(clip.findByType(Rect).props).toMatchObject({ width: 120, height: 8, rx: 4 });
    // The id is read from the rendered clip, so the test holds whatever id the canvas assigns.
    expect(screen.UNSAFE_getAllByType(G).map((group) => group.props.clipPath)).toContain(
      `url(#${clip.props.id})`,
    );
  });
});
