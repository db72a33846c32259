/*
 * Checks the two pure functions behind a page turn with tables of numbers. `pageAfterDrag` gets
 * drags under the default thresholds, first in a list of five pages, then with heights and counts
 * that leave little or no room. `pageOfOffset` gets offsets on, near and away from a page
 * boundary.
 */
import { pageAfterDrag, pageOfOffset } from './page-turn';

/**
 * Half of this is 381.5, so the slow drag of 400 turns the page and the one of 370 does not.
 */
const PAGE = 763;

describe('pageAfterDrag', () => {
  it.each([
    { case: 'a 300 px swipe in 300 ms', startPage: 0, dragPixels: 300, velocity: 1000, page: 1 },
    { case: 'a fast fling of nearly a page', startPage: 0, dragPixels: 700, velocity: 6000, page: 1 },
    { case: 'a fling dragged further than a page', startPage: 2, dragPixels: 900, velocity: 5000, page: 3 },
    { case: 'a slow drag past half a page', startPage: 1, dragPixels: 400, velocity: 100, page: 2 },
    { case: 'a slow drag short of half a page', startPage: 1, dragPixels: 370, velocity: 100, page: 1 },
    { case: 'a slow drag further than a page', startPage: 1, dragPixels: 1200, velocity: 0, page: 2 },
    { case: 'a swipe back', startPage: 2, dragPixels: -300, velocity: -1000, page: 1 },
    { case: 'a slow drag back past half a page', startPage: 2, dragPixels: -500, velocity: -50, page: 1 },
    { case: 'a short twitch, however fast', startPage: 1, dragPixels: 12, velocity: 3000, page: 1 },
    { case: 'a drag on, flicked back at release', startPage: 1, dragPixels: 300, velocity: -800, page: 1 },
    {
      case: 'a drag past half, flicked back at release',
      startPage: 1,
      dragPixels: 500,
      velocity: -800,
      page: 1,
    },
    { case: 'a swipe back on the first page', startPage: 0, dragPixels: -300, velocity: -1000, page: 0 },
    { case: 'a swipe on from the last page', startPage: 4, dragPixels: 300, velocity: 1000, page: 4 },
    { case: 'a start between pages', startPage: 1.4, dragPixels: 300, velocity: 1000, page: 2 },
  ])('$case from page $startPage rests on page $page', ({ startPage, dragPixels, velocity, page }) => {
    // Distance decides only when the release is no fling: 500 px is past half a page, yet a
    // release at -800 px/s gives step 0. The 12 px twitch is under the 24 px fling minimum, so its
    // 3000 px/s does not count.
    expect(pageAfterDrag({ startPage, dragPixels, velocity, pageHeight: PAGE, pageCount: 5 })).toBe(page);
  });

  it.each([
    { case: 'no page height', pageHeight: 0, pageCount: 5, page: 2 },
    { case: 'a list shorter than the start', pageHeight: PAGE, pageCount: 2, page: 1 },
    { case: 'an empty list', pageHeight: PAGE, pageCount: 0, page: 0 },
  ])('stays within what it knows with $case', ({ pageHeight, pageCount, page }) => {
    // The start is clamped before the step is added: with two pages, 2 becomes 1, and the step on
    // to 2 is cut back to 1.
    expect(pageAfterDrag({ startPage: 2, dragPixels: 300, velocity: 1000, pageHeight, pageCount })).toBe(
      page,
    );
  });
});

describe('pageOfOffset', () => {
  test.each([
    [800.4, 800, 1],
    [799.6, 800, 1],
    [1200, 800, 1.5],
    [0, 800, 0],
  ])('offset %p of a %p-pixel page is page %p', (offset, pageHeight, page) => {
    expect(pageOfOffset(offset, pageHeight)).toBe(page);
  });

  test('a page position is not whole one pixel away from the boundary', () => {
    // 801 is one pixel from the boundary at 800, over the half-pixel tolerance, so the result is
    // 1.00125.
    expect(Number.isInteger(pageOfOffset(801, 800))).toBe(false);
  });

  test('without a page height there is no page', () => {
    expect(pageOfOffset(100, 0)).toBeUndefined();
  });
});
