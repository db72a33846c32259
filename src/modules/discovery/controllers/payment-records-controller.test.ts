/*
 * Checks the payment records controller through replies that each test settles by hand, so it can
 * look at the state while a load or an opened detail is still running. setUp records every page
 * request with its own pending reply, and a test answers them by index in the order they were
 * made. The cases cover a failed first load, paging with duplicates and a retry, the guard on
 * opening a detail, and a reply that arrives after closing.
 */
import type { KnowledgeOrder } from '@/domain/entities/knowledge/knowledge-order';
import type { KnowledgeOrderPage } from '@/domain/entities/knowledge/knowledge-order-page';

import { cursorListFooter } from '@/core/widgets/app-list-footer';

import { PaymentRecordsController } from './payment-records-controller';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * The promise callback runs synchronously, so both functions are assigned before the return; that
 * is what the definite assignment marks rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The content id defaults to one derived from the order id, such as "c1" for "1"; only the tests
 * about opening a detail pass their own.
 */
function order(id: string, contentId = `c${id}`): KnowledgeOrder {
  return {
    contentTitle: '',
    lotteryCode: '',
    issue: '',
    buyerNickname: '',
    buyerAvatar: '',
    incomeSettledTime: undefined,
    id,
    orderNo: '',
    contentId,
    buyerUserId: '',
    payFen: 0,
    commissionFen: 0,
    hasRefundInProgress: false,
    payTime: undefined,
    refundTime: undefined,
  };
}

function setUp() {
  const calls: { pageNo: number; reply: Deferred<KnowledgeOrderPage> }[] = [];
  // One shared promise stands for every opened detail, so once it is resolved, later openings
  // complete at once.
  const detail = deferred<void>();
  const openContent = jest.fn(() => detail.promise);
  const showError = jest.fn(() => Promise.resolve());
  const controller = new PaymentRecordsController({
    orders: {
      call: (pageNo) => {
        const reply = deferred<KnowledgeOrderPage>();
        calls.push({ pageNo, reply });
        return reply.promise;
      },
    },
    openContent,
    goBack: jest.fn(),
    toasts: { showError },
  });
  return { controller, calls, detail, openContent, showError };
}

describe('PaymentRecordsController', () => {
  it('shows a failed first load with one toast and offers no load at the end', async () => {
    const { controller, calls, showError } = setUp();
    const refresh = controller.refreshRecords();
    expect(controller.pager.value.loading).toBe(true);
    calls[0].reply.reject(new Error('boom'));
    await expect(refresh).resolves.toBe('failed');
    expect(controller.pager.value.error).toBe('付费记录加载失败，请稍后重试');
    expect(showError.mock.calls).toEqual([['付费记录加载失败，请稍后重试']]);
    expect([controller.pager.value.loading, controller.total, controller.hasMore]).toEqual([false, 0, false]);
    expect(cursorListFooter(controller.pager.value)).toBe('none');
    // With no page read there is nothing to continue from: the call ends as 'noMore' and the
    // request count stays at 1. Only a refresh reads again.
    await expect(controller.loadMore()).resolves.toBe('noMore');
    expect(calls).toHaveLength(1);
  });

  it('appends the next page once per order, keeps the page after a failed load, and stops at the total', async () => {
    const { controller, calls, showError } = setUp();
    const refresh = controller.refreshRecords();
    // A load-more during the running first load is turned away without a request, which is why the
    // next request is still calls[1].
    await expect(controller.loadMore()).resolves.toBe('noMore');
    calls[0].reply.resolve({ total: 4, list: [order('1'), order('2')] });
    await expect(refresh).resolves.toBe('succeeded');
    expect(cursorListFooter(controller.pager.value)).toBe('more');

    const failing = controller.loadMore();
    // The second call comes while the first is unanswered, so it starts no request of its own.
    await expect(controller.loadMore()).resolves.toBe('noMore');
    calls[1].reply.reject(new Error('boom'));
    await expect(failing).resolves.toBe('failed');
    expect(showError).toHaveBeenCalledTimes(1);
    expect(controller.records.map((item) => item.id)).toEqual(['1', '2']);
    expect(cursorListFooter(controller.pager.value)).toBe('error');

    const more = controller.loadMore();
    // Order 2 repeats one from page 1 and order 3 comes twice, so four orders sent become three
    // shown. The total has also dropped from 4 to 3, which the three distinct orders reach.
    calls[2].reply.resolve({ total: 3, list: [order('2'), order('3'), order('3')] });
    await expect(more).resolves.toBe('noMore');
    // The failed page 2 is asked for again; a failure does not advance the page number.
    expect(calls.map((call) => call.pageNo)).toEqual([1, 2, 2]);
    expect(controller.records.map((item) => item.id)).toEqual(['1', '2', '3']);
    expect(controller.hasMore).toBe(false);
  });

  it('opens one detail for a double tap, and none for a plan id that is blank or "0"', async () => {
    const { controller, detail, openContent } = setUp();
    void controller.openContent(order('1', '0'));
    void controller.openContent(order('2', ' '));
    // The id is passed on trimmed, and the call right after it is dropped because this one is
    // still open.
    const first = controller.openContent(order('3', ' 7710001 '));
    void controller.openContent(order('3', ' 7710001 '));
    expect(openContent.mock.calls).toEqual([['7710001']]);
    detail.resolve();
    await first;
    // Once the first detail has closed, the same order can be opened again.
    void controller.openContent(order('3', '7710001'));
    expect(openContent).toHaveBeenCalledTimes(2);
  });

  it('changes nothing with a reply that comes after the page closed', async () => {
    const { controller, calls, showError } = setUp();
    controller.onLocatorStart();
    // Read before closing, to prove that a load really was running when the page went away.
    const held = controller.pager.value.loading;
    controller.onLocatorDispose();
    calls[0].reply.resolve({ total: 1, list: [order('1')] });
    // Yields a few microtask turns so that the late reply has a chance to reach the controller
    // before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(held).toBe(true);
    expect(controller.records).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
  });
});
