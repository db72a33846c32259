import type { SportsOddsBoardVO, SportsOfficialOddsVO } from '@/domain/entities/sports/sports-odds-board-vo';

import { footballOddsValue } from './football-odds-display';
import type { FootballBonusQuote, FootballOddsSupplement } from './football-odds-supplement';
import { sportsNumber } from './sports-display';

/*
 * The official lottery pools of the bonus panels: football's five pools with their selections,
 * and basketball's three pools with the official site's current SP.
 */

/** The cell before a grid's first row: "0", the handicap line, or two stacked characters. */
type FootballBonusLeadCell =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'line' }
  | { readonly kind: 'stacked'; readonly top: string; readonly bottom: string };

/** One grid of a pool: the quote key, its selections, how many stand in a row, and its lead cell. */
export type FootballBonusGrid = {
  readonly key: string;
  readonly labels: readonly string[];
  readonly columns: number;
  readonly lead?: FootballBonusLeadCell;
};

export type FootballBonusPool = {
  readonly title: string;
  readonly grids: readonly FootballBonusGrid[];
};

const WIN_DRAW_LOSS = ['胜', '平', '负'];

export const FOOTBALL_BONUS_POOLS: readonly FootballBonusPool[] = [
  {
    title: '胜平负',
    grids: [{ key: 'MONEYLINE', labels: WIN_DRAW_LOSS, columns: 3, lead: { kind: 'text', text: '0' } }],
  },
  {
    title: '让球胜平负',
    grids: [{ key: 'HANDICAP', labels: WIN_DRAW_LOSS, columns: 3, lead: { kind: 'line' } }],
  },
  {
    title: '比分',
    grids: [
      {
        key: 'HOME_SCORE',
        labels: [
          '1:0',
          '2:0',
          '2:1',
          '3:0',
          '3:1',
          '3:2',
          '4:0',
          '4:1',
          '4:2',
          '5:0',
          '5:1',
          '5:2',
          '胜其他',
        ],
        columns: 5,
        lead: { kind: 'stacked', top: '主', bottom: '胜' },
      },
      {
        key: 'DRAW_SCORE',
        labels: ['0:0', '1:1', '2:2', '3:3', '平其他'],
        columns: 5,
        lead: { kind: 'stacked', top: '平', bottom: '局' },
      },
      {
        key: 'AWAY_SCORE',
        labels: [
          '0:1',
          '0:2',
          '1:2',
          '0:3',
          '1:3',
          '2:3',
          '0:4',
          '1:4',
          '2:4',
          '0:5',
          '1:5',
          '2:5',
          '负其他',
        ],
        columns: 5,
        lead: { kind: 'stacked', top: '客', bottom: '胜' },
      },
    ],
  },
  {
    title: '总进球',
    grids: [{ key: 'TOTAL', labels: ['0球', '1球', '2球', '3球', '4球', '5球', '6球', '7+球'], columns: 4 }],
  },
  {
    title: '半全场',
    grids: [
      {
        key: 'HALF_FULL',
        labels: ['胜胜', '胜平', '胜负', '平胜', '平平', '平负', '负胜', '负平', '负负'],
        columns: 3,
      },
    ],
  },
];

/**
 * The quotes of a grid: the supplement's when it has them; for the win-draw-loss grid the
 * official "HAD" pool's prices when the official odds are available; else the labels alone.
 */
export function footballBonusQuotes(
  grid: FootballBonusGrid,
  official: SportsOfficialOddsVO | undefined,
  supplement: FootballOddsSupplement,
): readonly FootballBonusQuote[] {
  const supplied = supplement.bonusQuotes.get(grid.key);
  if (supplied !== undefined) return supplied;
  if (grid.key === 'MONEYLINE' && official?.state === 'AVAILABLE') {
    const pool = official.items?.find((item) => item.state === 'AVAILABLE' && item.poolCode === 'HAD');
    if (pool !== undefined) {
      const { home, draw, away } = pool.prices ?? {};
      return [
        { label: '胜', value: home },
        { label: '平', value: draw },
        { label: '负', value: away },
      ];
    }
  }
  return grid.labels.map((label) => ({ label }));
}

/** The handicap line of the handicap grid's lead cell: the first "HANDICAP_LINE" quote, or "—". */
export function footballBonusHandicapLine(supplement: FootballOddsSupplement): string {
  const [line] = supplement.bonusQuotes.get('HANDICAP_LINE') ?? [];
  return footballOddsValue(line?.value, { line: true });
}

/** The quotes in rows of `columns`. */
export function footballBonusRows<T>(quotes: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < quotes.length; start += columns)
    rows.push(quotes.slice(start, start + columns));
  return rows;
}

/** A basketball pool of the bonus panel: its market, title and official pool code. */
export type BasketballBonusPool = {
  readonly market: 'MONEYLINE' | 'HANDICAP' | 'TOTAL';
  readonly title: string;
  readonly poolCode: string;
};

export const BASKETBALL_BONUS_POOLS: readonly BasketballBonusPool[] = [
  { market: 'MONEYLINE', title: '胜负', poolCode: 'MNL' },
  { market: 'HANDICAP', title: '让分胜负', poolCode: 'HDC' },
  { market: 'TOTAL', title: '大小分', poolCode: 'HILO' },
];

/** One official entry of a basketball pool: not provided, or its caption line and the two halves of its bar. */
export type BasketballBonusEntry =
  | { readonly kind: 'unavailable' }
  | { readonly kind: 'prices'; readonly caption?: string; readonly left: string; readonly right: string };

/** The pool's official entries in list order; empty when the board has none of the pool. */
export function basketballBonusEntries(
  board: SportsOddsBoardVO,
  pool: BasketballBonusPool,
): BasketballBonusEntry[] {
  const items = (board.official?.items ?? []).filter((item) => item.poolCode === pool.poolCode);
  return items.map((item): BasketballBonusEntry => {
    if (item.state !== 'AVAILABLE') return { kind: 'unavailable' };
    const prices = item.prices ?? {};
    if (pool.market === 'TOTAL') {
      return {
        kind: 'prices',
        caption: `总分 ${sportsNumber(prices.totalLine)}`,
        left: `大分 ${sportsNumber(prices.over)}`,
        right: `小分 ${sportsNumber(prices.under)}`,
      };
    }
    return {
      kind: 'prices',
      ...(pool.market === 'HANDICAP'
        ? { caption: `主队计分调整 ${sportsNumber(prices.homeScoreAdjustment)}` }
        : {}),
      left: `客胜 ${sportsNumber(prices.away)}`,
      right: `主胜 ${sportsNumber(prices.home)}`,
    };
  });
}
