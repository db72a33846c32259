/*
 * Runs the dashboard controller against a scripted repository and an observable session, and
 * checks what it asks for, in what order, and what it then shows. Each test may queue replies; a
 * request takes the next one in its queue and falls back to a default once the queue is empty. The
 * shared call log proves both that a request was made and that none was. Loads run without being
 * awaited by `start` or `selectTab`, so tests flush pending promises before reading state.
 */
import { observable, runInAction } from 'mobx';

import { MalformedReplyError } from '@/core/network/client-errors';
import type { PrivatePushContractDetail } from '@/domain/entities/private_push/private-push-contract-detail';
import type { PrivatePushExpertSummary } from '@/domain/entities/private_push/private-push-expert-summary';
import type { PrivatePushExpertSidePage } from '@/domain/entities/private_push/private-push-publication';
import { testPrivatePushExpertSummary } from '@/test-support/expert-center-test-support';
import { deferred } from '@/test-support/video-comment-test-support';
import { privatePushContract } from '@/test-support/private-push-fixtures';

import { PrivatePushSubscribersController } from './private-push-subscribers-controller';
import type { PrivatePushExpertTab } from '@/routes/args/page-tab-names';

type Page = PrivatePushExpertSidePage<PrivatePushContractDetail>;

/**
 * A contract row in which only the id and the fulfilled units vary. The id is the key by which the
 * controller merges repeated rows, and the units show which copy of a row was kept.
 */
function contract(id: string, fulfilledUnits = 1): PrivatePushContractDetail {
  return {
    orderId: '',
    counterpartyName: `用户${id}`,
    counterpartyAvatar: '',
    contract: privatePushContract({ id, fulfilledUnits }),
    dailyUnits: 2,
    serviceDays: 7,
    outstandingUnits: 3,
    receivedContents: 0,
    todaySentContents: 0,
    canReceive: true,
    remainingDays: 3,
    confirmedExpertIncomeFen: 0,
    extensions: [],
  };
}

/**
 * Replies are queued as functions, so a rejected promise comes into being only when the controller
 * asks for it. The arrays are read at call time, which lets a test add replies after the
 * controller has started.
 */
function setUp(initialTab?: PrivatePushExpertTab) {
  const session = observable({ sessionVersion: 1, isLoggedIn: true, currentUser: { userId: '42' } });
  const contractReplies: ((group: string, pageNo: number) => Promise<Page>)[] = [];
  const summaryReplies: (() => Promise<PrivatePushExpertSummary>)[] = [];
  const calls: string[] = [];
  const openPublish = jest.fn(async () => undefined);
  const controller = new PrivatePushSubscribersController({
    repository: {
      getSummary: () => {
        calls.push('summary');
        return summaryReplies.shift()?.() ?? Promise.resolve(testPrivatePushExpertSummary());
      },
      getRecord: async (id) => {
        calls.push(`record ${id}`);
        return { windowDays: 30, hitCount: 5, loseCount: 2 };
      },
      getContracts: (group, pageNo) => {
        calls.push(`${group} ${pageNo}`);
        // Called with the group and page, so a queued reply could depend on them; the default is
        // an empty page with a total of 0, which leaves nothing further to load.
        return contractReplies.shift()?.(group, pageNo) ?? Promise.resolve({ list: [], total: 0 });
      },
      getPublications: async (pageNo) => {
        calls.push(`published ${pageNo}`);
        return { list: [], total: 0 };
      },
    },
    session,
    navigation: {
      openPublish,
      openContract: async () => undefined,
      openContent: jest.fn(),
      goBack: jest.fn(),
    },
    initialTab,
  });
  return { controller, session, contractReplies, summaryReplies, calls, openPublish };
}

/**
 * Resolves in a later macrotask, after the chain of promise callbacks already under way has run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('PrivatePushSubscribersController', () => {
  it('drops the reply in flight when the tab is switched, and the new tab starts at page 1', async () => {
    const { controller, contractReplies, calls } = setUp();
    const late = deferred<Page>();
    contractReplies.push(() => late.promise);
    controller.start();

    // Switching replaces the pager, so the new list is not loading and the refresh goes ahead
    // although the first request is still open.
    controller.selectTab('ended');
    await flush();
    late.resolve({ list: [contract('1')], total: 1 });
    await flush();

    // The summary is asked for twice because every refresh reloads it. Had the late ACTIVE reply
    // reached the new pager, contract 1 would stand in the list.
    expect(calls).toEqual(['summary', 'ACTIVE 1', 'summary', 'ENDED 1']);
    expect(controller.contracts).toEqual([]);
    expect(controller.tab).toBe('ended');
  });

  it('stops paging after a failed first page and retries a failed next page', async () => {
    const { controller, contractReplies, calls } = setUp();
    contractReplies.push(() => Promise.reject(new MalformedReplyError('私推列表数据异常')));
    controller.start();
    await flush();
    // A malformed reply shows its own message, while the plain `Error` further down gives the
    // general list text.
    expect(controller.list.error).toBe('私推列表数据异常');
    expect(await controller.loadMore()).toBe('noMore');

    // Page 1 holds two of four rows, so a next page is due. The first try at page 2 fails and the
    // second brings contract 2 again with 6 fulfilled units instead of 1.
    contractReplies.push(
      async () => ({ list: [contract('1'), contract('2')], total: 4 }),
      () => Promise.reject(new Error('offline')),
      async () => ({ list: [contract('2', 6), contract('3')], total: 4 }),
    );
    expect(await controller.refreshSubscribers()).toBe('succeeded');
    expect(await controller.loadMore()).toBe('failed');
    expect(controller.list.error).toBe('私推列表加载失败，请重试');
    // Contract 2 came again: three of the four are held, so a further page may come.
    expect(await controller.loadMore()).toBe('succeeded');

    // Page 2 appears twice: a failed page does not move the pager on, so the retry asks for the
    // same number.
    expect(calls.filter((call) => call.startsWith('ACTIVE'))).toEqual([
      'ACTIVE 1',
      'ACTIVE 1',
      'ACTIVE 2',
      'ACTIVE 2',
    ]);
    // The repeated contract keeps its place in the order but takes its newer data.
    expect(
      controller.contracts.map((detail) => [detail.contract.id, detail.contract.fulfilledUnits]),
    ).toEqual([
      ['1', 1],
      ['2', 6],
      ['3', 1],
    ]);
  });

  it.each([
    { name: 'while there is no summary', summary: undefined, canPublish: false },
    {
      name: 'with a summary that may not publish',
      summary: testPrivatePushExpertSummary({ canPublish: false }),
      canPublish: false,
    },
    { name: 'with a summary that may publish', summary: testPrivatePushExpertSummary(), canPublish: true },
  ])('gates the publish button $name', async ({ summary, canPublish }) => {
    const { controller, summaryReplies } = setUp();
    const reply = deferred<PrivatePushExpertSummary>();
    summaryReplies.push(() => reply.promise);
    controller.start();
    // Publishing stays closed while the first summary is still loading.
    expect(controller.canPublish).toBe(false);
    if (summary === undefined) reply.reject(new Error('offline'));
    else reply.resolve(summary);
    await flush();

    expect(controller.canPublish).toBe(canPublish);
  });

  it('disables publishing after a failed summary reload although an earlier one allowed it', async () => {
    const { controller, summaryReplies, openPublish } = setUp();
    controller.start();
    await flush();
    expect(controller.canPublish).toBe(true);

    summaryReplies.push(() => Promise.reject(new Error('offline')));
    await controller.refreshSubscribers();

    expect(controller.summary.value.error).toBe('私推汇总加载失败');
    // The failed reload keeps the earlier data, which still allows publishing, so the error alone
    // has to close the gate.
    expect(controller.summary.value.data?.canPublish).toBe(true);
    expect(controller.canPublish).toBe(false);
    await controller.publish();
    expect(openPublish).not.toHaveBeenCalled();
  });

  // `openPublish` resolves at once here, which stands for the user coming back; the reload is
  // awaited inside `publish`, so no flush is needed after it.
  it('reads the record with the signed-in user on the published tab, and reloads after publishing', async () => {
    const { controller, calls, openPublish } = setUp();
    controller.start();
    await flush();
    controller.selectTab('published');
    await flush();
    expect(controller.record.value.data).toEqual({ windowDays: 30, hitCount: 5, loseCount: 2 });

    await controller.publish();

    expect(openPublish).toHaveBeenCalledTimes(1);
    // The first two calls belong to the opening on the active tab. The record is read with the
    // session's user id, 42.
    expect(calls.slice(2)).toEqual([
      'summary',
      'published 1',
      'record 42',
      'summary',
      'published 1',
      'record 42',
    ]);
  });

  it.each([
    { initialTab: 'published' as const, asked: ['summary', 'published 1', 'record 42'] },
    { initialTab: 'ended' as const, asked: ['summary', 'ENDED 1'] },
    { initialTab: undefined, asked: ['summary', 'ACTIVE 1'] },
  ])('opened on the $initialTab tab, reads that tab first', async ({ initialTab, asked }) => {
    const { controller, calls } = setUp(initialTab);
    controller.start();
    await flush();

    expect(controller.tab).toBe(initialTab ?? 'active');
    expect(calls).toEqual(asked);
  });

  it('empties the page after a login change and loads nothing again', async () => {
    const { controller, session, calls } = setUp();
    controller.start();
    await flush();

    // The reaction to the session version runs as soon as the action ends, so the page is already
    // emptied on the next line.
    runInAction(() => (session.sessionVersion += 1));

    expect(controller.blockedText).toBe('登录状态已变更，请返回后重新进入');
    expect(controller.summary.value.data).toBeUndefined();
    // Nothing is asked for, because the version taken at construction, 1, no longer matches the
    // session's 2.
    expect(await controller.refreshSubscribers()).toBe('failed');
    controller.selectTab('ended');
    expect(calls).toEqual(['summary', 'ACTIVE 1']);
  });
});
