/*
 * Feeds small hand-written standings to the pure display helpers and checks which row, caption or
 * texts come back. The cases follow the steps of the display: choose the standings, find a side's
 * row in a table, find the matching row in the home-games read, then turn rows into cells. Most of
 * the failing lookups differ from a working one in a single point, so a break shows which
 * condition was lost.
 */
import type {
  SportsMatchStandingBlockVO,
  SportsMatchStandingsVO,
} from '@/domain/entities/sports/sports-match-standings-vo';

import {
  footballDataRecentCells,
  footballDataShownStandings,
  footballDataSideRow,
  footballDataSplitRow,
  footballDataStandingCaption,
  footballDataStandingCells,
} from './football-data-standings-display';

/**
 * Baseline block for the split-row and caption tests. Its competition id, role and table key are
 * what a split block has to match, and its table name is the caption expected once there are two
 * blocks.
 */
const LEAGUE: SportsMatchStandingBlockVO = {
  role: 'LEAGUE',
  competition: { id: '36', name: '英超' },
  tables: [{ info: { tableKey: 'TOTAL', name: '英超' }, rows: [] }],
};

describe('footballDataShownStandings', () => {
  const page: SportsMatchStandingsVO = { view: 'OVERALL', blocks: [] };

  it.each([
    {
      case: 'the page’s while the section was never read',
      section: { key: '', data: undefined },
      shown: 'page',
    },
    {
      case: 'the section’s overall read',
      section: { key: 'k', data: { view: 'OVERALL' } },
      shown: 'section',
    },
    {
      case: 'the page’s over a section of another view',
      section: { key: 'k', data: { view: 'HOME' } },
      shown: 'page',
    },
  ])('shows $case', ({ section, shown }) => {
    // toBe compares identity, so the helper has to return the very object it was given; an equal
    // copy would fail.
    expect(footballDataShownStandings(section, page)).toBe(shown === 'page' ? page : section.data);
  });
});

describe('footballDataSideRow', () => {
  // A row qualifies by its mark or by its team id. In the third case position 3 qualifies by the
  // mark and position 9 by team 19, so two rows remain and the result is undefined instead of the
  // first one.
  it.each([
    { case: 'marked for the side', rows: [{ focusSides: ['HOME'], position: 3 }], position: 3 },
    { case: 'of the side’s team', rows: [{ team: { id: '19' }, position: 4 }], position: 4 },
    {
      case: 'listed twice',
      rows: [
        { focusSides: ['HOME'], position: 3 },
        { team: { id: '19' }, position: 9 },
      ],
      position: undefined,
    },
    {
      case: 'of another team',
      rows: [{ team: { id: '33' }, focusSides: ['AWAY'], position: 5 }],
      position: undefined,
    },
  ])('finds the row $case', ({ rows, position }) => {
    expect(footballDataSideRow({ rows }, 'HOME', '19')?.position).toBe(position);
  });
});

describe('footballDataSplitRow', () => {
  const table = LEAGUE.tables?.[0] ?? {};
  const split = (block: SportsMatchStandingBlockVO): SportsMatchStandingsVO => ({
    view: 'HOME',
    blocks: [block],
  });
  // It has no team, so it qualifies through its HOME mark alone; an undefined position in the
  // cases below therefore comes from the block or table check.
  const homeRow = { focusSides: ['HOME'], position: 2, football: { played: 5 } };

  // The two misses change one key each: competition 7 against 36, then table GROUP_A against
  // TOTAL.
  it.each([
    {
      case: 'the same block and table',
      block: { ...LEAGUE, tables: [{ info: { tableKey: 'TOTAL' }, rows: [homeRow] }] },
      position: 2,
    },
    {
      case: 'another competition',
      block: {
        ...LEAGUE,
        competition: { id: '7' },
        tables: [{ info: { tableKey: 'TOTAL' }, rows: [homeRow] }],
      },
      position: undefined,
    },
    {
      case: 'another table',
      block: { ...LEAGUE, tables: [{ info: { tableKey: 'GROUP_A' }, rows: [homeRow] }] },
      position: undefined,
    },
  ])('reads the home games of $case', ({ block, position }) => {
    expect(footballDataSplitRow(split(block), LEAGUE, table, 'HOME', '19')?.position).toBe(position);
  });
});

describe('the standings lines', () => {
  it('writes a row’s six texts and dashes for a missing one, keeping the separators', () => {
    expect(
      footballDataStandingCells('总', {
        position: 3,
        football: { played: 11, won: 6, drawn: 4, lost: 1, goalsFor: 21, goalsAgainst: 10, points: 22 },
      }),
    ).toEqual(['总', '11', '6/4/1', '21/10', '22', '3']);
    expect(footballDataStandingCells('主', undefined)).toEqual(['主', '—', '—/—/—', '—/—', '—', '—']);
    expect(footballDataRecentCells(undefined)).toEqual(['近', '—', '—/—/—', '—/—', '—', '—']);
  });

  // One block with one table needs no caption. Two blocks do, and the table's own name is used;
  // two unnamed tables in an unnamed block fall through to the fixed text.
  it.each([
    { case: 'one block with one table', blocks: [LEAGUE], caption: undefined },
    {
      case: 'a cup and a league',
      blocks: [LEAGUE, { role: 'CUP', competition: { name: '足总杯' }, tables: [{}] }],
      caption: '英超',
    },
    {
      case: 'tables without names in a block without a competition name',
      blocks: [{ tables: [{}, {}] }],
      caption: '积分分表',
    },
  ] satisfies { case: string; blocks: SportsMatchStandingBlockVO[]; caption: string | undefined }[])(
    'captions $case',
    ({ blocks, caption }) => {
      const block = blocks[0];
      expect(footballDataStandingCaption({ blocks }, block, block.tables?.[0] ?? {})).toBe(caption);
    },
  );
});
