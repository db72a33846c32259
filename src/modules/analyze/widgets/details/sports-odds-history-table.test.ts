/*
 * Pins down the text of the odds history table: column titles, cells and the time column. One
 * fully filled point serves as the base, and cases vary it by spreading it and overriding single
 * fields. Titles and cells are checked for the same market and sport together, because the table
 * relies on both having the same order and length.
 */
import { DecimalValue } from '@/core/utils/decimal-value';
import type { SportsOddsPointVO } from '@/domain/entities/sports/sports-odds-history-vo';

import {
  sportsOddsHistoryCells,
  sportsOddsHistoryColumns,
  sportsOddsHistoryTime,
} from './sports-odds-history-table';

/**
 * Throws on text that does not parse, so a typing error in a fixture fails at once instead of
 * turning into a placeholder cell.
 */
const decimal = (text: string) => {
  const value = DecimalValue.tryParse(text);
  if (value === undefined) throw new Error(`no decimal ${text}`);
  return value;
};

/**
 * Holds prices for home, draw, away, over and under along with a line, so any market's columns can
 * be filled from it. The draw of 3.255 is there to show rounding to "3.26", and month 10 is
 * November.
 */
const POINT: SportsOddsPointVO = {
  // 23:04 on the device's clock, wherever the tests run.
  eventTimeSeconds: new Date(2024, 10, 23, 23, 4, 0).getTime() / 1000,
  prices: {
    home: decimal('2.1'),
    draw: decimal('3.255'),
    away: decimal('1.76'),
    over: decimal('1.9'),
    under: decimal('1.95'),
    rawLine: decimal('-1.25'),
    priceState: 'VERIFIED',
  },
  closed: false,
  clock: { rawText: "64'" },
  score: { home: 2, away: 0 },
  returnRatePercent: decimal('94.2'),
};

describe('sportsOddsHistoryColumns and sportsOddsHistoryCells', () => {
  // Basketball loses the draw column, which leaves five columns instead of six. CORNERS has no
  // branch of its own and shares the titles and cells of a handicap, while the line "-1.25" keeps
  // its sign in every market that shows it.
  it.each([
    {
      market: 'MONEYLINE',
      basketball: false,
      columns: ['主', '平', '客', '比分', '时钟', '返还率'],
      cells: ['2.10', '3.26', '1.76', '2–0', "64'", '94.20%'],
    },
    {
      market: 'MONEYLINE',
      basketball: true,
      columns: ['主', '客', '比分', '时钟', '返还率'],
      cells: ['2.10', '1.76', '2–0', "64'", '94.20%'],
    },
    {
      market: 'TOTAL',
      basketball: false,
      columns: ['大价', '原盘', '小价', '比分', '时钟', '返还率'],
      cells: ['1.90', '-1.25', '1.95', '2–0', "64'", '94.20%'],
    },
    {
      market: 'HANDICAP',
      basketball: true,
      columns: ['主价', '原盘', '客价', '比分', '时钟', '返还率'],
      cells: ['2.10', '-1.25', '1.76', '2–0', "64'", '94.20%'],
    },
    {
      market: 'CORNERS',
      basketball: false,
      columns: ['主价', '原盘', '客价', '比分', '时钟', '返还率'],
      cells: ['2.10', '-1.25', '1.76', '2–0', "64'", '94.20%'],
    },
  ])(
    'gives a $market market (basketball: $basketball) its own columns',
    ({ market, basketball, columns, cells }) => {
      expect(sportsOddsHistoryColumns(market, basketball)).toEqual(columns);
      expect(sportsOddsHistoryCells(POINT, market, basketball)).toEqual(cells);
    },
  );

  // Each case departs from the base in one respect, showing which cells depend on it: closing
  // replaces the score alone, and unverified prices blank both quotes but leave the line "-1.25".
  // A point with only a time still fills all six cells, so rows keep the width of the header.
  it.each([
    {
      case: 'a closed market',
      point: { ...POINT, closed: true },
      cells: ['2.10', '-1.25', '1.76', '封盘', "64'", '94.20%'],
    },
    {
      case: 'a point without a score',
      point: { ...POINT, score: undefined },
      cells: ['2.10', '-1.25', '1.76', '—–—', "64'", '94.20%'],
    },
    {
      case: 'a point with nothing but its time',
      point: { eventTimeSeconds: 1 },
      cells: ['—', '—', '—', '—–—', '—', '—'],
    },
    {
      case: 'prices awaiting verification, which are no quotes',
      point: { ...POINT, prices: { ...POINT.prices, priceState: 'NEGATIVE_PRICE_UNVERIFIED' } },
      cells: ['—', '-1.25', '—', '2–0', "64'", '94.20%'],
    },
  ])('writes $case', ({ point, cells }) => {
    // The handicap market is used because its cells mix two prices with a line, which unverified
    // prices treat differently.
    expect(sportsOddsHistoryCells(point, 'HANDICAP', false)).toEqual(cells);
  });
});

describe('sportsOddsHistoryTime', () => {
  // The unverified case replaces the prices entirely, so the third line depends on the state alone
  // and not on any quoted value.
  it.each([
    { case: 'a verified quote', point: POINT, text: '2024-11-23\n23:04:00' },
    {
      case: 'a quote awaiting verification',
      point: { ...POINT, prices: { priceState: 'NEGATIVE_PRICE_UNVERIFIED' } },
      text: '2024-11-23\n23:04:00\n报价待核实',
    },
    { case: 'a quote without a time', point: {}, text: '' },
  ])('writes the local source time of $case', ({ point, text }) => {
    expect(sportsOddsHistoryTime(point)).toBe(text);
  });
});
