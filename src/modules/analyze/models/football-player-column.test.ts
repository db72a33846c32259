/*
 * Pins down the football player table: which columns a category offers, what each cell reads for
 * one player, and the sizes of columns and lines. The text and width cases find their column by
 * category and title through a shared helper, so they run against the real column lists instead of
 * hand-built columns. Most text cases read one shared row that mixes present, absent and flagged
 * metrics. Sizes are compared with a tolerance because they are products of decimal fractions.
 */
import type { SportsPlayerStatRowVO } from '@/domain/entities/sports/sports-player-statistics-vo';

import {
  FootballPlayerColumn,
  footballPlayerColumnWidth,
  footballPlayerRowHeight,
} from './football-player-column';

const int = (value: number) => ({ kind: 'integer' as const, value });
const double = (value: number) => ({ kind: 'double' as const, value });

/**
 * Throws on an unknown title, so a renamed column fails with its name. An unknown category does
 * not throw by itself, because it yields the attack columns.
 */
function column(category: string, title: string): FootballPlayerColumn {
  const found = FootballPlayerColumn.forCategory(category).find((each) => each.title === title);
  if (found === undefined) throw new Error(`no column ${title}`);
  return found;
}

describe('FootballPlayerColumn', () => {
  // The last case matches the first because an unrecognised category falls back to the attack
  // columns.
  it.each([
    { category: 'ATTACK', count: 9, first: '时间', last: '被侵犯' },
    { category: 'DEFENCE', count: 8, first: '时间', last: '失误' },
    { category: 'PASSING', count: 6, first: '时间', last: '传中成功/总' },
    { category: 'SOMETHING_ELSE', count: 9, first: '时间', last: '被侵犯' },
  ])('gives $category $count columns from "$first" to "$last"', ({ category, count, first, last }) => {
    const titles = FootballPlayerColumn.forCategory(category).map((each) => each.title);

    expect(titles).toHaveLength(count);
    expect([titles[0], titles.at(-1)]).toEqual([first, last]);
  });

  describe('text', () => {
    // Gaps are deliberate: SHOTS_OFF_TARGET, RED_CARDS and OFFSIDES are absent, SHOTS carries both
    // an issue and a value, and LONG_BALLS_PERCENTAGE has a numerator but no denominator.
    const row: SportsPlayerStatRowVO = {
      metrics: [
        { key: 'MINUTES_PLAYED', unit: 'MINUTES', value: double(90.7) },
        { key: 'SHOTS_ON_TARGET', value: int(2) },
        { key: 'GOALS', value: int(1) },
        { key: 'PENALTY_GOALS', value: int(0) },
        { key: 'SHOTS', issue: 'NOT_RATED', value: int(3) },
        {
          key: 'PASSES_PERCENTAGE',
          unit: 'PERCENT',
          value: double(84.8),
          numerator: int(28),
          denominator: int(33),
        },
        { key: 'LONG_BALLS_PERCENTAGE', unit: 'PERCENT', value: double(50), numerator: int(1) },
        { key: 'YELLOW_CARDS', value: int(0) },
      ],
    };

    // 90.7 minutes are cut to 90, not rounded to 91. An issue replaces its value, so SHOTS never
    // reads 3. Zero stays "0", while each missing half of a pair gets its own dash. Pass columns
    // ignore the 84.8 and print 28/33.
    it.each([
      { category: 'ATTACK', title: '时间', text: '90′' },
      { category: 'ATTACK', title: '射正/偏', text: '2/—' },
      { category: 'ATTACK', title: '进球/点球', text: '1/0' },
      { category: 'ATTACK', title: '射门', text: '未评分' },
      { category: 'ATTACK', title: '黄/红牌', text: '0/—' },
      { category: 'ATTACK', title: '越位', text: '—' },
      { category: 'PASSING', title: '传球成功/总', text: '28/33' },
      { category: 'PASSING', title: '长传成功/总', text: '1/—' },
      { category: 'PASSING', title: '传中成功/总', text: '—/—' },
    ])('writes "$title" as $text', ({ category, title, text }) => {
      expect(column(category, title).text(row)).toBe(text);
    });

    it.each([
      {
        name: 'a unit other than minutes',
        metric: { key: 'MINUTES_PLAYED', unit: 'SECONDS', value: int(90) },
      },
      { name: 'no value', metric: { key: 'MINUTES_PLAYED', unit: 'MINUTES' } },
      { name: 'another metric only', metric: { key: 'GOALS', unit: 'MINUTES', value: int(90) } },
    ])('shows no playing time for $name', ({ metric }) => {
      expect(column('DEFENCE', '时间').text({ metrics: [metric] })).toBe('—');
    });

    // Only the playing-time column adds the minute mark; elsewhere the unit leaves the number
    // unchanged.
    it('shows minutes as a plain count in every other column', () => {
      const minutesOnly: SportsPlayerStatRowVO = {
        metrics: [{ key: 'KEY_PASSES', unit: 'MINUTES', value: int(90) }],
      };

      expect(column('PASSING', '关键传球').text(minutesOnly)).toBe('90');
    });
  });

  describe('width', () => {
    // At scale 1, a two-character title needs 11 × 3.4 = 37.4, above the minimum of 34; at 0.5 it
    // needs 18.7, so 34 wins. A four-character pair also needs 37.4 but is raised to 45. Six
    // characters switch the factor to 4.6, giving 50.6.
    it.each([
      { title: '射门', fontScale: 1, width: 37.4 },
      { title: '越位', fontScale: 0.5, width: 34 },
      { title: '射正/偏', fontScale: 1, width: 45 },
      { title: '传球成功/总', fontScale: 1, width: 50.6 },
      { title: '过人成功/总', fontScale: 2, width: 101.2 },
    ])('makes "$title" $width wide at text scale $fontScale', ({ title, fontScale, width }) => {
      const category = title.startsWith('传球') ? 'PASSING' : 'ATTACK';

      expect(column(category, title).width(fontScale)).toBeCloseTo(width);
    });
  });
});

describe('table sizes', () => {
  // The height is 11 × scale × 2.4 + 8: scale 0.5 gives 21.2, raised to 34, and scale 2 gives
  // 60.8.
  it.each([
    { fontScale: 0.5, height: 34 },
    { fontScale: 1, height: 34.4 },
    { fontScale: 2, height: 60.8 },
  ])('makes every line $height high at text scale $fontScale', ({ fontScale, height }) => {
    expect(footballPlayerRowHeight(fontScale)).toBeCloseTo(height);
  });

  // The share is 30 percent, capped at 122: 600 would give 180.
  it.each([
    { width: 375, fixed: 112.5 },
    { width: 600, fixed: 122 },
  ])('gives the player column $fixed of $width', ({ width, fixed }) => {
    expect(footballPlayerColumnWidth(width)).toBeCloseTo(fixed);
  });
});
