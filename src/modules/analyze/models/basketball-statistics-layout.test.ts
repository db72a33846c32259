/*
 * Checks what the basketball statistics views are laid out from: table columns, table sizes,
 * leader lines and detail rows. The column and row cases compare counts and order, since both
 * lists are joined from fixed groups of keys. The size cases are chosen so that each limit in the
 * formulas takes effect at least once.
 */
import type { SportsBasketballLeadersVO } from '@/domain/entities/sports/sports-basketball-leaders-vo';

import {
  basketballDetailRows,
  basketballLeaderLines,
  basketballStatisticsColumns,
  basketballTableGeometry,
} from './basketball-statistics-layout';

const int = (value: number) => ({ kind: 'integer' as const, value });

describe('basketballStatisticsColumns', () => {
  // REGULAR has 9 keys of its own and MATCH has 10; the 4 shared closing keys bring them to 13 and
  // 14. PLAYOFF stands for a mode the code does not name, which gets the match set.
  it.each([
    { mode: 'REGULAR', count: 13, first: '出场', percentages: ['投篮%', '三分%', '罚球%'] },
    { mode: 'MATCH', count: 14, first: '时间', percentages: [] },
    { mode: 'PLAYOFF', count: 14, first: '时间', percentages: [] },
  ])('gives $mode $count columns starting with $first', ({ mode, count, first, percentages }) => {
    const headers = basketballStatisticsColumns(mode).map((column) => column.header);

    expect(headers).toHaveLength(count);
    expect(headers[0]).toBe(first);
    expect(headers.filter((header) => header.endsWith('%'))).toEqual(percentages);
    expect(headers.slice(-4)).toEqual(['抢断', '盖帽', '失误', '犯规']);
  });
});

describe('basketballTableGeometry', () => {
  // At scale 1 the row height is 18 + 12 = 30, raised to the minimum of 31, and the column is 32 +
  // 9 = 41. At scale 2 the player column is 22 + 120 = 142, still under 0.39 × 375 = 146.25. On a
  // width of 300 that share is 117 and caps the 120. At scale 0.8 the column would be 34.6 and is
  // raised to 39, while the player column has no minimum and shrinks to 115.6.
  it.each([
    { fontScale: 1, width: 375, geometry: { rowHeight: 31, columnWidth: 41, playerWidth: 120 } },
    { fontScale: 2, width: 375, geometry: { rowHeight: 48, columnWidth: 73, playerWidth: 142 } },
    { fontScale: 1, width: 300, geometry: { rowHeight: 31, columnWidth: 41, playerWidth: 117 } },
    { fontScale: 0.8, width: 375, geometry: { rowHeight: 31, columnWidth: 39, playerWidth: 115.6 } },
  ])('sizes the table at text scale $fontScale on $width', ({ fontScale, width, geometry }) => {
    const sizes = basketballTableGeometry(fontScale, width);

    // The sizes come from floating-point products such as 22 × (0.8 − 1), so they are compared
    // with a tolerance.
    expect(sizes.rowHeight).toBeCloseTo(geometry.rowHeight);
    expect(sizes.columnWidth).toBeCloseTo(geometry.columnWidth);
    expect(sizes.playerWidth).toBeCloseTo(geometry.playerWidth);
  });
});

describe('basketballLeaderLines', () => {
  // The second POINTS entry has the higher value, 99, so the test can tell taking the first match
  // from taking the largest.
  const leaders: SportsBasketballLeadersVO = {
    homeLeaders: [
      { key: 'POINTS', value: int(31), players: [{ name: '邢远航' }] },
      { key: 'POINTS', value: int(99), players: [{ name: '第二个' }] },
      { key: 'BLOCKS', value: int(3), players: [{ name: '葛云峰' }] },
    ],
    awayLeaders: [{ key: 'POINTS', value: int(28), players: [{ name: '谭啸天' }] }],
  };

  it.each([
    { expanded: false, labels: ['得分', '篮板', '助攻'] },
    { expanded: true, labels: ['得分', '篮板', '助攻', '盖帽', '抢断'] },
  ])('lists $labels when expanded is $expanded', ({ expanded, labels }) => {
    expect(basketballLeaderLines(leaders, expanded).map((line) => line.label)).toEqual(labels);
  });

  it("takes each side's first leader of a key, and nothing for a side without one", () => {
    // The gaps skip rebounds and assists; blocks is the fourth line and exists only when expanded.
    const [points, , , blocks] = basketballLeaderLines(leaders, true);

    expect(points).toMatchObject({ homeValue: 31, awayValue: 28 });
    expect(points.home?.players).toEqual([{ name: '邢远航' }]);
    expect(blocks).toMatchObject({ homeValue: 3, awayValue: undefined, away: undefined });
  });
});

describe('basketballDetailRows', () => {
  // The base group has 5 rows, the rebound parts add 2 and the second group adds 8, so both
  // switches together give 15. Each switch works without the other.
  it.each([
    { more: false, rebounds: false, count: 5, parts: [] },
    { more: false, rebounds: true, count: 7, parts: ['OFFENSIVE_REBOUNDS', 'DEFENSIVE_REBOUNDS'] },
    { more: true, rebounds: false, count: 13, parts: [] },
    { more: true, rebounds: true, count: 15, parts: ['OFFENSIVE_REBOUNDS', 'DEFENSIVE_REBOUNDS'] },
  ])('gives $count rows with more $more and rebounds $rebounds', ({ more, rebounds, count, parts }) => {
    const rows = basketballDetailRows(more, rebounds);

    expect(rows).toHaveLength(count);
    expect(rows.filter((row) => row.isReboundPart).map((row) => row.key)).toEqual(parts);
  });

  it('puts the rebound parts right after the rebounds and the second group last', () => {
    expect(basketballDetailRows(true, true).map((row) => row.key)).toEqual([
      'TWO_POINT_POINTS',
      'THREE_POINT_POINTS',
      'FREE_THROW_POINTS',
      'POINTS_AGAINST',
      'REBOUNDS',
      'OFFENSIVE_REBOUNDS',
      'DEFENSIVE_REBOUNDS',
      'ASSISTS',
      'BLOCKS',
      'STEALS',
      'TURNOVERS',
      'FOULS',
      'FIELD_GOALS_PERCENTAGE',
      'THREE_POINTERS_PERCENTAGE',
      'FREE_THROWS_PERCENTAGE',
    ]);
  });
});
