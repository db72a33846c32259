/*
 * Pins two layout rules by calling their functions directly, so nothing is rendered. One decides
 * from text scale and screen width whether charts turn compact; the other scales the shirt outline
 * to a canvas.
 */
import { footballChartsAreCompact } from './football-team-stat-charts';
import { sportsShirtShapes } from './sports-shirt-painter';

describe('footballChartsAreCompact', () => {
  // The rows sit on both sides of each limit: at width 375, scale 1.33 stays normal and 1.34 turns
  // compact; at scale 1, width 340 stays normal and 339 turns compact.
  it.each([
    { fontScale: 1, width: 375, compact: false },
    { fontScale: 1.33, width: 375, compact: false },
    { fontScale: 1.34, width: 375, compact: true },
    { fontScale: 1, width: 339, compact: true },
    { fontScale: 1, width: 340, compact: false },
  ])('is $compact at text scale $fontScale on a screen $width wide', ({ fontScale, width, compact }) => {
    expect(footballChartsAreCompact(fontScale, width)).toBe(compact);
  });
});

describe('sportsShirtShapes', () => {
  it('fills one closed outline with the collar at the top and the sleeves at the sides', () => {
    const [shirt] = sportsShirtShapes('#B9162D', 100, 50);
    // Scaling shares leaves floating-point residue: 0.58 * 100 comes out just under 58, which
    // `toEqual` would reject, so coordinates are rounded to three decimals.
    const rounded =
      shirt.kind === 'path'
        ? {
            ...shirt,
            commands: shirt.commands.map((command) =>
              command.op === 'close'
                ? command
                : { ...command, to: command.to.map((value) => Math.round(value * 1000) / 1000) },
            ),
          }
        : shirt;

    expect(rounded).toEqual({
      kind: 'path',
      fill: '#B9162D',
      commands: [
        { op: 'move', to: [28, 0] },
        ...[
          [42, 4],
          [58, 4],
          [72, 0],
          [100, 10],
          [87, 22.5],
          [75, 18.5],
          [77, 50],
          [23, 50],
          [25, 18.5],
          [13, 22.5],
          [0, 10],
        ].map((to) => ({ op: 'line', to })),
        { op: 'close' },
      ],
    });
  });
});
