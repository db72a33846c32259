/*
 * Pins the exact text of odds, lines, rates and percentages, then the tabs and views on offer and
 * the order of pinned companies. Number cases pass through one formatter, where the size of the
 * value and the line option choose the decimals and the unit is added last. The return rate reuses
 * that formatter after shifting the rate by two places. Tab and pinning cases compare whole lists,
 * so order matters as much as content.
 */
import { DecimalValue } from '@/core/utils/decimal-value';
import type { SportsOddsBoardRowVO } from '@/domain/entities/sports/sports-odds-board-vo';

import {
  basketballReturnRateText,
  footballOddsMenuTabs,
  footballOddsPinnedCompanies,
  footballOddsSupportedViews,
  footballOddsTabVisible,
  footballOddsValue,
} from './football-odds-display';

function decimal(text: string): DecimalValue {
  const value = DecimalValue.tryParse(text);
  if (value === undefined) throw new Error(`Not a decimal: ${text}`);
  return value;
}

/**
 * Without an id the row still has a company object, which differs from a row with no company at
 * all; the pinning test uses both.
 */
function row(companyId?: string): SportsOddsBoardRowVO {
  return { company: { companyId, displayName: companyId } };
}

describe('footballOddsValue', () => {
  // Decimals are chosen before rounding: 99.995 has two integer digits, keeps two decimals and
  // becomes 100.00, while 100 gets one. Halves move away from zero on both sides, so -1.855 gives
  // -1.86.
  it.each([
    { value: '1.8', text: '1.80' },
    { value: '1.855', text: '1.86' },
    { value: '-1.855', text: '-1.86' },
    { value: '99.995', text: '100.00' },
    { value: '100', text: '100.0' },
    { value: '256.25', text: '256.3' },
    { value: '-256.25', text: '-256.3' },
  ])('writes the price $value as $text', ({ value, text }) => {
    expect(footballOddsValue(decimal(value))).toBe(text);
  });

  // The number 1.005 is stored in binary slightly below that value, so rounding the float would
  // give 1.00; going through its decimal text gives 1.01. The exponent in 1e2 is resolved before
  // integer digits are counted.
  it.each([
    { value: '2.345', text: '2.35' },
    { value: '1e2', text: '100.0' },
    { value: 2, text: '2.00' },
    { value: 1.005, text: '1.01' },
  ])('reads the text or number $value exactly as $text', ({ value, text }) => {
    expect(footballOddsValue(value)).toBe(text);
  });

  // Whole lines keep one decimal, others at most two with trailing zeros trimmed: 2.5 stays 2.5,
  // and 0.125 rounds to 0.13.
  it.each([
    { value: '2', text: '2.0' },
    { value: '3', text: '3.0' },
    { value: '0', text: '0.0' },
    { value: '-1', text: '-1.0' },
    { value: '2.5', text: '2.5' },
    { value: '0.5', text: '0.5' },
    { value: '0.25', text: '0.25' },
    { value: '3.25', text: '3.25' },
    { value: '-0.75', text: '-0.75' },
    { value: '0.125', text: '0.13' },
  ])('writes the line $value as $text', ({ value, text }) => {
    expect(footballOddsValue(decimal(value), { line: true })).toBe(text);
  });

  // The unit only appends a sign; the value is already in percent and is not scaled, and 100 still
  // drops to one decimal.
  it.each([
    { value: '52.5', text: '52.50%' },
    { value: '95.12', text: '95.12%' },
    { value: '100', text: '100.0%' },
  ])('writes the percentage $value as $text', ({ value, text }) => {
    expect(footballOddsValue(decimal(value), { unit: 'PERCENT' })).toBe(text);
  });

  it('adds nothing for a coefficient', () => {
    expect(footballOddsValue(decimal('0.955'), { unit: 'COEFFICIENT' })).toBe('0.96');
  });

  it.each([
    { case: 'absent', value: undefined },
    { case: 'null', value: null },
    { case: 'a word', value: 'abc' },
    { case: 'an empty text', value: '' },
    { case: 'a bare point', value: '.' },
    { case: 'a blank around the digits', value: ' 1.8' },
    { case: 'a plus sign', value: '+1.8' },
    { case: 'a number that is not finite', value: Number.NaN },
  ])('reads "—" for $case, with any unit', ({ value }) => {
    expect(footballOddsValue(value)).toBe('—');
    // The placeholder returns before the unit is applied, so "—%" cannot appear.
    expect(footballOddsValue(value, { line: true, unit: 'PERCENT' })).toBe('—');
  });
});

describe('basketballReturnRateText', () => {
  // 94.5 becomes 0.945 and then rounds to 0.95. A zero rate is still a rate and reads 0.00, not
  // "—".
  it.each([
    { rate: '95.12', text: '0.95' },
    { rate: '94.5', text: '0.95' },
    { rate: '100', text: '1.00' },
    { rate: '0', text: '0.00' },
  ])('writes the return rate $rate as $text', ({ rate, text }) => {
    expect(basketballReturnRateText(decimal(rate))).toBe(text);
  });

  it('reads "—" without a rate', () => {
    expect(basketballReturnRateText(undefined)).toBe('—');
  });
});

describe('market tabs and views', () => {
  it('offers the handicap, moneyline and total tabs only', () => {
    // Spreading the map into pairs makes the tab order part of the check.
    expect([...footballOddsMenuTabs]).toEqual([
      ['HANDICAP', '让球'],
      ['MONEYLINE', '胜平负'],
      ['TOTAL', '总进球'],
    ]);
  });

  // BONUS, CORNERS and EXCHANGE have labels but are hidden, and matching is case-sensitive.
  it.each([
    { tab: 'HANDICAP', visible: true },
    { tab: 'MONEYLINE', visible: true },
    { tab: 'TOTAL', visible: true },
    { tab: 'BONUS', visible: false },
    { tab: 'CORNERS', visible: false },
    { tab: 'EXCHANGE', visible: false },
    { tab: 'handicap', visible: false },
    { tab: '', visible: false },
  ])('shows the tab $tab: $visible', ({ tab, visible }) => {
    expect(footballOddsTabVisible(tab)).toBe(visible);
  });

  it.each([
    { tab: 'HANDICAP', views: ['ODDS', 'KELLY', 'PROBABILITY', 'ODDS_KELLY'] },
    { tab: 'MONEYLINE', views: ['ODDS', 'KELLY', 'PROBABILITY', 'ODDS_KELLY'] },
    { tab: 'TOTAL', views: ['ODDS'] },
    { tab: 'CORNERS', views: ['ODDS'] },
    { tab: 'UNKNOWN', views: ['ODDS'] },
  ])('offers the views $views on $tab', ({ tab, views }) => {
    expect(footballOddsSupportedViews(tab)).toEqual(views);
  });
});

describe('footballOddsPinnedCompanies', () => {
  const rows = [row('A'), row('B'), row('C'), row('D')];

  // With B and A pinned, their ranks are 0 and 1 while C and D share 2, the pinned count; the
  // stable sort keeps C before D. Ids that match no row change nothing.
  it.each([
    { case: 'pinned companies first, most recent first', pinned: ['B', 'A'], order: ['B', 'A', 'C', 'D'] },
    { case: 'a pinned company from the end of the list', pinned: ['D'], order: ['D', 'A', 'B', 'C'] },
    { case: 'no pinned company', pinned: [], order: ['A', 'B', 'C', 'D'] },
    { case: 'pinned ids that match no row', pinned: ['X', 'Y'], order: ['A', 'B', 'C', 'D'] },
  ])('orders $case', ({ pinned, order }) => {
    expect(footballOddsPinnedCompanies(rows, pinned).map((entry) => entry.company?.companyId)).toEqual(order);
  });

  it('leaves the given rows alone and keeps rows without a company in their place', () => {
    const given = [row(undefined), row('A'), { opening: {} }, row('B')];

    const ordered = footballOddsPinnedCompanies(given, ['B']);

    expect(ordered).toEqual([given[3], given[0], given[1], given[2]]);
    // Array sort works in place, so this fails if the function ever sorts the caller's list
    // instead of a copy.
    expect(given.map((entry) => entry.company?.companyId)).toEqual([undefined, 'A', undefined, 'B']);
  });
});
