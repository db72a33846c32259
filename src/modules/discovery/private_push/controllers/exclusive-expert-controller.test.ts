/*
 * Exercises the filter predicate and ExclusiveExpertController against mocked repository calls, an
 * observable session and hand-resolved promises. The setup helper queues page replies and returns
 * the mocks beside the controller, so a test can hold a reply or the sheet open, change the
 * session meanwhile and then let the late answer arrive. Starting the controller triggers the
 * first load, and tests that read loaded rows let pending promises run first. Much of the suite
 * concerns overlap: double taps, refreshes during a load, and replies that outlive their session
 * or sheet.
 */
import { observable, runInAction } from 'mobx';

import type { PrivatePushContractSummary } from '@/domain/entities/private_push/private-push-contract-detail';
import type {
  PrivatePushOrder,
  PrivatePushOrderPage,
} from '@/domain/entities/private_push/private-push-order';
import { AddressedChoice } from '@/framework/navigation/addressed-choice';
import type { MainScreenExclusiveFilter } from '@/routes/args/main-screen-args';
import { privatePushContract, privatePushOrder } from '@/test-support/private-push-fixtures';

import { ExclusiveOrderFilter, exclusiveOrderFilterMatches } from '../models/exclusive-order-filter';
import { ExclusiveExpertController } from './exclusive-expert-controller';

const SUMMARY: PrivatePushContractSummary = { activeContracts: 2, remainingCapacity: 9, unreadContents: 3 };

function order(id: string, fields: Partial<PrivatePushOrder> = {}): PrivatePushOrder {
  return privatePushOrder({ id, ...fields });
}

/**
 * The promise executor runs synchronously, so resolve is assigned before the function returns;
 * that is what the "!" asserts. There is no reject handle, and the failure tests use
 * mockRejectedValueOnce instead.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Yields ten microtask turns, enough for the controller's chained awaits over already resolved
 * mocks. It advances no timers, and a deferred promise that nobody resolved stays pending.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * Replies are served in call order whatever page number is asked for, from a copy so the caller's
 * array is not consumed. Once they run out, each call gets an empty page with total 0.
 */
function setUp(pages: PrivatePushOrderPage[] = [], addressed: MainScreenExclusiveFilter = 'all') {
  const filterChoice = new AddressedChoice(addressed);
  // Observable because the controller reloads by watching the session; a plain object would change
  // without any reaction running.
  const session = observable({ isLoggedIn: true, sessionVersion: 0, isSessionStable: true });
  const replies = [...pages];
  const getPage = jest.fn((pageNo: number) => {
    void pageNo;
    return Promise.resolve(replies.shift() ?? { list: [], total: 0 });
  });
  const getOrder = jest.fn((id: string) => Promise.resolve(order(id)));
  const getContractSummary = jest.fn(() => Promise.resolve(SUMMARY));
  // One promise serves every showOrderSheet call, so the sheet counts as open until the test
  // resolves it.
  const sheet = deferred();
  const navigation = {
    openCatalog: jest.fn(() => Promise.resolve()),
    openSubscription: jest.fn((): Promise<unknown> => Promise.resolve(undefined)),
    openLogin: jest.fn(),
    showOrderSheet: jest.fn(() => sheet.promise),
  };
  const controller = new ExclusiveExpertController({
    orders: { getPage, getOrder, getContractSummary },
    session,
    navigation,
    filterChoice,
  });
  return { controller, session, getPage, getOrder, getContractSummary, navigation, sheet, filterChoice };
}

describe('ExclusiveOrderFilter', () => {
  const fulfilled = order('1', { contract: privatePushContract({ fulfilledUnits: 14 }) });
  const running = order('2', { contract: privatePushContract() });
  const pending = order('3', { state: 'PENDING' });
  // An order with 0 of 0 units is the edge case: it belongs to the outstanding list, not the
  // fulfilled one, even though nothing is left to deliver. The pending order shows under "all"
  // alone.
  const noUnits = order('4', { contract: privatePushContract({ totalUnits: 0, fulfilledUnits: 0 }) });
  test.each([
    [ExclusiveOrderFilter.all, [fulfilled, running, pending, noUnits]],
    [ExclusiveOrderFilter.outstanding, [running, noUnits]],
    [ExclusiveOrderFilter.fulfilled, [fulfilled]],
  ])('%s shows the orders it matches', (filter, shown) => {
    const all = [fulfilled, running, pending, noUnits];
    expect(all.filter((entry) => exclusiveOrderFilterMatches(filter, entry))).toEqual(shown);
  });
});

describe('ExclusiveExpertController', () => {
  // The controller is not started here: the constructor alone maps the address to a filter. Both
  // directions go by index between two arrays, so reordering one without the other would break
  // this test.
  test('opens on the list the address names and writes each list chosen back', () => {
    const { controller, filterChoice } = setUp([], 'outstanding');
    expect(controller.filter).toBe(ExclusiveOrderFilter.outstanding);

    controller.selectFilter(ExclusiveOrderFilter.fulfilled);
    expect(filterChoice.value).toBe('fulfilled');
  });

  // Page 2 brings 2, 3, 3 after 1, 2, so the list becomes 1, 2, 3. Three distinct rows of a total
  // of 6 leave hasMore true. The empty third page ends paging although the total was not reached,
  // and the fourth call returns from the hasMore guard without a fetch, hence the requests 1, 2,
  // 3.
  test('a next page that repeats ids adds only new ones, and an empty page ends paging', async () => {
    const { controller, getPage } = setUp([
      { list: [order('1'), order('2')], total: 6 },
      { list: [order('2'), order('3'), order('3')], total: 6 },
      { list: [], total: 6 },
    ]);
    controller.start();
    await settle();
    expect(controller.pager.value.hasMore).toBe(true);
    await expect(controller.loadMore()).resolves.toBe('succeeded');
    expect(controller.orders.map((entry) => entry.id)).toEqual(['1', '2', '3']);
    expect(controller.pager.value.hasMore).toBe(true);
    await expect(controller.loadMore()).resolves.toBe('noMore');
    expect(controller.pager.value.hasMore).toBe(false);
    await expect(controller.loadMore()).resolves.toBe('noMore');
    expect(getPage.mock.calls.map(([pageNo]) => pageNo)).toEqual([1, 2, 3]);
  });

  test('a pull while a page loads fails and starts nothing', async () => {
    const { controller, getPage } = setUp();
    const page = deferred<PrivatePushOrderPage>();
    getPage.mockReturnValueOnce(page.promise);
    controller.start();
    // The first load is still waiting for its page, so the in-progress guard answers at once
    // instead of queueing a second request.
    await expect(controller.refreshOrders()).resolves.toBe('failed');
    expect(getPage).toHaveBeenCalledTimes(1);
    page.resolve({ list: [order('1')], total: 1 });
    await settle();
    expect(controller.orders).toHaveLength(1);
  });

  test.each([
    ['the page', 'getPage'],
    ['the summary', 'getContractSummary'],
  ] as const)('a refresh whose %s fails is failed and keeps what is shown', async (_name, failing) => {
    // The second page is used only when the summary is what fails; a rejected page call takes the
    // queued rejection and leaves that reply unread. Rows survive a failed page because a reset
    // load is asked to preserve them on failure.
    const mocks = setUp([
      { list: [order('1')], total: 1 },
      { list: [order('1')], total: 1 },
    ]);
    mocks.controller.start();
    await settle();
    mocks[failing].mockRejectedValueOnce(new Error('boom'));
    await expect(mocks.controller.refreshOrders()).resolves.toBe('failed');
    expect(mocks.controller.orders.map((entry) => entry.id)).toEqual(['1']);
    expect(mocks.controller.summary.value.data).toEqual(SUMMARY);
  });

  test('a login change empties the tab, goes back to all and reloads once the session stands', async () => {
    const { controller, session, getPage, filterChoice } = setUp([
      { list: [order('1')], total: 1 },
      { list: [order('8')], total: 1 },
    ]);
    controller.start();
    await settle();
    controller.selectFilter(ExclusiveOrderFilter.fulfilled);
    // Both fields change in one action, so the session watch never sees the new version paired
    // with the old stability flag. The expectations that follow run without settling, which
    // requires the reset to be synchronous.
    runInAction(() => {
      session.isSessionStable = false;
      session.sessionVersion += 1;
    });
    expect(controller.orders).toEqual([]);
    expect(controller.summary.value.data).toBeUndefined();
    expect(controller.filter).toBe(ExclusiveOrderFilter.all);
    expect(filterChoice.value).toBe('all');
    await settle();
    // Still one request: while the session is unstable canLoad is false, so nothing is fetched
    // until the next version change arrives with a stable session.
    expect(getPage).toHaveBeenCalledTimes(1);
    runInAction(() => {
      session.isSessionStable = true;
      session.sessionVersion += 1;
    });
    await settle();
    expect(getPage).toHaveBeenCalledTimes(2);
    expect(controller.orders.map((entry) => entry.id)).toEqual(['8']);
  });

  test('a page reply of the session before is dropped', async () => {
    const { controller, session, getPage } = setUp();
    const late = deferred<PrivatePushOrderPage>();
    getPage.mockReturnValueOnce(late.promise);
    controller.start();
    runInAction(() => {
      session.isLoggedIn = false;
      session.sessionVersion += 1;
    });
    // The reset has already put a new pager in place, so this reply can only reach the discarded
    // one.
    late.resolve({ list: [order('1')], total: 1 });
    await settle();
    expect(controller.orders).toEqual([]);
    // "noMore" rather than "failed" shows that the reset also cleared the refreshing flag; left
    // set by the abandoned load, it would have refused the refresh before the login check.
    await expect(controller.refreshOrders()).resolves.toBe('noMore');
  });

  test('the sheet reloads its order into the list, and a reload that ends after it closed changes nothing', async () => {
    const { controller, getOrder, sheet } = setUp([{ list: [order('1', { state: 'PENDING' })], total: 1 }]);
    controller.start();
    await settle();
    const reload = deferred<PrivatePushOrder>();
    // Queued before the sheet opens, because openOrder starts the reload immediately. The reply
    // must reach both the sheet's order and the list row, PENDING becoming REVIEW in each.
    getOrder.mockReturnValueOnce(Promise.resolve(order('1', { state: 'REVIEW' })));
    void controller.openOrder(controller.orders[0]);
    await settle();
    expect(controller.selectedOrder?.state).toBe('REVIEW');
    expect(controller.orders[0].state).toBe('REVIEW');

    getOrder.mockReturnValueOnce(reload.promise);
    void controller.refreshSelectedOrder();
    expect(controller.sheetOrder.value.loading).toBe(true);
    // Closing the sheet clears the section while the second reload is pending, so its DECLINED
    // reply is dropped. The row keeps REVIEW, since the replacement stored by the first reload
    // outlives the sheet.
    sheet.resolve();
    await settle();
    reload.resolve(order('1', { state: 'DECLINED' }));
    await settle();
    expect(controller.selectedOrder).toBeUndefined();
    expect(controller.orders[0].state).toBe('REVIEW');
  });

  test('a second details tap while the sheet shows, and a second card tap while the detail opens, are ignored', async () => {
    const { controller, navigation, getOrder } = setUp([{ list: [order('1')], total: 1 }]);
    controller.start();
    await settle();
    // This reload never resolves, so it cannot overwrite the row that the detail result changes
    // below.
    getOrder.mockReturnValueOnce(deferred<PrivatePushOrder>().promise);
    const detail = deferred<unknown>();
    navigation.openSubscription.mockReturnValueOnce(detail.promise);
    void controller.openOrder(controller.orders[0]);
    void controller.openOrder(controller.orders[0]);
    void controller.openSubscription(controller.orders[0]);
    void controller.openSubscription(controller.orders[0]);
    void controller.openSubscription(order(''));
    expect(navigation.showOrderSheet).toHaveBeenCalledTimes(1);
    expect(navigation.openSubscription).toHaveBeenCalledTimes(1);
    // The detail page hands back an order, which replaces the listed row with the same id without
    // another page request.
    detail.resolve(order('1', { state: 'DECLINED' }));
    await settle();
    expect(controller.orders[0].state).toBe('DECLINED');
  });
});
