/*
 * Checks the position label that `footballDataRank` builds for a team: which name it starts with,
 * and when there is no label. The table-driven cases look up team 19; the last test covers a
 * missing team id.
 */
import type { SportsMatchStandingsVO } from '@/domain/entities/sports/sports-match-standings-vo';

import { footballDataRank } from './football-data-rank';

/**
 * Leaving out `position` gives a row whose position is undefined, which the case without a
 * position relies on.
 */
const row = (id: string, position?: number) => ({ team: { id }, position });

describe('footballDataRank', () => {
  // In the two-table case the team is 3rd in one block and 1st in the other. Two labels are
  // collected, and neither is preferred.
  it.each([
    {
      case: 'by its table',
      standings: {
        blocks: [
          { competition: { name: '英超' }, tables: [{ info: { name: '英超A组' }, rows: [row('19', 3)] }] },
        ],
      },
      rank: '英超A组排名3',
    },
    {
      case: 'by its competition when the table has no name',
      standings: { blocks: [{ competition: { name: '英超' }, tables: [{ rows: [row('19', 3)] }] }] },
      rank: '英超排名3',
    },
    {
      case: 'as "联赛" without either name',
      standings: { blocks: [{ tables: [{ rows: [row('19', 7)] }] }] },
      rank: '联赛排名7',
    },
    {
      case: 'not at all when the team stands in two tables',
      standings: { blocks: [{ tables: [{ rows: [row('19', 3)] }] }, { tables: [{ rows: [row('19', 1)] }] }] },
      rank: undefined,
    },
    {
      case: 'not at all without a position',
      standings: { blocks: [{ tables: [{ rows: [row('19')] }] }] },
      rank: undefined,
    },
  ] satisfies { case: string; standings: SportsMatchStandingsVO; rank: string | undefined }[])(
    'labels the team $case',
    ({ standings, rank }) => {
      expect(footballDataRank(standings, '19')).toBe(rank);
    },
  );

  // The row has no team, so its id is undefined just like the one asked for. Without the early
  // return the two would match and the result would be "联赛排名1".
  it('gives nothing for a team without an id', () => {
    expect(
      footballDataRank({ blocks: [{ tables: [{ rows: [{ position: 1 }] }] }] }, undefined),
    ).toBeUndefined();
  });
});
