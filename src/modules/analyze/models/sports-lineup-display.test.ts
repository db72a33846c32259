/*
 * Checks the texts around a lineup: position labels, season figures, the line with market value
 * and average age, and the detail under each player for the chosen filter. Numbers enter as tagged
 * values built by two small helpers, pass through one display function and are compared as
 * finished strings, so rounding, units, spacing and the "—" placeholder are all fixed here.
 */
import type {
  SportsLineupMeasuresVO,
  SportsLineupPlayerVO,
} from '@/domain/entities/sports/sports-lineup-page-vo';
import type { SportsNumber } from '@/domain/entities/sports/sports-number';

import {
  footballComparisonValue,
  footballLineupMeasures,
  footballLineupPlayerDetail,
  footballLineupPosition,
  type LineupFilter,
} from './sports-lineup-display';

/**
 * Accepts a bigint as well, because a total past 2^53 cannot be held exactly as a plain number.
 */
function integer(value: number | bigint): SportsNumber {
  return { kind: 'integer', value };
}

function double(value: number): SportsNumber {
  return { kind: 'double', value };
}

describe('footballLineupPosition', () => {
  // Codes are matched exactly, including case: 'gk' is not translated to "守门员" but shown as
  // written, like the unlisted 'CB'. Only an empty or absent code becomes "—".
  it.each([
    { code: 'G', label: '守门员' },
    { code: 'GK', label: '守门员' },
    { code: 'D', label: '后卫' },
    { code: 'DF', label: '后卫' },
    { code: 'M', label: '中场' },
    { code: 'MF', label: '中场' },
    { code: 'F', label: '前锋' },
    { code: 'FW', label: '前锋' },
    { code: 'gk', label: 'gk' },
    { code: 'CB', label: 'CB' },
    { code: '', label: '—' },
    { code: undefined, label: '—' },
  ])('labels $code as $label', ({ code, label }) => {
    expect(footballLineupPosition(code)).toBe(label);
  });
});

describe('footballComparisonValue', () => {
  // STARTS appears twice to show that the first entry with a key wins, giving 7 and not 9.
  // MINUTES_PLAYED has an entry but no value and must read like the absent ASSISTS. The PERCENT
  // unit adds no sign to the text.
  const metrics = [
    { key: 'GOALS_AVERAGE', value: double(12.0) },
    { key: 'PASSES_PERCENTAGE', unit: 'PERCENT', value: double(8.34) },
    { key: 'STARTS', value: integer(7) },
    { key: 'STARTS', value: integer(9) },
    { key: 'MINUTES_PLAYED' },
    { key: 'ROUNDING', value: double(0.25) },
  ];

  it.each([
    { key: 'GOALS_AVERAGE', text: '12' },
    { key: 'PASSES_PERCENTAGE', text: '8.3' },
    { key: 'STARTS', text: '7' },
    { key: 'ROUNDING', text: '0.3' },
    { key: 'MINUTES_PLAYED', text: '—' },
    { key: 'ASSISTS', text: '—' },
  ])('writes $key as $text', ({ key, text }) => {
    // At most one decimal is kept: 12.0 loses its zero, 8.34 becomes 8.3, and the tie 0.25 goes up
    // to 0.3.
    expect(footballComparisonValue(metrics, key)).toBe(text);
  });

  it('writes "—" without metrics', () => {
    expect(footballComparisonValue(undefined, 'GOALS_AVERAGE')).toBe('—');
  });
});

describe('footballLineupMeasures', () => {
  // The full total is preferred; the subtotal stands in only when there is none, and is then
  // marked "（已知）". For example, 325,000,000 / 100,000,000 gives 3.25亿, and EUR is written 欧 while
  // GBP keeps its code. A missing currency adds nothing, and a missing amount or age gives "—"
  // without affecting the other. The two spaces before 平均 are part of the text.
  it.each<{ case: string; measures: SportsLineupMeasuresVO | undefined; substitutes: boolean; line: string }>(
    [
      {
        case: 'a total in euros',
        measures: { marketTotal: integer(325_000_000), averageAge: double(27.26), currency: 'EUR' },
        substitutes: false,
        line: '首发身价 3.25亿欧  平均 27.3 岁',
      },
      {
        case: 'only a known part in pounds, without an age',
        measures: { marketSubtotal: integer(12_000_000), currency: 'GBP' },
        substitutes: false,
        line: '首发身价 1200万GBP（已知）  平均 — 岁',
      },
      {
        case: 'a total beside a part, without a currency',
        measures: { marketTotal: integer(9_500), marketSubtotal: integer(9_000), averageAge: integer(25) },
        substitutes: true,
        line: '替补身价 9500  平均 25 岁',
      },
      {
        case: 'a total past 2^53',
        measures: { marketTotal: integer(12_345_678_901_234_567_890n), currency: 'EUR' },
        substitutes: false,
        line: '首发身价 123456789012.35亿欧  平均 — 岁',
      },
      { case: 'nothing for the substitutes', measures: {}, substitutes: true, line: '替补身价 —  平均 — 岁' },
      { case: 'no measures', measures: undefined, substitutes: false, line: '首发身价 —  平均 — 岁' },
    ],
  )('writes $case', ({ measures, substitutes, line }) => {
    expect(footballLineupMeasures(measures, { substitutes })).toBe(line);
  });
});

describe('footballLineupPlayerDetail', () => {
  // One player has data for every filter, so in the first table only the filter changes the
  // result. ASSISTS comes before GOALS to show that the season line searches by key, not by place.
  const player: SportsLineupPlayerVO = {
    ageAtKickoff: 24,
    heightCm: double(181),
    nationalLogo: 'https://img.example.com/flag.png',
    market: { state: 'AVAILABLE', amount: integer(350_000), currency: 'EUR' },
    metrics: [
      { key: 'ASSISTS', value: integer(3) },
      { key: 'GOALS', value: integer(12) },
    ],
    rating: { key: 'RATING', value: double(6.96) },
  };

  // A rating keeps its decimal, so 6.96 rounds to "7.0" and not "7". Nationality is empty because
  // the flag is shown in place of a text. The market line writes the code EUR, unlike the 欧 of the
  // team totals.
  it.each<{ filter: LineupFilter; detail: string }>([
    { filter: 'match', detail: '7.0' },
    { filter: 'ageHeight', detail: '24岁 / 181cm' },
    { filter: 'nationality', detail: '' },
    { filter: 'market', detail: '35万 EUR' },
    { filter: 'season', detail: '进球 12' },
  ])('shows $filter as "$detail"', ({ filter, detail }) => {
    expect(footballLineupPlayerDetail(player, filter)).toBe(detail);
  });

  // Gaps are handled per field: an unknown age still leaves the height, where 180.456 becomes
  // 180.46cm. An empty flag counts as none, and a rating or goals entry without a value reads like
  // a missing one.
  it.each<{ case: string; player: SportsLineupPlayerVO; filter: LineupFilter; detail: string }>([
    { case: 'a whole rating', player: { rating: { value: integer(8) } }, filter: 'match', detail: '8.0' },
    { case: 'no rating', player: {}, filter: 'match', detail: '—' },
    { case: 'a rating without a value', player: { rating: { key: 'RATING' } }, filter: 'match', detail: '—' },
    { case: 'no age or height', player: {}, filter: 'ageHeight', detail: '年龄— / 身高—' },
    {
      case: 'a height with decimals',
      player: { heightCm: double(180.456) },
      filter: 'ageHeight',
      detail: '年龄— / 180.46cm',
    },
    { case: 'an empty flag', player: { nationalLogo: '' }, filter: 'nationality', detail: '地区待提供' },
    { case: 'no flag', player: {}, filter: 'nationality', detail: '地区待提供' },
    { case: 'no market value', player: {}, filter: 'market', detail: '—' },
    { case: 'no season figures', player: {}, filter: 'season', detail: '—' },
    { case: 'goals without a value', player: { metrics: [{ key: 'GOALS' }] }, filter: 'season', detail: '—' },
  ])('shows $case as "$detail"', ({ player: entry, filter, detail }) => {
    expect(footballLineupPlayerDetail(entry, filter)).toBe(detail);
  });
});
