/*
 * Runs the system notices controller over the real IM data source and a stubbed back end, so the
 * tests see the requests as they are sent and the rows as they are decoded from JSON text. A test
 * gives `setUp` a function from URL to reply, starts the controller, settles, and then reads the
 * requests, the list or the opened pages. The test of a closed page passes its own fetch function
 * instead, because it has to decide when each reply arrives.
 */
import { ApiImRemoteDataSource } from '@/data/datasources/im/api-im-remote-data-source';
import type { InteractionNoticeScrollPage } from '@/domain/entities/im/im-scroll-pages';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { stubApiService } from '@/test-support/stub-api-service';

import { TimSystemNoticesController } from './tim-system-notices-controller';

const URL = 'https://api.test/app-api';
const NOW = Date.UTC(2024, 10, 24, 4, 0);
const MARK_URL = `${URL}/im/interaction-notice/update-all-read?type=SYSTEM`;
const SCROLL_URL = `${URL}/im/interaction-notice/scroll`;
/**
 * The body of the first scroll request. The cursor is sent although it is empty, and a null
 * `readStatus` asks for read and unread notices alike.
 */
const FIRST_BODY = {
  params: { pageSize: 10, cursor: '', type: 'SYSTEM', readStatus: null },
  direction: 'UP',
  limit: 10,
  minCursor: null,
  maxCursor: null,
  isBottom: false,
};

/**
 * `data` is JSON text put in unquoted, so a caller passes 'true' or a whole object.
 */
const ok = (data: string) => `{"code":0,"msg":"","data":${data}}`;
/**
 * `extra` goes in just before the closing brace, so it has to begin with a comma.
 */
const notice = (id: string, extra = '') =>
  `{"id":"${id}","type":"SYSTEM","sender":{"nickname":"澜图看台"},"payload":{"content":"内容${id}"},"readStatus":false${extra}}`;
/**
 * A bare member without outer braces, to be placed inside a `data` object. Its cursor "s2" is how
 * a test recognises the second page's request.
 */
const NEXT_UP =
  '"up":{"params":{"pageSize":10,"cursor":"s2","type":"SYSTEM","readStatus":null},"direction":"UP","limit":10,"isBottom":false}';
const TWO_UNREAD = ok(`{"list":[${notice('1')},${notice('2')}],${NEXT_UP}}`);

/**
 * Gives the body text for a URL, or an Error for a request that fails.
 */
type Reply = (url: string) => string | Error;

/** A back end that answers the mark with success and the scroll with `scroll`. */
const answering =
  (scroll: string | Error, mark: string | Error = ok('true')): Reply =>
  (url) =>
    url === MARK_URL ? mark : url === SCROLL_URL ? scroll : new Error(`no reply for ${url}`);

/** The controller over the real data source and a stubbed back end. */
function setUp(reply: Reply, deps: { openVip?: () => void; openSuperTask?: () => void } = {}) {
  const { api, sent } = stubApiService({ reply: (config) => reply(config.url ?? '') });
  const im = new ApiImRemoteDataSource(api);
  const controller = new TimSystemNoticesController({
    fetchPage: (request) => im.fetchInteractionNoticeScrollPage(request),
    markAllRead: (type) => im.updateAllInteractionNoticesRead(type),
    openVip: deps.openVip ?? jest.fn(),
    openSuperTask: deps.openSuperTask ?? jest.fn(),
    clock: new ScriptedTimers(NOW).clock,
  });
  // A function rather than a value, so each call sees the requests sent so far. Bodies are parsed,
  // so a comparison does not depend on the order of their keys.
  const requests = () =>
    sent.map((config) => [
      config.method?.toUpperCase(),
      config.url,
      config.data === undefined ? undefined : (JSON.parse(String(config.data)) as unknown),
    ]);
  return { controller, requests };
}

/**
 * The requests pass through the data source and the stubbed service, so a turn of the event loop
 * follows the ten microtask turns.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('TimSystemNoticesController', () => {
  describe('opening', () => {
    it('marks the system notices read, then asks for page 1, then shows its rows read', async () => {
      const { controller, requests } = setUp(answering(TWO_UNREAD));

      // The skeleton shows even before `start`, so the page does not begin with the empty view.
      expect(controller.list.view).toBe('skeleton');
      controller.start();
      await settle();

      expect(requests()).toEqual([
        ['PUT', MARK_URL, undefined],
        ['POST', SCROLL_URL, FIRST_BODY],
      ]);
      expect(controller.list.view).toBe('rows');
      // The replies carry no read time; it comes from the controller's clock, which stands at NOW.
      expect(
        controller.list.items.map((item) => [item.id, item.readStatus, item.readTime?.epochMilliseconds]),
      ).toEqual([
        ['1', true, NOW],
        ['2', true, NOW],
      ]);
    });

    it('still loads when the mark fails, and keeps the rows unread', async () => {
      // The mark is answered, but with a business code other than 0, and that counts as a failure
      // too.
      const { controller, requests } = setUp(answering(TWO_UNREAD, '{"code":500,"msg":"","data":null}'));

      controller.start();
      await settle();

      expect(requests().map(([method]) => method)).toEqual(['PUT', 'POST']);
      expect(controller.list.items.map((item) => item.readStatus)).toEqual([false, false]);
    });

    it('shows the failure of page 1 as a user message, and "重试" loads it again', async () => {
      // Reassigned below: the reply function reads this variable at each request, so the retry
      // gets the new text.
      let scroll = '{"code":500,"msg":"ApiBusinessException","data":null}';
      const { controller } = setUp((url) => (url === MARK_URL ? ok('true') : scroll));
      controller.start();
      await settle();

      expect(controller.list.view).toBe('error');
      // The text for the user, not the `msg` the server sent.
      expect(controller.list.paging.pager.value.error).toBe('操作失败，请稍后重试');

      scroll = TWO_UNREAD;
      // Not awaited yet, so the next line sees the state while the retry is still running.
      const retried = controller.loadInitial();
      expect(controller.list.view).toBe('skeleton');
      await retried;

      expect(controller.list.view).toBe('rows');
    });

    it('shows the empty view for a first page without rows', async () => {
      // A page without rows is still a loaded page, so the view is "empty" and not "error".
      const { controller } = setUp(answering(ok('{"list":[],"up":null}')));

      controller.start();
      await settle();

      expect(controller.list.view).toBe('empty');
      await expect(controller.onLoad()).resolves.toBe('noMore');
    });
  });

  describe('paging', () => {
    // Three forms of a reply that leaves nothing to ask for: no `up`, an `up` flagged as the
    // bottom although it has a cursor, and an `up` without content.
    it.each([
      { part: 'missing', reply: ok(`{"list":[${notice('1')}]}`) },
      {
        part: 'marked as the bottom',
        reply: ok(`{"list":[${notice('1')}],${NEXT_UP.replace('"isBottom":false', '"isBottom":true')}}`),
      },
      { part: 'empty', reply: ok(`{"list":[${notice('1')}],"up":{}}`) },
    ])('answers no more data without a request when the cursor part is $part', async ({ reply }) => {
      const { controller, requests } = setUp(answering(reply));
      controller.start();
      await settle();

      await expect(controller.onLoad()).resolves.toBe('noMore');
      // The two are the mark and the first scroll of the opening; `onLoad` added none.
      expect(requests()).toHaveLength(2);
    });

    it('sends the next request as the reply handed it back, and ends with the page that has none', async () => {
      let pages = 0;
      const { controller, requests } = setUp((url) => {
        // Answered before the counter moves, so `pages` counts scroll requests only.
        if (url === MARK_URL) return ok('true');
        pages += 1;
        return pages === 1 ? TWO_UNREAD : ok(`{"list":[${notice('3')}]}`);
      });
      controller.start();
      await settle();

      // Unlike the cases above, a request is sent here. The result is "noMore" because the page it
      // brought names no next one.
      await expect(controller.onLoad()).resolves.toBe('noMore');

      // Index 2 is the third request, after the mark and the first scroll, and its own index 2 is
      // the body.
      expect(requests()[2][2]).toMatchObject({
        params: { pageSize: 10, cursor: 's2', type: 'SYSTEM', readStatus: null },
      });
      // Row 3 stays unread: the mark covered the rows loaded at that moment, and a later page
      // keeps the status the server sends.
      expect(controller.list.items.map((item) => [item.id, item.readStatus])).toEqual([
        ['1', true],
        ['2', true],
        ['3', false],
      ]);
    });

    it('keeps the rows when a refresh or a further page fails', async () => {
      let failing = false;
      const { controller } = setUp((url) =>
        url === MARK_URL ? ok('true') : failing ? new Error('socket hang up') : TWO_UNREAD,
      );
      controller.start();
      await settle();
      // Set after the first page is in, so there are rows to keep.
      failing = true;

      await expect(controller.onRefresh()).resolves.toBe('failed');
      // "failed" rather than "noMore" shows that the failed refresh also kept the cursor of the
      // first page, so a further page was really tried.
      await expect(controller.onLoad()).resolves.toBe('failed');

      expect(controller.list.view).toBe('rows');
      expect(controller.list.items.map((item) => item.id)).toEqual(['1', '2']);
    });
  });

  describe('after the page closed', () => {
    it('changes nothing with a late first page, and reports a late refresh as failed', async () => {
      const page = deferred<InteractionNoticeScrollPage>();
      const refresh = deferred<InteractionNoticeScrollPage>();
      // The first call gets `page` and the second `refresh`, so the two replies can be released
      // separately.
      const fetchPage = jest.fn().mockReturnValueOnce(page.promise).mockReturnValueOnce(refresh.promise);
      const controller = new TimSystemNoticesController({
        fetchPage,
        // Succeeds at once, so after `settle` the first page is what the controller waits for.
        markAllRead: () => Promise.resolve(),
        openVip: jest.fn(),
        openSuperTask: jest.fn(),
        clock: new ScriptedTimers(NOW).clock,
      });
      controller.start();
      await settle();
      // Started while the first page is still pending and awaited only after the close.
      const refreshed = controller.onRefresh();

      controller.close();
      page.resolve({ items: [], next: undefined });
      refresh.resolve({ items: [], next: undefined });

      // The reply itself succeeds; the result is "failed" because the list was disposed before it
      // came.
      await expect(refreshed).resolves.toBe('failed');
      // The state stays as it was at the close, still loading and without a page, so the late
      // replies wrote nothing.
      expect(controller.list.paging.pager.value).toEqual({
        pages: [],
        loading: true,
        error: '',
        hasMore: false,
      });
    });
  });

  describe('openNotice', () => {
    // A target without `available` counts as available. The type has to match exactly, so
    // "member_vip" opens nothing, and neither does a type with no page here, such as "VIDEO".
    it.each([
      { target: '{"type":"MEMBER_VIP"}', opens: 'vip' },
      { target: '{"type":"SUPER_TASK","available":true}', opens: 'superTask' },
      { target: '{"type":"MEMBER_VIP","available":false,"unavailableText":"活动已结束"}', opens: 'nothing' },
      { target: '{"type":"SUPER_TASK","available":false}', opens: 'nothing' },
      { target: '{"type":"member_vip"}', opens: 'nothing' },
      { target: '{"type":"VIDEO"}', opens: 'nothing' },
    ])('opens $opens for the target $target', async ({ target, opens }) => {
      const openVip = jest.fn();
      const openSuperTask = jest.fn();
      // Puts the target into the payload beside the content, so it goes through the same decoding
      // as a server reply.
      const reply = ok(
        `{"list":[${notice('1').replace('"content":"内容1"', `"content":"x","target":${target}`)}]}`,
      );
      const { controller } = setUp(answering(reply), { openVip, openSuperTask });
      controller.start();
      await settle();

      controller.openNotice(controller.list.items[0]);

      // Both callbacks are counted in each case, so opening the wrong page fails as well as
      // opening none.
      expect(openVip).toHaveBeenCalledTimes(opens === 'vip' ? 1 : 0);
      expect(openSuperTask).toHaveBeenCalledTimes(opens === 'superTask' ? 1 : 0);
    });
  });
});
