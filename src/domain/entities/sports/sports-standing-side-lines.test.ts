/*
 * Checks how a side's standings lines are built from the overall, home and away views. Small
 * builders assemble replies in which Arsenal is the home team and Forest the away team, and
 * `linesOf` reduces each result to its table key and row positions. The cases then vary who owns a
 * row and which block or table identities agree, so every expected position shows which row was
 * picked.
 */
import type {
  SportsMatchStandingBlockVO,
  SportsMatchStandingRowVO,
  SportsMatchStandingsVO,
} from './sports-match-standings-vo';
import { sportsStandingRecentOf, sportsStandingSideLines } from './sports-standing-side-lines';

const ARSENAL = { id: '19', name: '阿森纳' };
const FOREST = { id: '33', name: '诺丁汉森林' };
const CHELSEA = { id: '40', name: '切尔西' };

function row(
  team: { id: string; name: string },
  position: number,
  focusSides?: string[],
): SportsMatchStandingRowVO {
  return { team, position, focusSides };
}

/**
 * An omitted option, or one passed as undefined, takes its default, so this helper cannot build a
 * block that lacks an identity.
 */
function block(
  rows: SportsMatchStandingRowVO[],
  { role = 'LEAGUE', competitionId = '36', tableKey = 'TOTAL' }: Partial<Record<string, string>> = {},
): SportsMatchStandingBlockVO {
  return {
    role,
    competition: { id: competitionId, name: '英超' },
    tables: [{ info: { tableKey, name: '英超' }, rows }],
  };
}

function reply(view: string, ...blocks: SportsMatchStandingBlockVO[]): SportsMatchStandingsVO {
  return { view, home: ARSENAL, away: FOREST, blocks };
}

/**
 * Forest's row in the second block has no focus sides, so only its team id, 33, can tie it to the
 * away side.
 */
const OVERALL = reply(
  'OVERALL',
  block([row(ARSENAL, 3, ['HOME']), row(CHELSEA, 4, []), row(FOREST, 5, ['AWAY'])]),
  block([row(FOREST, 2)], { role: 'CUP', competitionId: '40', tableKey: 'GROUP_B' }),
);

/**
 * Views that yield no row leave undefined properties here; `toEqual` ignores those, so the
 * expectations may omit `home` and `away`.
 */
function linesOf(views: Parameters<typeof sportsStandingSideLines>[0], side: 'HOME' | 'AWAY') {
  return sportsStandingSideLines(views, side).map((line) => ({
    table: line.table.info?.tableKey,
    overall: line.overall.position,
    home: line.home?.position,
    away: line.away?.position,
  }));
}

describe('sportsStandingSideLines', () => {
  it('finds a side by its focus sides, or else by its team', () => {
    expect(linesOf({ overall: OVERALL }, 'AWAY')).toEqual([
      { table: 'TOTAL', overall: 5 },
      { table: 'GROUP_B', overall: 2 },
    ]);
    expect(linesOf({ overall: OVERALL }, 'HOME')).toEqual([{ table: 'TOTAL', overall: 3 }]);
  });

  it('has no overall line in a table where the side owns two rows', () => {
    // Chelsea's row counts as the home side's through its focus sides alone, although its team is
    // not the match's home team.
    const overall = reply('OVERALL', block([row(ARSENAL, 3, ['HOME']), row(CHELSEA, 4, ['HOME'])]));

    expect(linesOf({ overall }, 'HOME')).toEqual([]);
  });

  it('finds the home and away lines in the blocks and tables with the same identities', () => {
    // Only position 7 agrees in role, competition and table key: 9 sits under another role and 8
    // under another table key.
    const home = reply(
      'HOME',
      block([row(FOREST, 9, ['AWAY'])], { role: 'CUP', competitionId: '36' }),
      block([row(FOREST, 7, ['AWAY']), row(ARSENAL, 1, ['HOME'])]),
      block([row(FOREST, 8, ['AWAY'])], { tableKey: 'GROUP_A' }),
    );
    const away = reply('AWAY', block([row(ARSENAL, 6), row(FOREST, 4)]));

    expect(linesOf({ overall: OVERALL, home, away }, 'AWAY')).toEqual([
      { table: 'TOTAL', overall: 5, home: 7, away: 4 },
      { table: 'GROUP_B', overall: 2 },
    ]);
  });

  it('has no home line when the side owns two rows of the same table in the home view', () => {
    // Both blocks share one identity, so their rows are pooled before counting: two candidates
    // leave `home` undefined, while the overall line stays.
    const home = reply(
      'HOME',
      block([row(ARSENAL, 1, ['HOME'])]),
      block([row(ARSENAL, 2, ['HOME'])], { competitionId: '36' }),
    );

    expect(linesOf({ overall: OVERALL, home }, 'HOME')).toEqual([{ table: 'TOTAL', overall: 3 }]);
  });

  it('matches no block or table whose identity is absent', () => {
    const withoutKeys: SportsMatchStandingsVO = {
      ...OVERALL,
      blocks: [{ tables: [{ rows: [row(ARSENAL, 3, ['HOME'])] }] }],
    };
    // Both views lack the role, competition and table key; comparing undefined with undefined must
    // not pair them, so position 3 appears only as `overall`.
    const home: SportsMatchStandingsVO = { ...withoutKeys, view: 'HOME' };

    expect(linesOf({ overall: withoutKeys, home }, 'HOME')).toEqual([{ table: undefined, overall: 3 }]);
  });

  it('does not take a row without a team for a side whose team is unknown', () => {
    // Neither the reply nor the row names a team, so two absent ids meet and must not count as
    // ownership.
    const overall: SportsMatchStandingsVO = { blocks: [block([{ position: 1 }])] };

    expect(linesOf({ overall }, 'HOME')).toEqual([]);
  });
});

describe('sportsStandingRecentOf', () => {
  it('takes the first recent record of the side', () => {
    const recent = [
      { side: 'AWAY', won: 4 },
      { side: 'HOME', won: 3 },
      { side: 'HOME', won: 1 },
    ];

    expect([sportsStandingRecentOf({ recent }, 'HOME')?.won, sportsStandingRecentOf({}, 'AWAY')]).toEqual([
      3,
      undefined,
    ]);
  });
});
