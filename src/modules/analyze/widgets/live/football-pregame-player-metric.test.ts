/*
 * Checks that looking up a player's metric by key gives the first match, and undefined when the
 * key, the metrics or the player is missing.
 */
import { pregamePlayerMetric } from './football-pregame-player-metric';

describe('pregamePlayerMetric', () => {
  const player = {
    metrics: [
      { key: 'RATING', value: { kind: 'double', value: 7.1 } as const },
      { key: 'RATING', value: { kind: 'double', value: 6.5 } as const },
      { key: 'STARTS', value: { kind: 'integer', value: 9 } as const },
    ],
  };

  it('finds the first metric of the key', () => {
    // `toBe` compares identity, so the 7.1 entry itself must come back, not the later 6.5 or a
    // copy.
    expect(pregamePlayerMetric(player, 'RATING')).toBe(player.metrics[0]);
  });

  it.each([
    { case: 'a key the player lacks', entry: player, key: 'APPEARANCES' },
    { case: 'a player without metrics', entry: {}, key: 'RATING' },
    { case: 'no player', entry: undefined, key: 'RATING' },
  ])('finds nothing for $case', ({ entry, key }) => {
    expect(pregamePlayerMetric(entry, key)).toBeUndefined();
  });
});
