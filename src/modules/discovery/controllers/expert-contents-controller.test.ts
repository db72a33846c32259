/*
 * Drives the controller with replies the test settles by hand, so it can look at the state while a
 * load is still running. Each request is recorded in calls with its own deferred reply, and a case
 * resolves or rejects them in the order it needs. The cases cover unreadable ids, paging, the
 * reload after a detail page, a failed page with its retry, and closing during a load.
 */
import { cursorListState } from '@/core/widgets/app-list-footer';
import type { KnowledgeContentPage } from '@/domain/entities/knowledge/knowledge-content-page';
import { testKnowledgeContentSummary } from '@/test-support/knowledge-test-support';

import { ExpertContentsArgs } from '@/routes/args/expert-contents-args';
import { ExpertContentsController } from './expert-contents-controller';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * Hands out the promise together with its two settling functions.
 */
function deferred<T>(): Deferred<T> {
  // The exclamation mark tells TypeScript that the value is set before use, which holds because a
  // promise runs its executor at once.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The total is given apart from the ids, so a page can claim more plans than it lists: one id with
 * a total of 2 leaves a page to load.
 */
function page(ids: readonly string[], total: number): KnowledgeContentPage {
  return { total, list: ids.map((id) => testKnowledgeContentSummary({ id })) };
}

/**
 * Nothing is loaded here, so each case starts the first refresh itself and its reply is calls[0].
 */
function setUp(args = new ExpertContentsArgs('20000000101', 'ON_SALE')) {
  const calls: { group: string; pageNo: number; userId?: string; reply: Deferred<KnowledgeContentPage> }[] =
    [];
  // One promise stands for the open detail page; resolving it plays the part of the reader closing
  // that page.
  const detail = deferred<void>();
  const showError = jest.fn(() => Promise.resolve());
  const openContent = jest.fn(() => detail.promise);
  const controller = new ExpertContentsController({
    args,
    contents: {
      call: (group, pageNo, _size, filter) => {
        const reply = deferred<KnowledgeContentPage>();
        calls.push({ group, pageNo, userId: filter?.expertUserId, reply });
        return reply.promise;
      },
    },
    openContent,
    goBack: jest.fn(),
    toasts: { showError },
  });
  return { controller, calls, detail, showError, openContent };
}

describe('ExpertContentsController', () => {
  it.each([
    { group: 'HISTORY', title: '历史方案' },
    { group: 'ON_SALE', title: '在售方案' },
  ])('is titled $title for $group', ({ group, title }) => {
    expect(setUp(new ExpertContentsArgs('1', group)).controller.title).toBe(title);
  });

  // Each id is turned down before the request is made, so calls stays empty. The load still counts
  // as failed, but missing is set, and that is what holds back the toast.
  it.each(['0', '', 'abc', '1e3', '-1'])(
    'sends nothing for the user id "%s" and says the expert does not exist, with no toast',
    async (userId) => {
      const { controller, calls, showError } = setUp(new ExpertContentsArgs(userId, 'ON_SALE'));
      await expect(controller.refreshList()).resolves.toBe('failed');
      expect(calls).toEqual([]);
      expect(controller.pager.value.missing).toBe(true);
      expect(showError).not.toHaveBeenCalled();
    },
  );

  it('asks no next page while one loads, and lists a repeated plan once', async () => {
    const { controller, calls } = setUp();
    const refresh = controller.refreshList();
    expect(cursorListState(controller.pager.value).firstLoading).toBe(true);
    // The first page is still on its way, so this returns at once and adds no entry to calls; the
    // next request is therefore calls[1].
    await expect(controller.loadMore()).resolves.toBe('noMore');
    calls[0].reply.resolve(page(['1', '2'], 3));
    await expect(refresh).resolves.toBe('succeeded');

    const more = controller.loadMore();
    await expect(controller.loadMore()).resolves.toBe('noMore');
    // Plan 2 was on page 1 already and plan 3 comes twice within this page, so both kinds of
    // repeat are covered and the items end as 1, 2, 3.
    calls[1].reply.resolve(page(['2', '3', '3'], 3));
    await expect(more).resolves.toBe('noMore');
    expect(calls.map(({ group, pageNo, userId }) => ({ group, pageNo, userId }))).toEqual([
      { group: 'ON_SALE', pageNo: 1, userId: '20000000101' },
      { group: 'ON_SALE', pageNo: 2, userId: '20000000101' },
    ]);
    expect(controller.items.map((item) => item.id)).toEqual(['1', '2', '3']);
  });

  it('reloads page 1 once the detail of a plan closes, keeping the plans meanwhile', async () => {
    const { controller, calls, detail, openContent } = setUp();
    const refresh = controller.refreshList();
    calls[0].reply.resolve(page(['1'], 1));
    await refresh;
    // Not awaited, because it settles just after the detail has closed and the reload has been
    // answered.
    const open = controller.openContent(controller.items[0]);
    // A blank id returns before the detail is opened, so the mock sees plan 1 alone.
    await controller.openContent(testKnowledgeContentSummary({ id: ' ' }));
    expect(openContent.mock.calls).toEqual([['1']]);
    detail.resolve();
    // The two awaits give the controller's waiting code its turns to start the reload; without
    // them the second request would not be in calls yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls.map(({ pageNo }) => pageNo)).toEqual([1, 1]);
    // A reload over plans already listed is not a first load, so the list stays in view.
    expect(cursorListState(controller.pager.value).firstLoading).toBe(false);
    calls[1].reply.resolve(page(['1', '5'], 2));
    await open;
    expect(controller.items.map((item) => item.id)).toEqual(['1', '5']);
  });

  it('shows a failed next page in the footer with its toast, and reads that page again on retry', async () => {
    const { controller, calls, showError } = setUp();
    const refresh = controller.refreshList();
    calls[0].reply.resolve(page(['1'], 2));
    await refresh;
    const failing = controller.loadMore();
    calls[1].reply.reject(new Error('boom'));
    await expect(failing).resolves.toBe('failed');
    expect(cursorListState(controller.pager.value)).toEqual({
      firstLoading: false,
      firstError: undefined,
      footer: 'error',
      footerError: '方案加载失败，请稍后重试',
    });
    expect(showError.mock.calls).toEqual([['方案加载失败，请稍后重试']]);
    // The failed page did not move the pager on, so the retry asks for page 2 again and the pages
    // read 1, 2, 2.
    const retry = controller.loadMore();
    calls[2].reply.resolve(page(['2'], 2));
    await expect(retry).resolves.toBe('noMore');
    expect(calls.map(({ pageNo }) => pageNo)).toEqual([1, 2, 2]);
    expect(cursorListState(controller.pager.value).footer).toBe('end');
  });

  it('changes nothing after it closed', async () => {
    const { controller, calls, showError } = setUp();
    const refresh = controller.refreshList();
    // Closing comes before the reply, so the late rejection must leave the error empty and show no
    // toast, though the refresh still settles as failed.
    controller.close();
    calls[0].reply.reject(new Error('late'));
    await expect(refresh).resolves.toBe('failed');
    expect(controller.pager.value.error).toBe('');
    expect(showError).not.toHaveBeenCalled();
  });
});
