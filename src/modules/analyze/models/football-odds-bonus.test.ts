/*
 * Checks how pool items and quotes turn into bonus panel entries, with expectations on the
 * finished text. Basketball cases wrap one item in a board and run it through a pool taken from
 * the exported list. Football cases share one grid and one official fixture, then change the
 * supplement or the official state to step through the sources: supplement first, official pool
 * next, bare labels last.
 */
import { decimal } from '@/test-support/decimal-test-support';
import type {
  SportsOddsBoardVO,
  SportsOfficialOddsItemVO,
} from '@/domain/entities/sports/sports-odds-board-vo';

import {
  BASKETBALL_BONUS_POOLS,
  basketballBonusEntries,
  FOOTBALL_BONUS_POOLS,
  footballBonusHandicapLine,
  footballBonusQuotes,
  footballBonusRows,
} from './football-odds-bonus';
import { FOOTBALL_ODDS_EMPTY_SUPPLEMENT, type FootballOddsSupplement } from './football-odds-supplement';

/**
 * Takes the pool from the exported list, so cases filter by its real pool code. An unknown market
 * throws here instead of passing undefined on.
 */
function pool(market: string) {
  const found = BASKETBALL_BONUS_POOLS.find((entry) => entry.market === market);
  if (found === undefined) throw new Error(market);
  return found;
}

describe('basketballBonusEntries', () => {
  const board = (...items: SportsOfficialOddsItemVO[]): SportsOddsBoardVO => ({
    official: { state: 'AVAILABLE', items },
  });

  // Away stands left and home right, while totals put over left. A missing price only turns its
  // own text into "—"; the item's state decides whether the whole entry is unavailable. 1.755
  // rounds to 1.76.
  it.each([
    {
      market: 'TOTAL',
      item: {
        state: 'AVAILABLE',
        poolCode: 'HILO',
        prices: { totalLine: decimal('215.50'), over: decimal('1.70'), under: decimal('1.95') },
      },
      entry: { kind: 'prices', caption: '总分 215.50', left: '大分 1.70', right: '小分 1.95' },
    },
    {
      market: 'HANDICAP',
      item: {
        state: 'AVAILABLE',
        poolCode: 'HDC',
        prices: { homeScoreAdjustment: decimal('-4.5'), home: decimal('1.70'), away: decimal('1.755') },
      },
      entry: { kind: 'prices', caption: '主队计分调整 -4.5', left: '客胜 1.76', right: '主胜 1.70' },
    },
    {
      market: 'HANDICAP',
      item: { state: 'AVAILABLE', poolCode: 'HDC', prices: { home: decimal('1.7') } },
      entry: { kind: 'prices', caption: '主队计分调整 —', left: '客胜 —', right: '主胜 1.7' },
    },
    {
      market: 'MONEYLINE',
      item: { state: 'AVAILABLE', poolCode: 'MNL', prices: { home: decimal('1.22'), away: decimal('3.65') } },
      entry: { kind: 'prices', left: '客胜 3.65', right: '主胜 1.22' },
    },
    {
      market: 'MONEYLINE',
      item: { state: 'SUSPENDED', poolCode: 'MNL' },
      entry: { kind: 'unavailable' },
    },
  ])('writes a $market entry', ({ market, item, entry }) => {
    expect(basketballBonusEntries(board(item), pool(market))).toEqual([entry]);
  });

  // An empty list means the pool has no item at all, unlike a suspended item, which still yields
  // an "unavailable" entry.
  it.each([
    { case: 'entries of other pools only', value: board({ state: 'AVAILABLE', poolCode: 'HDC' }) },
    { case: 'no official odds', value: {} },
  ])('has no moneyline entries with $case', ({ value }) => {
    expect(basketballBonusEntries(value, pool('MONEYLINE'))).toEqual([]);
  });
});

describe('the football bonus pools', () => {
  const [winDrawLoss] = FOOTBALL_BONUS_POOLS[0].grids;
  // HHAD comes first with a home price of 3, so picking the first available item instead of
  // matching HAD would show 3, not 1.45. HAD has no away price, which leaves 负 without a value.
  const official = {
    state: 'AVAILABLE',
    items: [
      { state: 'AVAILABLE', poolCode: 'HHAD', prices: { home: decimal('3') } },
      { state: 'AVAILABLE', poolCode: 'HAD', prices: { home: decimal('1.45'), draw: decimal('4.1') } },
    ],
  };

  it('reads the win-draw-loss prices from the official pool', () => {
    expect(footballBonusQuotes(winDrawLoss, official, FOOTBALL_ODDS_EMPTY_SUPPLEMENT)).toEqual([
      { label: '胜', value: decimal('1.45') },
      { label: '平', value: decimal('4.1') },
      { label: '负', value: undefined },
    ]);
  });

  // The closed case keeps its priced items, so the outer state alone must block them.
  it.each([
    { case: 'official odds that are not available', value: { ...official, state: 'CLOSED' } },
    { case: 'no official odds', value: undefined },
  ])('shows the labels alone with $case', ({ value }) => {
    expect(footballBonusQuotes(winDrawLoss, value, FOOTBALL_ODDS_EMPTY_SUPPLEMENT)).toEqual([
      { label: '胜' },
      { label: '平' },
      { label: '负' },
    ]);
  });

  it('prefers the supplement’s quotes and its handicap line', () => {
    // Supplied quotes replace the grid's list without merging: one quote comes back although the
    // grid has three labels.
    const supplement: FootballOddsSupplement = {
      ...FOOTBALL_ODDS_EMPTY_SUPPLEMENT,
      bonusQuotes: new Map([
        ['MONEYLINE', [{ label: '胜', value: decimal('2') }]],
        ['HANDICAP_LINE', [{ label: '让球', value: decimal('-1') }]],
      ]),
    };

    expect(footballBonusQuotes(winDrawLoss, official, supplement)).toEqual([
      { label: '胜', value: decimal('2') },
    ]);
    expect(footballBonusHandicapLine(supplement)).toBe('-1.0');
    expect(footballBonusHandicapLine(FOOTBALL_ODDS_EMPTY_SUPPLEMENT)).toBe('—');
  });

  it('lays the home scores out in rows of five, the last one short', () => {
    // Thirteen labels in fives are sliced at 0, 5 and 10; the last slice holds three and is not
    // padded.
    const [homeScores] = FOOTBALL_BONUS_POOLS[2].grids;

    expect(footballBonusRows(homeScores.labels, homeScores.columns).map((row) => row.join(' '))).toEqual([
      '1:0 2:0 2:1 3:0 3:1',
      '3:2 4:0 4:1 4:2 5:0',
      '5:1 5:2 胜其他',
    ]);
  });
});
