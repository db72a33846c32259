/*
 * Drives CursorPager with scripted `fetch` mocks and checks the value it publishes. The queued
 * replies are used up in call order, so their order is the order of the reads a test expects,
 * restarts included. `load` turns a failed read into a published value instead of rejecting, so
 * the tests await it and then look at `pager.value`. The last suite holds back the second reply to
 * look at the value while a read is still running.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ServerNetworkException } from '@/core/network/app-network-exception';

import { CursorPager } from './cursor-pager';

type Page = { readonly items: readonly string[]; readonly next: string };

/**
 * Shared by the mocks and `invalidCursorCodes`: the pager recognises a refused cursor by finding
 * the error's code in that list, and publishes other codes as plain failures.
 */
const EXPIRED = 1021002007;

/**
 * Leaving out `renew` also changes recovery: a refused first page then counts as a failure, since
 * no cursor was sent and there is nothing to renew.
 */
function pagerOf(fetch: jest.Mock<Promise<{ data: Page }>, [string | undefined]>, renew?: jest.Mock) {
  return new CursorPager<Page>({
    fetch,
    // A page with `next: ''` ends the list, because the pager takes an empty cursor as no further
    // page.
    nextCursor: (page) => page.next,
    invalidCursorCodes: [EXPIRED],
    renew,
  });
}

describe('CursorPager', () => {
  describe('with a session to renew', () => {
    it('renews the session and restarts from the first page when even the first page is refused', async () => {
      const fetch = jest
        .fn<Promise<{ data: Page }>, [string | undefined]>()
        .mockRejectedValueOnce(new ApiBusinessException(EXPIRED, '搜索已过期'))
        .mockResolvedValueOnce({ data: { items: ['a'], next: 'c1' } });
      const renew = jest.fn(() => Promise.resolve());
      const pager = pagerOf(fetch, renew);

      await pager.load({ reset: true });

      expect(renew).toHaveBeenCalledTimes(1);
      // Both reads go without a cursor: the refused one, and the one `restart` makes after `renew`
      // has resolved.
      expect(fetch.mock.calls).toEqual([[undefined], [undefined]]);
      expect(pager.value).toEqual({
        pages: [{ items: ['a'], next: 'c1' }],
        loading: false,
        error: '',
        hasMore: true,
      });
    });

    it('shows the failure of the renewal and does not read again', async () => {
      // Refuses every call, so a wrongful second read would also end in a failure; the call count
      // below is what tells the two apart.
      const fetch = jest
        .fn<Promise<{ data: Page }>, [string | undefined]>()
        .mockRejectedValue(new ApiBusinessException(EXPIRED, '搜索已过期'));
      const renew = jest.fn(() => Promise.reject(new Error('offline')));
      const pager = pagerOf(fetch, renew);

      await pager.load({ reset: true });

      expect(fetch).toHaveBeenCalledTimes(1);
      // A plain `Error` ends up as the pager's default failure text, not as "offline".
      expect(pager.value).toEqual({ pages: [], loading: false, error: '加载失败，请重试', hasMore: false });
    });
  });

  it('without a session to renew, shows a refused first page as a failure', async () => {
    const fetch = jest
      .fn<Promise<{ data: Page }>, [string | undefined]>()
      .mockRejectedValue(new ApiBusinessException(EXPIRED, '搜索已过期'));
    const pager = pagerOf(fetch);

    await pager.load({ reset: true });

    // The code is listed as refused, yet no restart follows: the request had no cursor and the
    // pager has no `renew`.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(pager.value.error).toBe('搜索已过期');
  });
});

describe('CursorPager and a thing the server does not know', () => {
  // The 404 is recognised both as an HTTP status and as a business code. The 500 row shows that
  // another failure of the first page still sets an error but leaves `missing` false.
  it.each([
    {
      reply: 'HTTP 404',
      error: new ServerNetworkException(404, '请求的内容不存在或已被删除'),
      missing: true,
    },
    { reply: 'the code 404', error: new ApiBusinessException(404, '比赛不存在'), missing: true },
    { reply: 'an HTTP 500', error: new ServerNetworkException(500, '服务器开小差了'), missing: false },
  ])('a first page answered with $reply: missing is $missing', async ({ error, missing }) => {
    const pager = pagerOf(jest.fn<Promise<{ data: Page }>, [string | undefined]>().mockRejectedValue(error));

    await pager.load({ reset: true });

    expect(pager.value).toMatchObject({ missing, pages: [] });
    expect(pager.value.error).not.toBe('');
  });

  it('a further page answered "not found" is a failure of that page, not a missing list', async () => {
    const fetch = jest
      .fn<Promise<{ data: Page }>, [string | undefined]>()
      .mockResolvedValueOnce({ data: { items: ['a'], next: 'c1' } })
      .mockRejectedValueOnce(new ServerNetworkException(404, '请求的内容不存在或已被删除'));
    const pager = pagerOf(fetch);

    await pager.load({ reset: true });
    // This read sends `c1`. With a cursor in the request `missing` stays false, and `hasMore`
    // stays true so that the same page can be asked for again.
    await pager.load();

    expect(pager.value).toMatchObject({ missing: false, hasMore: true });
    expect(pager.value.pages).toHaveLength(1);
  });
});

describe('CursorPager failure texts', () => {
  it('words a failure with the list’s own message source, for the first and a later page', async () => {
    const fetch = jest
      .fn<Promise<{ data: Page }>, [string | undefined]>()
      .mockResolvedValueOnce({ data: { items: ['a'], next: 'c1' } })
      .mockRejectedValueOnce(new ApiBusinessException(500, '内部错误'));
    // Built directly because `pagerOf` does not pass on an `errorMessage`.
    const pager = new CursorPager<Page>({
      fetch,
      nextCursor: (page) => page.next,
      errorMessage: (error) => (error instanceof TypeError ? error.message : '加载失败，请下拉重试'),
    });

    await pager.load({ reset: true });
    await pager.load();

    expect(pager.value).toMatchObject({ error: '加载失败，请下拉重试', hasMore: true });
  });
});

describe('CursorPager while a page loads', () => {
  // The first read answers at once; the second stays pending until `release` is called with its
  // page.
  function heldPager(firstNext: string) {
    let release: (page: Page) => void = () => undefined;
    const fetch = jest
      .fn<Promise<{ data: Page }>, [string | undefined]>()
      .mockResolvedValueOnce({ data: { items: ['a'], next: firstNext } })
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            release = (page) => resolve({ data: page });
          }),
      );
    // Wrapped in an arrow so that `release` is looked up when called. It is reassigned only once
    // the second fetch runs, so returning the variable itself would hand out the initial no-op.
    return { pager: pagerOf(fetch), release: (page: Page) => release(page) };
  }

  // `hasMore` during a load is the previous reply's answer, kept only while pages stay on show:
  // `c1` with kept rows gives true, an empty cursor gives false, and a plain reset drops the rows
  // and gives false.
  it.each([
    { load: 'the next page', firstNext: 'c1', options: {}, meanwhile: true },
    {
      load: 'a refresh keeping the rows',
      firstNext: 'c1',
      options: { reset: true, preserveOnFailure: true },
      meanwhile: true,
    },
    {
      load: 'a refresh of a complete list',
      firstNext: '',
      options: { reset: true, preserveOnFailure: true },
      meanwhile: false,
    },
    { load: 'a refresh that empties the list', firstNext: 'c1', options: { reset: true }, meanwhile: false },
  ])('during $load, says there are further pages: $meanwhile', async ({ firstNext, options, meanwhile }) => {
    const { pager, release } = heldPager(firstNext);
    await pager.load({ reset: true });

    // Not awaited: the loading value is published and `fetch` is called before `load` returns, so
    // both the value and `release` are ready here. Awaiting at this point would never end.
    const running = pager.load(options);

    expect(pager.value).toMatchObject({ loading: true, hasMore: meanwhile });
    release({ items: ['b'], next: '' });
    await running;
    expect(pager.value).toMatchObject({ loading: false, hasMore: false });
  });
});
