/*
 * Checks when an odds quote may be shown and what each column then displays. Both groups start
 * from one showable basis and override single members of it, so a row's result can be traced to
 * the member it changes. Column lookups first go through the shown-quote check, which is why a
 * hidden quote blanks prices and computed values alike.
 */
import { DecimalValue } from '@/core/utils/decimal-value';

import type { SportsOddsBoardBasisVO, SportsOddsBoardPointVO } from './sports-odds-board-vo';
import { sportsOddsBoardColumnValue, sportsOddsBoardShownPoint } from './sports-odds-board-quote';

/**
 * Throws on unparsable text, so a typo in a fixture stops the run instead of passing as an absent
 * value.
 */
function decimal(text: string): DecimalValue {
  const value = DecimalValue.tryParse(text);
  if (value === undefined) throw new Error(`Not a decimal: ${text}`);
  return value;
}

/**
 * `draw` is left out on purpose of the columns test: "DRAW_PRICE" is a valid quote key, yet it
 * yields `undefined` here.
 */
const POINT: SportsOddsBoardPointVO = {
  closed: false,
  prices: {
    home: decimal('2.1'),
    away: decimal('1.76'),
    over: decimal('1.9'),
    under: decimal('1.95'),
    rawLine: decimal('-1.5'),
    priceState: 'VERIFIED',
  },
};

/**
 * The second "RETURN_RATE" entry must lose to the first, so the column shows 94.2 and not 99.
 * "AWAY_KELLY" carries a value but is "PENDING", so it stays hidden.
 */
const BASIS: SportsOddsBoardBasisVO = {
  state: 'AVAILABLE',
  candidateState: 'SINGLE',
  candidates: [POINT],
  calculationEligible: true,
  calculations: [
    { key: 'HOME_KELLY', state: 'AVAILABLE', value: decimal('0.95') },
    { key: 'RETURN_RATE', state: 'AVAILABLE', value: decimal('94.2') },
    { key: 'RETURN_RATE', state: 'AVAILABLE', value: decimal('99') },
    { key: 'AWAY_KELLY', state: 'PENDING', value: decimal('0.9') },
  ],
};

describe('sportsOddsBoardShownPoint', () => {
  it.each([
    { case: 'an available single quote', basis: BASIS },
    { case: 'a quote without a state', basis: { ...BASIS, state: undefined } },
    { case: 'a quote without a candidate state', basis: { ...BASIS, candidateState: undefined } },
  ])('shows $case', ({ basis }) => {
    // `toBe` compares identity: the candidate object itself is returned, not a copy.
    expect(sportsOddsBoardShownPoint(basis)).toBe(POINT);
  });

  it.each([
    { case: 'an ambiguous quote', basis: { ...BASIS, candidateState: 'AMBIGUOUS' } },
    { case: 'two candidates', basis: { ...BASIS, candidates: [POINT, POINT] } },
    { case: 'no candidate', basis: { ...BASIS, candidates: [] } },
    { case: 'absent candidates', basis: { ...BASIS, candidates: undefined } },
    { case: 'an unavailable basis', basis: { ...BASIS, state: 'SUSPENDED' } },
    { case: 'a closed market', basis: { ...BASIS, candidates: [{ ...POINT, closed: true }] } },
    {
      case: 'prices awaiting verification',
      basis: {
        ...BASIS,
        candidates: [{ ...POINT, prices: { ...POINT.prices, priceState: 'NEGATIVE_PRICE_UNVERIFIED' } }],
      },
    },
    { case: 'no basis', basis: undefined },
  ])('shows no quote for $case', ({ basis }) => {
    expect(sportsOddsBoardShownPoint(basis)).toBeUndefined();
  });
});

describe('sportsOddsBoardColumnValue', () => {
  it.each([
    { key: 'HOME_PRICE', shows: '2.1' },
    { key: 'AWAY_PRICE', shows: '1.76' },
    { key: 'OVER_PRICE', shows: '1.9' },
    { key: 'UNDER_PRICE', shows: '1.95' },
    { key: 'LINE', shows: '-1.5' },
    { key: 'DRAW_PRICE', shows: undefined },
    { key: 'HOME_KELLY', shows: '0.95' },
    { key: 'RETURN_RATE', shows: '94.2' },
    { key: 'AWAY_KELLY', shows: undefined },
    { key: 'DRAW_PROBABILITY', shows: undefined },
  ])('shows $shows in the $key column of a shown quote', ({ key, shows }) => {
    // A column without a value gives `undefined`, and `?.` passes that on to match the rows with
    // `shows: undefined`.
    expect(sportsOddsBoardColumnValue(BASIS, key)?.text).toBe(shows);
  });

  it('shows the computed values of a quote whose prices are absent', () => {
    // Without `prices` there is no price state to reject, so the quote still counts as shown and
    // its calculations remain readable.
    const basis = { ...BASIS, candidates: [{ closed: false }] };

    expect([
      sportsOddsBoardColumnValue(basis, 'HOME_PRICE'),
      sportsOddsBoardColumnValue(basis, 'RETURN_RATE')?.text,
    ]).toEqual([undefined, '94.2']);
  });

  it.each([
    { case: 'calculations are not allowed', basis: { ...BASIS, calculationEligible: false }, price: '2.1' },
    { case: 'the quote is not shown', basis: { ...BASIS, candidateState: 'AMBIGUOUS' }, price: undefined },
  ])('shows no computed value when $case', ({ basis, price }) => {
    expect(sportsOddsBoardColumnValue(basis, 'HOME_KELLY')).toBeUndefined();
    // The price separates the two cases: `calculationEligible: false` is tested only after quote
    // keys have returned, so 2.1 still shows, while an ambiguous quote is refused before any key
    // is read.
    expect(sportsOddsBoardColumnValue(basis, 'HOME_PRICE')?.text).toBe(price);
  });
});
