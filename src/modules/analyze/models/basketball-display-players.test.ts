/*
 * Checks how players are picked, ordered and written out by a statistic. Small builders turn names
 * and metrics into rows, and the list results are compared by player name, so the order is
 * asserted along with the membership. A figure counts when the first metric of its key has a
 * finite value and no issue; many cases place a tempting but unusable figure in a row to show that
 * it changes neither rank nor text.
 */
import type { SportsNumber } from '@/domain/entities/sports/sports-number';
import type { SportsPlayerMetricVO } from '@/domain/entities/sports/sports-player-injury-metric-vo';
import type { SportsPlayerStatRowVO } from '@/domain/entities/sports/sports-player-statistics-vo';

import {
  basketballKeyPlayers,
  basketballPlayerMetric,
  basketballPlayerStatText,
  basketballPosition,
  basketballSortedPlayers,
  basketballStatValue,
  basketballTopPlayers,
  basketballUnrankedPlayers,
  compareBasketballPlayerStats,
} from './basketball-display-players';

function integer(value: number): SportsNumber {
  return { kind: 'integer', value };
}

function player(name: string, ...metrics: SportsPlayerMetricVO[]): SportsPlayerStatRowVO {
  return { player: { name }, metrics };
}

/**
 * These points carry no numerator or denominator, so comparisons between such rows go by the value
 * and not by a ratio.
 */
function scorer(name: string, points: number): SportsPlayerStatRowVO {
  return player(name, { key: 'POINTS', value: integer(points) });
}

function names(rows: readonly SportsPlayerStatRowVO[]): (string | undefined)[] {
  return rows.map((row) => row.player?.name);
}

describe('basketballStatValue', () => {
  // Two metrics of one key give the first, 7, and not the larger 9. An issue rules a metric out
  // even though its value of 7 is readable.
  it.each<{ name: string; metrics?: SportsPlayerMetricVO[]; value?: number }>([
    {
      name: 'the first metric of the key',
      metrics: [
        { key: 'POINTS', value: integer(7) },
        { key: 'POINTS', value: integer(9) },
      ],
      value: 7,
    },
    {
      name: 'nothing for a metric with an issue',
      metrics: [{ key: 'POINTS', value: integer(7), issue: 'SOURCE_CONFLICT' }],
    },
    {
      name: 'nothing for a value that is not finite',
      metrics: [{ key: 'POINTS', value: { kind: 'double', value: Infinity } }],
    },
    { name: 'nothing for a metric without a value', metrics: [{ key: 'POINTS' }] },
    { name: 'nothing for another key', metrics: [{ key: 'REBOUNDS', value: integer(7) }] },
    { name: 'nothing without metrics', metrics: undefined },
  ])('reads $name', ({ metrics, value }) => {
    expect(basketballStatValue({ metrics }, 'POINTS')).toBe(value);
  });

  // The search stops at the first match and does not move on to the usable 3, so this row counts
  // as having no points at all.
  it('finds the first metric of the key even when it is unusable', () => {
    const row = player('p', { key: 'POINTS', issue: 'NOT_RECEIVED' }, { key: 'POINTS', value: integer(3) });

    expect(basketballPlayerMetric(row, 'POINTS')).toEqual({ key: 'POINTS', issue: 'NOT_RECEIVED' });
  });
});

describe('basketballTopPlayers', () => {
  // The third best score is the cut-off: with 30, 25, 20, 20, 18 it is 20, so `d` stays as a
  // fourth player and `e` drops out. The result is in order of points, not input order, as 18, 30,
  // 20, 25 shows by giving `b`, `d`, `c`.
  it.each([
    {
      points: '30, 25, 20, 20, 18',
      rows: [scorer('a', 30), scorer('b', 25), scorer('c', 20), scorer('d', 20), scorer('e', 18)],
      top: ['a', 'b', 'c', 'd'],
    },
    { points: '30, 25', rows: [scorer('a', 30), scorer('b', 25)], top: ['a', 'b'] },
    {
      points: '18, 30, 20, 25',
      rows: [scorer('a', 18), scorer('b', 30), scorer('c', 20), scorer('d', 25)],
      top: ['b', 'd', 'c'],
    },
    {
      points: '10, 10, 10, 10',
      rows: [scorer('a', 10), scorer('b', 10), scorer('c', 10), scorer('d', 10)],
      top: ['a', 'b', 'c', 'd'],
    },
  ])('keeps the top three and ties with the third of $points', ({ rows, top }) => {
    expect(names(basketballTopPlayers({ rows }))).toEqual(top);
  });

  // The 40 points would lead the list if their issue were ignored.
  it('leaves out players without usable points', () => {
    const rows = [
      player('issue', { key: 'POINTS', value: integer(40), issue: 'SOURCE_CONFLICT' }),
      player('rebounds only', { key: 'REBOUNDS', value: integer(12) }),
      scorer('scorer', 8),
    ];

    expect(names(basketballTopPlayers({ rows }))).toEqual(['scorer']);
    expect(basketballTopPlayers(undefined)).toEqual([]);
  });
});

describe('basketballKeyPlayers', () => {
  // Tied players come back in the side's order. A side without any scorer returns early, before a
  // first scorer is taken as the best so far.
  it.each([
    {
      name: 'every player tied on the most points',
      rows: [scorer('a', 28), scorer('b', 20), scorer('c', 28)],
      key: ['a', 'c'],
    },
    { name: 'the single top scorer', rows: [scorer('a', 12), scorer('b', 31)], key: ['b'] },
    { name: 'nobody without points', rows: [player('a', { key: 'ASSISTS', value: integer(5) })], key: [] },
  ])('gives $name', ({ rows, key }) => {
    expect(names(basketballKeyPlayers({ rows }))).toEqual(key);
  });
});

describe('compareBasketballPlayerStats', () => {
  // The percentage is passed apart from the counts so that a case can make the two disagree.
  function shooter(made: number, attempts: number, percent: number): SportsPlayerStatRowVO {
    return player('s', {
      key: 'FIELD_GOAL_PERCENTAGE',
      value: { kind: 'double', value: percent },
      numerator: integer(made),
      denominator: integer(attempts),
    });
  }

  // Counts are compared by cross-multiplying: 1×6 equals 2×3, so 1/3 ties with 2/6, and 3×7 = 21
  // beats 5×4 = 20, although 71 is below 71.4. Zero attempts give no ratio, so that case falls
  // back to the percentages, 0 against 50.
  it.each([
    {
      name: '1/3 and 2/6 as equal despite rounded percentages',
      a: shooter(1, 3, 33.3),
      b: shooter(2, 6, 33.33),
      sign: 0,
    },
    { name: '2/3 above 3/5', a: shooter(2, 3, 66.7), b: shooter(3, 5, 60), sign: 1 },
    {
      name: '3/4 above 5/7 whatever the rounded percentages say',
      a: shooter(3, 4, 71),
      b: shooter(5, 7, 71.4),
      sign: 1,
    },
    {
      name: 'by the percentage when a count is zero attempts',
      a: shooter(0, 0, 0),
      b: shooter(1, 2, 50),
      sign: -1,
    },
  ])('compares $name', ({ a, b, sign }) => {
    // A comparator promises just the sign of its result, so the size is not asserted.
    expect(Math.sign(compareBasketballPlayerStats(a, b, 'FIELD_GOAL_PERCENTAGE'))).toBe(sign);
  });
});

describe('basketballSortedPlayers', () => {
  it('puts rows without a value last and keeps ties in input order', () => {
    // The row named `issue` holds 50, the highest number here, and must still end up among the
    // rows without a value.
    const rows = [
      player('none'),
      scorer('ten a', 10),
      scorer('twenty', 20),
      player('issue', { key: 'POINTS', value: integer(50), issue: 'NOT_RECEIVED' }),
      scorer('ten b', 10),
    ];

    expect(names(basketballSortedPlayers(rows, 'POINTS', true))).toEqual([
      'twenty',
      'ten a',
      'ten b',
      'none',
      'issue',
    ]);
    // Ascending is not the descending list reversed: `ten a` stays before `ten b`, and the rows
    // without a value stay last. The direction swaps the comparator's arguments and touches the
    // ranked rows alone.
    expect(names(basketballSortedPlayers(rows, 'POINTS', false))).toEqual([
      'ten a',
      'ten b',
      'twenty',
      'none',
      'issue',
    ]);
  });

  it('gives a new empty list for no rows', () => {
    expect(basketballSortedPlayers(undefined, 'POINTS', true)).toEqual([]);
  });
});

describe('basketballPlayerStatText', () => {
  // Raw text is used for playing time alone and is looked at before the value; an empty one counts
  // as absent, so 7 becomes "7′". The dash for a missing time carries no minute mark.
  it.each<{ name: string; metric: SportsPlayerMetricVO; key: string; text: string }>([
    {
      name: 'playing time as the source writes it',
      metric: { key: 'TIME_PLAYED', value: integer(32), rawText: '32:15' },
      key: 'TIME_PLAYED',
      text: '32:15',
    },
    {
      name: 'playing time in minutes',
      metric: { key: 'TIME_PLAYED', value: integer(32) },
      key: 'TIME_PLAYED',
      text: '32′',
    },
    {
      name: 'playing time with an empty raw text',
      metric: { key: 'TIME_PLAYED', value: integer(7), rawText: '' },
      key: 'TIME_PLAYED',
      text: '7′',
    },
    { name: 'no playing time', metric: { key: 'POINTS', value: integer(3) }, key: 'TIME_PLAYED', text: '—' },
    { name: 'points', metric: { key: 'POINTS', value: integer(21) }, key: 'POINTS', text: '21' },
    {
      name: 'a percentage with two decimals',
      metric: { key: 'FIELD_GOAL_PERCENTAGE', value: { kind: 'double', value: 45.456 } },
      key: 'FIELD_GOAL_PERCENTAGE',
      text: '45.46',
    },
    {
      name: 'points with an issue',
      metric: { key: 'POINTS', value: integer(21), issue: 'SOURCE_CONFLICT' },
      key: 'POINTS',
      text: '—',
    },
  ])('writes $name as "$text"', ({ metric, key, text }) => {
    expect(basketballPlayerStatText(player('p', metric), key)).toBe(text);
  });
});

describe('basketballUnrankedPlayers', () => {
  it('keeps players without points who have another usable figure', () => {
    // The issue on the rebounder's points makes them count as missing, and the 6 rebounds then
    // qualify the row. `blank` has no usable figure, and `nothing` has no metrics to search.
    const rows = [
      scorer('scorer', 4),
      player('rebounder', { key: 'POINTS', issue: 'NOT_RECEIVED' }, { key: 'REBOUNDS', value: integer(6) }),
      player('blank', { key: 'REBOUNDS', issue: 'NOT_RECEIVED' }),
      player('nothing'),
    ];

    expect(names(basketballUnrankedPlayers({ rows }))).toEqual(['rebounder']);
  });
});

describe('basketballPosition', () => {
  // Codes are looked up whole, so "G-F" needs its own entry and is not split at the hyphen. An
  // empty code is treated as unknown and comes back empty; the dash is kept for undefined.
  it.each([
    { code: 'PG', label: '控卫' },
    { code: 'G-F', label: '后卫 / 前锋' },
    { code: 'F-C', label: '前锋 / 中锋' },
    { code: 'C', label: '中锋' },
    { code: 'X', label: 'X' },
    { code: '', label: '' },
    { code: undefined, label: '—' },
  ])('labels $code as "$label"', ({ code, label }) => {
    expect(basketballPosition(code)).toBe(label);
  });
});
