/*
 * Checks the counts at which rows and pages change, the grid height that follows, and how experts
 * are divided into pages.
 */
import {
  recommendedGridHeight,
  recommendedPage,
  recommendedPageCount,
  recommendedRows,
} from './recommended-experts-geometry';

/**
 * Leaves values unscaled, so one row is 50 + 41 = 91 and two rows with their gap are 2 × 91 + 10 =
 * 192.
 */
const unitScale = { w: (value: number) => value, h: (value: number) => value };
/**
 * Doubles only widths, to show which part of the height follows which factor.
 */
const wideScale = { w: (value: number) => value * 2, h: (value: number) => value };

describe('the recommended experts pager', () => {
  it.each([
    { count: 0, pages: 0, rows: 0, height: 0 },
    { count: 1, pages: 1, rows: 1, height: 91 },
    { count: 5, pages: 1, rows: 1, height: 91 },
    { count: 6, pages: 1, rows: 2, height: 192 },
    { count: 10, pages: 1, rows: 2, height: 192 },
    { count: 11, pages: 2, rows: 2, height: 192 },
    { count: 20, pages: 2, rows: 2, height: 192 },
    { count: 21, pages: 3, rows: 2, height: 192 },
  ])(
    'lays $count experts out on $pages pages of $rows rows, $height high',
    ({ count, pages, rows, height }) => {
      expect(recommendedPageCount(count)).toBe(pages);
      expect(recommendedRows(count)).toBe(rows);
      expect(recommendedGridHeight(rows, unitScale)).toBe(height);
    },
  );

  it('scales the avatar box by width and the text lines by height', () => {
    // The avatar box gives 50 × 2 = 100 and the text lines stay at 41.
    expect(recommendedGridHeight(1, wideScale)).toBe(141);
  });

  it('puts experts 10 to 11 of 12 on the second page', () => {
    const experts = Array.from({ length: 12 }, (_, index) => index);
    // The second page starts at index 10 and ends with the list, short of ten experts.
    expect(recommendedPage(experts, 1)).toEqual([10, 11]);
    expect(recommendedPage(experts, 0)).toHaveLength(10);
  });
});
