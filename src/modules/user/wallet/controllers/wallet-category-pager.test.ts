/*
 * Tests how WalletCategoryPager pages, refreshes and drops late answers, against a fake back end
 * that answers when told to. A call of loadPage is logged in one list and leaves its promise in
 * another at the same index, so a test can settle requests in any order. Rows are consecutive
 * numbers, so a page in the wrong place shows in the items themselves.
 */
import type { WalletPageResult } from '@/services/wallet/wallet-bill-models';

import { WalletCategoryPager } from './wallet-category-pager';

type Category = 'all' | 'income';

/** A back end whose answers the test releases one by one. */
function scriptedPages() {
  const asked: [Category, number][] = [];
  // Entry n belongs to call n of loadPage, counted across both categories. Nothing is removed, so
  // pending[1] stays the second request.
  const pending: { resolve: (page: WalletPageResult<number>) => void; reject: (error: Error) => void }[] = [];
  const loadPage = (category: Category, pageNo: number) => {
    asked.push([category, pageNo]);
    return new Promise<WalletPageResult<number>>((resolve, reject) => pending.push({ resolve, reject }));
  };
  // page(10, 10, 25) gives rows 10 to 19 with a total of 25. The total is separate from the count,
  // so the two can disagree.
  const page = (from: number, count: number, total: number) => ({
    list: Array.from({ length: count }, (_, index) => from + index),
    total,
  });
  return { asked, pending, loadPage, page };
}

function setUp() {
  const back = scriptedPages();
  const pager = new WalletCategoryPager<Category, number>({
    categories: ['all', 'income'],
    loadPage: back.loadPage,
    errorText: '账单加载失败，请重试',
    rowKey: String,
  });
  return { ...back, pager };
}

describe('WalletCategoryPager', () => {
  it('pages 25 bills by 10 until the count is reached', async () => {
    const { pager, pending, page } = setUp();

    const first = pager.refreshCategory('all');
    // Works because refreshCategory calls loadPage before it returns; otherwise pending[0] would
    // not exist yet.
    pending[0].resolve(page(0, 10, 25));
    await expect(first).resolves.toBe('succeeded');
    expect([pager.itemsOf('all').length, pager.listStateOf('all').footer, pager.totalOf('all')]).toEqual([
      10,
      'more',
      25,
    ]);
    const second = pager.loadMore('all');
    pending[1].resolve(page(10, 10, 25));
    await expect(second).resolves.toBe('succeeded');
    const third = pager.loadMore('all');
    // 10 + 10 + 5 rows reach the total of 25, so this page is added and the call still answers
    // 'noMore'.
    pending[2].resolve(page(20, 5, 25));

    await expect(third).resolves.toBe('noMore');
    expect([pager.itemsOf('all').length, pager.listStateOf('all').footer]).toEqual([25, 'end']);
    // No answer is released for this call, so it can resolve only without waiting for a new page.
    await expect(pager.loadMore('all')).resolves.toBe('noMore');
  });

  it('ends paging on an empty later page, whatever the count says', async () => {
    const { pager, pending, page } = setUp();
    const first = pager.refreshCategory('all');
    pending[0].resolve(page(0, 10, 40));
    await first;

    const more = pager.loadMore('all');
    // Only 10 of 40 rows are held, so the count alone would ask for more; the empty list has to
    // end the paging.
    pending[1].resolve(page(10, 0, 40));

    await expect(more).resolves.toBe('noMore');
    expect(pager.listStateOf('all').footer).toBe('end');
  });

  it('clears a tab whose refresh failed and does not reload it when shown again', async () => {
    const { pager, pending, page, asked } = setUp();
    const first = pager.refreshCategory('income');
    pending[0].resolve(page(0, 3, 3));
    await first;
    const again = pager.refreshCategory('income');
    pending[1].reject(new Error('HTTP 500'));

    await expect(again).resolves.toBe('failed');
    expect([
      pager.itemsOf('income'),
      pager.totalOf('income'),
      pager.listStateOf('income').firstError,
    ]).toEqual([[], 0, '账单加载失败，请重试']);
    // The tab is empty again but has been loaded before, so the calls stay at two: the first load
    // and the failed refresh.
    pager.showCategory('income');
    expect(asked).toHaveLength(2);
  });

  it('loads a tab once when it is first shown', () => {
    const { pager, asked } = setUp();

    pager.showCategory('income');
    // The first request is still unanswered here, so being in flight must be enough to hold back a
    // second one.
    pager.showCategory('income');

    expect(asked).toEqual([['income', 1]]);
  });

  it('drops the answer of a load-more that a pull-down overtook', async () => {
    const { pager, pending, page } = setUp();
    const first = pager.refreshCategory('all');
    pending[0].resolve(page(0, 10, 30));
    await first;

    const more = pager.loadMore('all');
    const pull = pager.refreshCategory('all');
    // The pull-down is the third request and is answered before the load-more, whose rows 10 to 19
    // arrive late and must not join rows 100 to 109.
    pending[2].resolve(page(100, 10, 30));
    await pull;
    pending[1].resolve(page(10, 10, 30));

    // The overtaken call still reports 'succeeded', although its rows are dropped.
    await expect(more).resolves.toBe('succeeded');
    expect(pager.itemsOf('all')).toEqual(page(100, 10, 30).list);
  });

  it('writes nothing once closed', async () => {
    const { pager, pending, page } = setUp();
    const first = pager.refreshCategory('all');

    pager.close();
    // The answer comes after close(), so the list stays empty and firstLoading stays true, as they
    // were at closing.
    pending[0].resolve(page(0, 10, 10));
    await first;

    expect([pager.itemsOf('all'), pager.listStateOf('all').firstLoading]).toEqual([[], true]);
  });

  it('keeps the bills when a further page fails, shows the failure in the footer and asks that page again', async () => {
    const { pager, pending, page, asked } = setUp();
    const first = pager.refreshCategory('all');
    pending[0].resolve(page(0, 10, 20));
    await first;

    const more = pager.loadMore('all');
    pending[1].reject(new Error('socket'));
    await expect(more).resolves.toBe('failed');
    expect(pager.itemsOf('all')).toHaveLength(10);
    expect(pager.listStateOf('all')).toMatchObject({ footer: 'error', footerError: '账单加载失败，请重试' });

    // A failed page does not move the page number on: page 2 is asked again, and 10 + 10 rows then
    // reach the total of 20.
    const retry = pager.loadMore('all');
    pending[2].resolve(page(10, 10, 20));
    await expect(retry).resolves.toBe('noMore');
    expect(pager.itemsOf('all')).toHaveLength(20);
    expect(asked).toEqual([
      ['all', 1],
      ['all', 2],
      ['all', 2],
    ]);
  });
});
