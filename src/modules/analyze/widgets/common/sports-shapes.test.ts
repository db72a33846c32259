/*
 * Checks the SVG path text written for arcs and straight-line commands, covering both turning
 * directions, the split of a full turn and the empty result for no sweep.
 */
import { sportsArcPath, sportsLinePath } from './sports-shapes';

const STROKE = { color: '#000000', width: 1 };

describe('sportsArcPath', () => {
  it.each([
    {
      name: 'three quarters counter-clockwise from the top',
      sweep: -270,
      path: 'M 10 0 A 10 10 0 1 0 20 10',
    },
    { name: 'a quarter clockwise from the top', sweep: 90, path: 'M 10 0 A 10 10 0 0 1 20 10' },
    { name: 'a full turn in two halves', sweep: 360, path: 'M 10 0 A 10 10 0 0 1 10 20 A 10 10 0 0 1 10 0' },
    { name: 'no sweep', sweep: 0, path: '' },
  ])('writes $name', ({ sweep, path }) => {
    // The start at −90° is (10, 0). A sweep of −270 ends at −360°, which is (20, 10); 270 exceeds
    // 180, so the large-arc flag is 1, and the negative sign makes the direction flag 0.
    const text = sportsArcPath({
      kind: 'arc',
      cx: 10,
      cy: 10,
      rx: 10,
      ry: 10,
      startDegrees: -90,
      sweepDegrees: sweep,
      stroke: STROKE,
    });

    // Cosines of right angles are not exact zeros; rounding keeps the comparison to what is drawn.
    expect(text.replace(/-?\d+(\.\d+)?(e-?\d+)?/g, (number) => String(Math.round(Number(number)) + 0))).toBe(
      path,
    );
  });
});

describe('sportsLinePath', () => {
  it('writes moves, lines and the closing of a path', () => {
    expect(sportsLinePath([{ op: 'move', to: [0, 1] }, { op: 'line', to: [2, 3] }, { op: 'close' }])).toBe(
      'M 0 1 L 2 3 Z',
    );
  });
});
