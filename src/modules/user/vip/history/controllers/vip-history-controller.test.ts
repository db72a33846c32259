/*
 * Checks the history controller against a scripted back end, and the two display helpers against
 * tables of inputs. `setUp` builds the controller with fakes that record the pages asked, the
 * toasts and the opened sheets. A test starts the controller, lets the pending promises run with
 * `settle`, then acts and compares. Sheets stay open until the test closes them, which is how the
 * one-order-at-a-time rule can be observed.
 */
import { observable, runInAction } from 'mobx';

import { VipApiException } from '@/domain/entities/vip/vip-api-exception';
import type { VipHistoryItem, VipHistoryPage } from '@/domain/entities/vip/vip-history-item';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import { recordingToasts } from '@/test-support/recording-toasts';

import { vipHistoryAmount, vipHistoryBadge } from '../vip-history-display';
import { VipHistoryController } from './vip-history-controller';

/**
 * `fields` is spread last, so an explicit `undefined` also replaces a default: `priceFen:
 * undefined` removes the 1800 fen and makes the row an Apple period.
 */
function row(id: string | undefined, fields: Partial<VipHistoryItem> = {}): VipHistoryItem {
  return {
    id,
    planName: 'VIP 月卡',
    tier: 'VIP',
    periodMonths: 1,
    state: 'PAID',
    paidAt: undefined,
    priceFen: 1800,
    priceMilliunits: undefined,
    currency: undefined,
    ...fields,
  };
}

function order(id: string): VipOrder {
  return {
    id,
    payOrderId: undefined,
    state: 'PAID',
    mode: 'NEW',
    tier: 'VIP',
    planName: 'VIP 月卡',
    priceFen: 1800,
    paymentDeadline: undefined,
    expiresAt: undefined,
    paymentChannels: [],
    upgradeRefundState: undefined,
    upgradeRefundPriceFen: undefined,
  };
}

/**
 * Ids count up from `from`: `rows(21, 3)` gives "21", "22" and "23", which follow `rows(1, 20)`
 * without a duplicate.
 */
function rows(from: number, count: number): VipHistoryItem[] {
  return Array.from({ length: count }, (_, index) => row(String(from + index)));
}

/**
 * `pages[0]` answers page 1. The array is read at each request, so a test can replace an entry
 * between two loads; an `Error` entry, or a page beyond the end, makes the request fail.
 */
function setUp(pages: (VipHistoryPage | Error)[], platform: 'ANDROID' | 'IOS' = 'ANDROID') {
  const session = observable({ sessionVersion: 0 });
  const toasts = recordingToasts();
  const sheets: { refresh: () => Promise<void>; close: () => void }[] = [];
  const asked: number[] = [];
  const api = {
    history: jest.fn(async (_apple: boolean, pageNo: number) => {
      // Recorded before the page is looked up, so failed requests count as well.
      asked.push(pageNo);
      const page = pages[pageNo - 1];
      if (page === undefined || page instanceof Error) throw page ?? new Error('no page');
      return page;
    }),
    order: jest.fn(async (id: string) => order(id)),
  };
  const controller = new VipHistoryController({
    api,
    platform,
    session,
    toasts,
    // The promise resolves only through `close`, so `openOrder` stays pending for as long as the
    // test keeps the sheet open.
    showOrderSheet: (refresh) =>
      new Promise<void>((close) => {
        sheets.push({ refresh, close: () => close() });
      }),
  });
  const changeSession = () => runInAction(() => (session.sessionVersion += 1));
  return { controller, api, toasts, sheets, asked, changeSession };
}

/**
 * Six rounds of promise callbacks, enough for the chains in these tests. It uses no timer, since
 * the fake timers would never fire one by themselves. A longer chain in the controller may need
 * more rounds.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i += 1) await Promise.resolve();
}

describe('VipHistoryController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('load', () => {
    // The cases are 20 of 20 rows, 0 of 30 and 20 of 23. The middle one ends the paging although
    // the total is not reached; otherwise an empty page could be asked for again and again.
    it.each([
      {
        situation: 'a full first page of all rows',
        pages: [{ items: rows(1, 20), total: 20 }],
        hasMore: false,
      },
      { situation: 'an empty page before the total', pages: [{ items: [], total: 30 }], hasMore: false },
      { situation: 'a first page of more', pages: [{ items: rows(1, 20), total: 23 }], hasMore: true },
    ])('after $situation, more is $hasMore', async ({ pages, hasMore }) => {
      const { controller } = setUp(pages);
      controller.start();
      await settle();

      expect(controller.hasMore).toBe(hasMore);
    });

    it('asks nothing while a page loads and appends the next page', async () => {
      const { controller, asked } = setUp([
        { items: rows(1, 20), total: 23 },
        { items: rows(21, 3), total: 23 },
      ]);
      controller.start();
      // `start` is already loading page 1, so this call must return without a request; `asked`
      // stays `[1]`.
      void controller.load();
      await settle();
      expect(asked).toEqual([1]);

      await controller.load();

      expect(asked).toEqual([1, 2]);
      expect(controller.items).toHaveLength(23);
      expect(controller.hasMore).toBe(false);
    });

    it('keeps the rows after a failed page and asks for the same page again', async () => {
      const pages: (VipHistoryPage | Error)[] = [
        { items: rows(1, 20), total: 23 },
        new VipApiException(500, '会员服务繁忙'),
      ];
      const { controller, asked } = setUp(pages);
      controller.start();
      await settle();

      await controller.load();
      expect(controller.error).toBe('会员服务繁忙');
      expect(controller.items).toHaveLength(20);

      // Replaces the failed answer for page 2. The `[1, 2, 2]` below proves that a failure does
      // not move the page number on, so no rows are skipped.
      pages[1] = { items: rows(21, 3), total: 23 };
      await controller.load();
      expect(asked).toEqual([1, 2, 2]);
      expect(controller.error).toBe('');
      expect(controller.items).toHaveLength(23);
    });
  });

  describe('openOrder', () => {
    it.each([
      { situation: 'an Apple period', platform: 'IOS' as const, item: row(undefined, { state: '计费周期' }) },
      { situation: 'an order row without id', platform: 'ANDROID' as const, item: row(undefined) },
    ])('does not open $situation', async ({ platform, item }) => {
      const { controller, api } = setUp([{ items: [item], total: 1 }], platform);
      controller.start();
      await settle();

      await controller.openOrder(item);

      expect(controller.canOpen(item)).toBe(false);
      expect(api.order).not.toHaveBeenCalled();
    });

    it('opens one order at a time and shows it until the sheet closes', async () => {
      const { controller, api, sheets } = setUp([{ items: rows(1, 2), total: 2 }]);
      controller.start();
      await settle();

      // Not awaited here, because it ends only when the sheet closes. The second call meets the
      // lock set by the first and returns, so only order "1" is read.
      const opening = controller.openOrder(controller.items[0]);
      void controller.openOrder(controller.items[1]);
      await settle();

      expect(api.order.mock.calls).toEqual([['1']]);
      expect(controller.selectedOrder?.id).toBe('1');
      sheets[0].close();
      // Waiting for the first call lets its `finally` release the lock; without it the next open
      // could still be refused.
      await opening;
      void controller.openOrder(controller.items[1]);
      await settle();
      expect(api.order.mock.calls).toEqual([['1'], ['2']]);
    });

    it('refuses an order read for another id, on opening and on refresh', async () => {
      const { controller, api, toasts, sheets } = setUp([{ items: rows(1, 1), total: 1 }]);
      controller.start();
      await settle();
      // Only the next read answers with "999"; later reads fall back to the default, which returns
      // the id asked for. The second opening therefore succeeds.
      api.order.mockResolvedValueOnce(order('999'));

      await controller.openOrder(controller.items[0]);
      expect(sheets).toHaveLength(0);
      expect(controller.selectedOrder).toBeNull();

      void controller.openOrder(controller.items[0]);
      await settle();
      // The refresh gets order "998" and is refused: the sheet keeps order "1", and the mismatch
      // shows as the second toast.
      api.order.mockResolvedValueOnce(order('998'));
      await sheets[0].refresh();

      expect(controller.selectedOrder?.id).toBe('1');
      expect(toasts.showError.mock.calls).toEqual([['会员订单不匹配'], ['会员订单不匹配']]);
    });
  });

  it('after a session change shows the change and neither loads nor opens anything', async () => {
    const { controller, api, changeSession } = setUp([{ items: rows(1, 20), total: 40 }]);
    controller.start();
    await settle();

    changeSession();
    await controller.load();
    // This row could be opened on Android, so only the session change can be what stops it. The
    // single `history` call counted below is the one from `start`.
    await controller.openOrder(row('1'));

    expect(controller.items).toEqual([]);
    expect(controller.hasMore).toBe(false);
    expect(controller.error).toBe('登录状态已变化，请重新进入购买记录');
    expect(api.history).toHaveBeenCalledTimes(1);
    expect(api.order).not.toHaveBeenCalled();
  });
});

describe('vipHistoryBadge', () => {
  // A state without a label of its own shows as it is, in grey, and an empty one gets a fixed
  // text. "constructor" is a name that plain objects inherit, so a bare lookup in an object table
  // would find a function instead of no entry.
  it.each([
    { state: 'PAID', label: '已支付', tone: 'green' },
    { state: 'PENDING', label: '待确认', tone: 'amber' },
    { state: 'REVIEW', label: '待核查', tone: 'orange' },
    { state: 'CLOSED', label: '已关闭', tone: 'grey' },
    { state: '已撤销', label: '已撤销', tone: 'grey' },
    { state: '计费周期', label: '订阅记录', tone: 'amber' },
    { state: '', label: '状态待更新', tone: 'grey' },
    { state: 'REFUNDED', label: 'REFUNDED', tone: 'grey' },
    { state: 'constructor', label: 'constructor', tone: 'grey' },
  ])('labels "$state" as "$label" in $tone', ({ state, label, tone }) => {
    expect(vipHistoryBadge(state)).toEqual({ label, tone });
  });
});

describe('vipHistoryAmount', () => {
  // Fen are divided by 100, so 990 gives 9.90; milliunits by 1000, so 12345 is 12.345 and rounds
  // to 12.35. Without a currency the amount is not shown at all, even though the number is known.
  it.each([
    { situation: 'an order', item: row('1', { priceFen: 990 }), text: '¥9.90' },
    {
      situation: 'an Apple period',
      item: row(undefined, { priceFen: undefined, priceMilliunits: 12000, currency: 'CNY' }),
      text: 'CNY 12.00',
    },
    {
      situation: 'an Apple period in fractions',
      item: row(undefined, { priceFen: undefined, priceMilliunits: 12345, currency: 'USD' }),
      text: 'USD 12.35',
    },
    {
      situation: 'a period without currency',
      item: row(undefined, { priceFen: undefined, priceMilliunits: 12000 }),
      text: '金额待确认',
    },
  ])('shows $situation as "$text"', ({ item, text }) => {
    expect(vipHistoryAmount(item)).toBe(text);
  });
});
