/*
 * Checks when team statistics count as having something to show, and which row keys are listed for
 * a period. The first group passes raw statistics directly; the second wraps one shared set in a
 * display and varies only the period.
 */
import type { SportsTeamStatisticsVO } from '@/domain/entities/sports/sports-team-statistics-vo';

import {
  FOOTBALL_STATISTICS_LEAD_ROWS,
  footballStatisticsHasValues,
  footballStatisticsRowKeys,
} from './football-team-statistics-layout';
import { FootballStatisticsDisplay } from './sports-statistics-display';

const int = (value: number) => ({ kind: 'integer' as const, value });

describe('footballStatisticsHasValues', () => {
  // A metric entry alone is not enough: sides with just an issue, empty sides and absent sides all
  // give false. A single side is enough, and a value of 0 counts.
  it.each<{ name: string; statistics: SportsTeamStatisticsVO | undefined; expected: boolean }>([
    { name: 'no reply', statistics: undefined, expected: false },
    { name: 'no metrics', statistics: { period: 'FULL' }, expected: false },
    {
      name: 'metrics without values',
      statistics: { metrics: [{ key: 'SHOTS', home: { issue: 'DELAYED' }, away: {} }, { key: 'FOULS' }] },
      expected: false,
    },
    {
      name: 'one side with a value',
      statistics: { metrics: [{ key: 'SHOTS', away: { value: int(0) } }] },
      expected: true,
    },
  ])('is $expected for $name', ({ statistics, expected }) => {
    expect(footballStatisticsHasValues(statistics)).toBe(expected);
  });
});

describe('footballStatisticsRowKeys', () => {
  // FOULS stands first here but last in the expected lists, which proves that the order comes from
  // the row list and not from the data. OFFSIDES has only an away value and is kept, while
  // BIG_CHANCES has two empty sides and is dropped.
  const statistics: SportsTeamStatisticsVO = {
    metrics: [
      { key: 'FOULS', home: { value: int(7) }, away: { value: int(11) } },
      { key: 'OFFSIDES', away: { value: int(2) } },
      { key: 'BIG_CHANCES', home: {}, away: {} },
      { key: 'FIRST_HALF_CORNERS', home: { value: int(4) }, away: { value: int(1) } },
      { key: 'SHOTS', home: { value: int(12) }, away: { value: int(6) } },
    ],
  };
  const display = new FootballStatisticsDisplay(statistics);

  // An undefined period behaves like a single half: FIRST_HALF_CORNERS is left out despite having
  // values.
  it.each([
    { period: 'FULL', keys: ['SHOTS', 'OFFSIDES', 'FIRST_HALF_CORNERS', 'FOULS'] },
    { period: 'FIRST', keys: ['SHOTS', 'OFFSIDES', 'FOULS'] },
    { period: 'SECOND', keys: ['SHOTS', 'OFFSIDES', 'FOULS'] },
    { period: undefined, keys: ['SHOTS', 'OFFSIDES', 'FOULS'] },
  ])(
    'for period $period lists the keys with a value in the list order, half-time corners only for the whole match',
    ({ period, keys }) => {
      expect(footballStatisticsRowKeys(display, FOOTBALL_STATISTICS_LEAD_ROWS, period)).toEqual(keys);
    },
  );
});
