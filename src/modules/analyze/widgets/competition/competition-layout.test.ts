/*
 * Checks the size formulas of the competition page at several text scales and screen widths, and
 * the rule that turns taps on referee columns into a sort order.
 */
import {
  competitionExpandedHeight,
  competitionMetricColumnWidth,
  competitionPitchHeight,
  competitionStandingsRowHeight,
  competitionStandingsWidth,
  competitionTabsHeight,
} from './competition-metrics';
import { refereeSortAfterTap } from './competition-options';

describe('the competition page sizes', () => {
  // Text scale 0.8 expects the same sizes as 1, so text below normal size doesn't shrink the bars.
  // From 1 to 2 the tab bar gains 10.8 and a standings row 24.
  it.each([
    { fontScale: 2, tabs: 45.8, expanded: 261.8, row: 62 },
    { fontScale: 1, tabs: 35, expanded: 195, row: 38 },
    { fontScale: 0.8, tabs: 35, expanded: 195, row: 38 },
  ])(
    'at text scale $fontScale: tab bar $tabs, app bar $expanded, standings row $row',
    ({ fontScale, tabs, expanded, row }) => {
      expect(competitionTabsHeight(fontScale)).toBeCloseTo(tabs, 6);
      expect(competitionExpandedHeight(fontScale)).toBeCloseTo(expanded, 6);
      expect(competitionStandingsRowHeight(fontScale)).toBeCloseTo(row, 6);
    },
  );

  // The table is 420 wide on a 340 screen, and on a 375 screen once the text is large; a 500
  // screen is already wider and is used whole. The metric column follows the screen width alone:
  // 375 gives 69 at both text scales.
  it.each([
    { given: 'a normal screen', width: 375, fontScale: 1, table: 375, column: 69 },
    { given: 'a narrow screen', width: 340, fontScale: 1, table: 420, column: 62 },
    { given: 'large text', width: 375, fontScale: 1.4, table: 420, column: 69 },
    { given: 'large text on a wide screen', width: 500, fontScale: 1.4, table: 500, column: 69 },
  ])(
    'on $given the standings table is $table wide and the metric column $column',
    ({ width, fontScale, table, column }) => {
      expect(competitionStandingsWidth(width, fontScale)).toBe(table);
      expect(competitionMetricColumnWidth(width)).toBe(column);
    },
  );

  // At scale 1 the height is 1.07 times the width. At 1.5 the factor on top is 15 / 11, giving
  // about 437.7, so the pitch grows less than the text.
  it.each([
    { fontScale: 1, height: 321 },
    { fontScale: 1.5, height: (321 * 15) / 11 },
  ])('makes a 300 wide pitch $height high at text scale $fontScale', ({ fontScale, height }) => {
    expect(competitionPitchHeight(300, fontScale)).toBeCloseTo(height, 6);
  });
});

describe('refereeSortAfterTap', () => {
  it('sorts a first tapped column descending, turns it round on a second tap, and starts another column descending', () => {
    // The result of each tap feeds the next, as the rule depends on the column already sorted.
    // 'SOURCE' is not among the tapped columns, so the first tap on 'red' starts a new column and
    // keeps 'DESC' instead of turning it round.
    let state = { sort: 'SOURCE', order: 'DESC' };
    const taps = ['red', 'red', 'yellow', 'yellow', 'yellow'].map((column) => {
      state = refereeSortAfterTap(state.sort, state.order, column);
      return state;
    });

    expect(taps).toEqual([
      { sort: 'red', order: 'DESC' },
      { sort: 'red', order: 'ASC' },
      { sort: 'yellow', order: 'DESC' },
      { sort: 'yellow', order: 'ASC' },
      { sort: 'yellow', order: 'DESC' },
    ]);
  });
});
