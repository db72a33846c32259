/*
 * Checks how one ranking is picked out of a team's tables and how the wins are read from a record
 * text. Both functions answer undefined when they find nothing, so a case that expects nothing
 * leaves its expected field out or sets it to undefined.
 */
import type { SportsAnalysisBasketballTeamVO } from '@/domain/entities/sports/sports-analysis-page-vo';

import { basketballRank, basketballRecordWins } from './basketball-display-data';

describe('basketballRank', () => {
  const league = { table: { tableKey: 'LEAGUE', name: '联盟' } };
  const east = { table: { tableKey: 'EAST', name: '东部' } };

  // An empty key is not nullish, so it does not fall back to `selectedTableKey`; it skips the
  // search and leaves just the single-ranking fallback.
  it.each<{ name: string; team: SportsAnalysisBasketballTeamVO; tableKey?: string; table?: string }>([
    { name: 'the named table', team: { rankings: [league, east] }, tableKey: 'EAST', table: 'EAST' },
    {
      name: "the team's own table when none is named",
      team: { selectedTableKey: 'LEAGUE', rankings: [east, league] },
      table: 'LEAGUE',
    },
    {
      name: 'the only ranking for an unknown table',
      team: { rankings: [east] },
      tableKey: 'WEST',
      table: 'EAST',
    },
    { name: 'the only ranking for an empty key', team: { rankings: [east] }, tableKey: '', table: 'EAST' },
    { name: 'nothing for an unknown table among two', team: { rankings: [league, east] }, tableKey: 'WEST' },
    { name: 'nothing without a key among two', team: { rankings: [league, east] } },
    { name: 'nothing without rankings', team: {}, tableKey: 'EAST' },
  ])('gives $name', ({ team, tableKey, table }) => {
    expect(basketballRank(team, tableKey)?.table?.tableKey).toBe(table);
  });

  it('gives nothing without a team', () => {
    expect(basketballRank(undefined, 'EAST')).toBeUndefined();
  });
});

describe('basketballRecordWins', () => {
  // Spaces may surround the slash but not lead the text. The twenty nines match the pattern, yet
  // exceed the safe integer range, so they give undefined instead of a rounded number.
  it.each([
    { record: '12/20', wins: 12 },
    { record: '12 / 20', wins: 12 },
    { record: '0/0', wins: 0 },
    { record: 'W12', wins: undefined },
    { record: '12-20', wins: undefined },
    { record: ' 12/20', wins: undefined },
    { record: '', wins: undefined },
    { record: undefined, wins: undefined },
    { record: '99999999999999999999/1', wins: undefined },
  ])('reads $record as $wins', ({ record, wins }) => {
    expect(basketballRecordWins(record)).toBe(wins);
  });
});
