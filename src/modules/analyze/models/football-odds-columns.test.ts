/*
 * Checks which columns the company table gets for a market and view, and which value each cell
 * then reads from a basis. The cell tests share one point and one basis, and each variant spreads
 * them into a new object, so no case alters another. A cell first needs a showable point; after
 * that the column's raw flag sends it either to the quoted prices or to the calculated metrics,
 * which have their own eligibility and state checks.
 */
import { DecimalValue } from '@/core/utils/decimal-value';
import type {
  SportsOddsBoardBasisVO,
  SportsOddsBoardPointVO,
} from '@/domain/entities/sports/sports-odds-board-vo';

import {
  footballOddsCellValue,
  footballOddsColumns,
  footballOddsPoint,
  footballOddsRawValue,
  type FootballOddsColumn,
} from './football-odds-columns';

/**
 * Throws on text that does not parse, because an undefined fixture value could otherwise satisfy
 * the cases that expect nothing to be shown.
 */
function decimal(text: string): DecimalValue {
  const value = DecimalValue.tryParse(text);
  if (value === undefined) throw new Error(`Not a decimal: ${text}`);
  return value;
}

/**
 * Flattens each column to one string so that order, key, label, unit and raw flag are compared
 * together; a quotation, having no unit, prints "-" there.
 */
function headers(columns: readonly FootballOddsColumn[]): string[] {
  return columns.map(
    (column) => `${column.key} ${column.label} ${column.unit ?? '-'} ${column.raw ? 'raw' : 'metric'}`,
  );
}

/**
 * Has no draw price, so DRAW_PRICE is a known key with nothing to read. The line sits in
 * `rawLine`, the field that LINE maps to.
 */
const POINT: SportsOddsBoardPointVO = {
  closed: false,
  prices: { home: decimal('0.92'), away: decimal('0.98'), rawLine: decimal('-0.25'), priceState: 'VERIFIED' },
};

/**
 * HOME_KELLY appears twice to show that the first match wins: 0.95, not 0.5. AWAY_KELLY carries a
 * value but is STALE, so its cell must stay empty despite the 0.9.
 */
const BASIS: SportsOddsBoardBasisVO = {
  state: 'AVAILABLE',
  candidates: [POINT],
  calculationEligible: true,
  calculations: [
    { key: 'HOME_KELLY', state: 'AVAILABLE', value: decimal('0.95') },
    { key: 'HOME_KELLY', state: 'AVAILABLE', value: decimal('0.5') },
    { key: 'AWAY_KELLY', state: 'STALE', value: decimal('0.9') },
  ],
};

/**
 * These columns are built by hand, so the cell tests do not depend on the column lists; `raw`
 * alone picks the source.
 */
const HOME_PRICE: FootballOddsColumn = { key: 'HOME_PRICE', label: '主', raw: true };
const LINE: FootballOddsColumn = { key: 'LINE', label: '盘口', raw: true };
const HOME_KELLY: FootballOddsColumn = {
  key: 'HOME_KELLY',
  label: '主凯利',
  unit: 'COEFFICIENT',
  raw: false,
};
const AWAY_KELLY: FootballOddsColumn = {
  key: 'AWAY_KELLY',
  label: '客凯利',
  unit: 'COEFFICIENT',
  raw: false,
};

describe('footballOddsColumns', () => {
  // Only MONEYLINE has a draw side, so its metrics have three columns and other markets two. TOTAL
  // keeps HOME and AWAY metric keys although its quotes are over and under. ODDS_KELLY puts quotes
  // before metrics, and an unknown view falls back to the quotes.
  it.each([
    {
      market: 'HANDICAP',
      view: 'ODDS',
      columns: ['HOME_PRICE 主 - raw', 'LINE 盘口 - raw', 'AWAY_PRICE 客 - raw'],
    },
    {
      market: 'HANDICAP',
      view: 'ODDS_KELLY',
      columns: [
        'HOME_PRICE 主 - raw',
        'LINE 盘口 - raw',
        'AWAY_PRICE 客 - raw',
        'HOME_KELLY 主凯利 COEFFICIENT metric',
        'AWAY_KELLY 客凯利 COEFFICIENT metric',
      ],
    },
    {
      market: 'HANDICAP',
      view: 'PROBABILITY',
      columns: ['HOME_PROBABILITY 主概率 PERCENT metric', 'AWAY_PROBABILITY 客概率 PERCENT metric'],
    },
    {
      market: 'MONEYLINE',
      view: 'ODDS',
      columns: ['HOME_PRICE 主 - raw', 'DRAW_PRICE 平 - raw', 'AWAY_PRICE 客 - raw'],
    },
    {
      market: 'MONEYLINE',
      view: 'KELLY',
      columns: [
        'HOME_KELLY 主凯利 COEFFICIENT metric',
        'DRAW_KELLY 平凯利 COEFFICIENT metric',
        'AWAY_KELLY 客凯利 COEFFICIENT metric',
      ],
    },
    {
      market: 'MONEYLINE',
      view: 'PROBABILITY',
      columns: [
        'HOME_PROBABILITY 主概率 PERCENT metric',
        'DRAW_PROBABILITY 平概率 PERCENT metric',
        'AWAY_PROBABILITY 客概率 PERCENT metric',
      ],
    },
    {
      market: 'MONEYLINE',
      view: 'ODDS_KELLY',
      columns: [
        'HOME_PRICE 主 - raw',
        'DRAW_PRICE 平 - raw',
        'AWAY_PRICE 客 - raw',
        'HOME_KELLY 主凯利 COEFFICIENT metric',
        'DRAW_KELLY 平凯利 COEFFICIENT metric',
        'AWAY_KELLY 客凯利 COEFFICIENT metric',
      ],
    },
    {
      market: 'TOTAL',
      view: 'ODDS',
      columns: ['OVER_PRICE 大 - raw', 'LINE 盘口 - raw', 'UNDER_PRICE 小 - raw'],
    },
    {
      market: 'TOTAL',
      view: 'KELLY',
      columns: ['HOME_KELLY 主凯利 COEFFICIENT metric', 'AWAY_KELLY 客凯利 COEFFICIENT metric'],
    },
    {
      market: 'CORNERS',
      view: 'ODDS',
      columns: ['OVER_PRICE 大 - raw', 'LINE 盘口 - raw', 'UNDER_PRICE 小 - raw'],
    },
    {
      market: 'HANDICAP',
      view: 'UNKNOWN',
      columns: ['HOME_PRICE 主 - raw', 'LINE 盘口 - raw', 'AWAY_PRICE 客 - raw'],
    },
  ])('gives $market in view $view its columns', ({ market, view, columns }) => {
    expect(headers(footballOddsColumns(market, view))).toEqual(columns);
  });
});

describe('footballOddsRawValue', () => {
  // `priceState` is a real field of the prices but not a quote key, so the key map must keep it
  // from being read as a number.
  it.each([
    { key: 'HOME_PRICE', text: '0.92' },
    { key: 'AWAY_PRICE', text: '0.98' },
    { key: 'LINE', text: '-0.25' },
    { key: 'DRAW_PRICE', text: undefined },
    { key: 'HOME_KELLY', text: undefined },
    { key: 'priceState', text: undefined },
  ])('reads $key as $text', ({ key, text }) => {
    expect(footballOddsRawValue(POINT.prices, key)?.text).toBe(text);
  });

  it('reads nothing without prices', () => {
    expect(footballOddsRawValue(undefined, 'HOME_PRICE')).toBeUndefined();
  });
});

describe('footballOddsCellValue', () => {
  it.each([
    { column: HOME_PRICE, text: '0.92' },
    { column: LINE, text: '-0.25' },
    { column: HOME_KELLY, text: '0.95' },
    { column: AWAY_KELLY, text: undefined },
  ])('shows $column.key of a usable quotation as $text', ({ column, text }) => {
    expect(footballOddsCellValue(BASIS, column)?.text).toBe(text);
  });

  // The fixture's 0.95 metric is still present wherever there is a basis, so an empty HOME_KELLY
  // cell proves that the point check comes before the metric lookup.
  it.each([
    { case: 'two candidate points', basis: { ...BASIS, candidates: [POINT, POINT] } },
    { case: 'one closed point', basis: { ...BASIS, candidates: [{ ...POINT, closed: true }] } },
    { case: 'an ambiguous quotation', basis: { ...BASIS, candidateState: 'AMBIGUOUS' } },
    { case: 'a quotation that is not available', basis: { ...BASIS, state: 'MISSING' } },
    {
      case: 'unverified prices',
      basis: {
        ...BASIS,
        candidates: [{ prices: { ...POINT.prices, priceState: 'NEGATIVE_PRICE_UNVERIFIED' } }],
      },
    },
    { case: 'no basis', basis: undefined },
  ])('shows nothing in any column for $case', ({ basis }) => {
    expect(footballOddsPoint(basis)).toBeUndefined();
    expect([HOME_PRICE, LINE, HOME_KELLY].map((column) => footballOddsCellValue(basis, column))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Ineligibility is tested after raw columns have returned, so 0.92 and -0.25 survive and only
  // the metric disappears.
  it('keeps the quotation but no metric of a basis not eligible for calculations', () => {
    const basis = { ...BASIS, calculationEligible: false };

    expect(
      [HOME_PRICE, LINE, HOME_KELLY].map((column) => footballOddsCellValue(basis, column)?.text),
    ).toEqual(['0.92', '-0.25', undefined]);
  });

  // Only an explicit false blocks metrics; an undefined flag counts as eligible, and an undefined
  // state does not hide the point.
  it('accepts a basis without a state or an eligibility flag', () => {
    const basis = { ...BASIS, state: undefined, calculationEligible: undefined };

    expect(footballOddsCellValue(basis, HOME_KELLY)?.text).toBe('0.95');
  });
});
