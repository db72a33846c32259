/*
 * Runs `pageNumberPager` over scripted pages and checks which page numbers it asks for, when the
 * list ends and how repeated rows are merged. `pagerOver` keeps a queue of replies for each page
 * number and logs the requests in order. Tests that load start with a reset, which reads page 1,
 * and later loads follow the cursor made from the last page. The resulting value also goes through
 * the footer helpers, so the paging rules are checked together with the list state they lead to.
 */
import { cursorListState, cursorLoadResult } from '@/core/widgets/app-list-footer';

import { cursorCanLoadMore } from './cursor-page-value';
import { distinctPageRows, numberedTotal, pageNumberOf, pageNumberPager } from './page-number-pager';

type Reply = { list: string[]; total: number } | Error;

function pagerOver(replies: Record<number, Reply[]>, rowKey: (row: string) => string = (row) => row) {
  const asked: number[] = [];
  const pager = pageNumberPager<string>({
    rowKey,
    fetch: (pageNo) => {
      asked.push(pageNo);
      // Each read takes the next reply off the page's queue, so one page can fail first and
      // succeed later. A page with no reply left rejects, which exposes an unexpected request.
      const reply = replies[pageNo]?.shift() ?? new Error(`no page ${pageNo}`);
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    },
    failureText: '列表加载失败',
  });
  return { pager, asked };
}

describe('pageNumberPager', () => {
  it.each([
    { cursor: undefined, pageNo: 1 },
    { cursor: '3', pageNo: 3 },
    { cursor: '0', pageNo: 1 },
    { cursor: 'x', pageNo: 1 },
  ])('reads the cursor $cursor as page $pageNo', ({ cursor, pageNo }) => {
    // '0' parses to a number below 1 and 'x' to NaN; both fall back to the first page.
    expect(pageNumberOf(cursor)).toBe(pageNo);
  });

  it('reads page after page until the rows reach the total, each row once', async () => {
    const { pager, asked } = pagerOver({
      1: [{ list: ['a', 'b'], total: 4 }],
      2: [{ list: ['b', 'c', 'd'], total: 4 }],
    });
    await pager.load({ reset: true });
    expect(cursorListState(pager.value).footer).toBe('more');
    // Page 1 leaves 2 distinct rows of 4, so page 2 follows. Its repeated 'b' is not counted
    // again, and 'c' and 'd' bring the count to 4, which ends the list.
    await pager.load();
    expect(asked).toEqual([1, 2]);
    expect(
      distinctPageRows(
        pager.value,
        (page) => page.list,
        (row) => row,
      ),
    ).toEqual(['a', 'b', 'c', 'd']);
    expect([numberedTotal(pager.value), cursorListState(pager.value).footer]).toEqual([4, 'end']);
    expect(cursorCanLoadMore(pager.value)).toBe(false);
  });

  it('stops at an empty page even when the total promises more', async () => {
    const { pager } = pagerOver({ 1: [{ list: ['a'], total: 9 }], 2: [{ list: [], total: 9 }] });
    await pager.load({ reset: true });
    // The empty page leaves the count at 1, so `addsRows` is false and no cursor is made although
    // 1 is below 9.
    await pager.load();
    expect(pager.value.hasMore).toBe(false);
    expect(cursorLoadResult(pager.value, false)).toBe('noMore');
  });

  it.each([
    {
      case: 'a page of rows already read',
      pages: [
        ['a', 'b'],
        ['b', 'a'],
      ],
      hasMore: false,
    },
    {
      case: 'a page with one new row',
      pages: [
        ['a', 'b'],
        ['b', 'c'],
      ],
      hasMore: true,
    },
  ])(
    'with row keys, counts each row once; after $case more may come: $hasMore',
    async ({ pages, hasMore }) => {
      const { pager } = pagerOver(
        { 1: [{ list: pages[0], total: 9 }], 2: [{ list: pages[1], total: 9 }] },
        (row) => row,
      );
      await pager.load({ reset: true });
      await pager.load();
      expect(pager.value.hasMore).toBe(hasMore);
      // The rows 'b', 'a' keep the distinct count at 2, while 'b', 'c' raise it to 3. Neither
      // reaches 9, so `addsRows` alone decides whether more may come.
      expect(pager.value.pages.at(-1)?.loaded).toBe(hasMore ? 3 : 2);
    },
  );

  it.each([
    { rows: 'keyed rows', rowKey: (row: string) => row, asked: [1, 2, 3], shown: ['a', 'b', 'c', 'd'] },
    { rows: 'rows without keys', rowKey: () => '', asked: [1, 2], shown: ['a', 'b', 'b', 'c'] },
  ])(
    'with $rows, a row repeated from the page before ends the list only without keys',
    async ({ rowKey, asked, shown }) => {
      const replies = {
        1: [{ list: ['a', 'b'], total: 4 }],
        2: [{ list: ['b', 'c'], total: 4 }],
        3: [{ list: ['d'], total: 4 }],
      };
      const { pager, asked: read } = pagerOver(replies, rowKey);
      await pager.load({ reset: true });
      await pager.load();
      // With keys the count runs 2, 3, 4, so page 3 is needed. Without keys it runs 2, 4 and meets
      // the total after page 2, so this third load asks for nothing and 'd' is not shown.
      await pager.load();
      expect(read).toEqual(asked);
      expect(distinctPageRows(pager.value, (page) => page.list, rowKey)).toEqual(shown);
      expect(pager.value.hasMore).toBe(false);
    },
  );

  it('with row keys, ends when the distinct rows reach the total', async () => {
    const { pager } = pagerOver(
      { 1: [{ list: ['a', 'b'], total: 3 }], 2: [{ list: ['b', 'c'], total: 3 }] },
      (row) => row,
    );
    await pager.load({ reset: true });
    // Four rows are read, but the distinct count goes from 2 to 3, which equals the total.
    await pager.load();
    expect(cursorLoadResult(pager.value, false)).toBe('noMore');
  });

  it('shows a failed next page in the footer and reads that page again on retry', async () => {
    const { pager, asked } = pagerOver({
      1: [{ list: ['a'], total: 2 }],
      2: [new Error('socket'), { list: ['b'], total: 2 }],
    });
    await pager.load({ reset: true });
    await pager.load();
    expect(cursorListState(pager.value)).toEqual({
      firstLoading: false,
      firstError: undefined,
      footer: 'error',
      footerError: '列表加载失败',
    });
    expect([cursorLoadResult(pager.value, false), cursorCanLoadMore(pager.value)]).toEqual(['failed', true]);
    // The failed fetch threw before any count was stored for page 2, so the retry still builds on
    // page 1's count of 1 and ends at 2 of 2.
    await pager.load();
    expect(asked).toEqual([1, 2, 2]);
    expect(
      distinctPageRows(
        pager.value,
        (page) => page.list,
        (row) => row,
      ),
    ).toEqual(['a', 'b']);
  });

  it('shows a failed first page in place of the rows, with no footer', async () => {
    const { pager } = pagerOver({ 1: [new Error('socket')] });
    // Not awaited yet, so the first-loading state can be seen before the rejection is handled.
    const loading = pager.load({ reset: true });
    expect(cursorListState(pager.value).firstLoading).toBe(true);
    await loading;
    expect(cursorListState(pager.value)).toMatchObject({ firstError: '列表加载失败', footer: 'none' });
    expect(cursorLoadResult(pager.value, true)).toBe('failed');
  });
});
