/*
 * Drives the subscribe controller through its public methods against in-memory fakes, checking
 * what it shows and which calls it sends. Each test builds a fresh controller with setUp, starts
 * it, and lets the queued promises run before looking at the state. Tests that buy leave submit
 * hanging on the confirmation dialog, answer the dialog by hand, then await the submit. Replies
 * that differ from the defaults are queued on the mocks just before the step that consumes them.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException, TimeoutNetworkException } from '@/core/network/app-network-exception';
import { observable } from 'mobx';

import type { PrivatePushOrder } from '@/domain/entities/private_push/private-push-order';
import { PrivatePushPurchaseAttempt } from '@/domain/entities/private_push/private-push-purchase-attempt';
import type {
  PrivatePushQuote,
  PrivatePushSelection,
} from '@/domain/entities/private_push/private-push-selection';
import { PrivatePushStateError } from '@/domain/entities/private_push/private-push-state-error';
import {
  privatePushContract,
  privatePushExpert,
  privatePushOrder,
} from '@/test-support/private-push-fixtures';

import { PrivatePushSubscribeController } from './private-push-subscribe-controller';

const EXPERT = privatePushExpert();

/**
 * Echoes the selection back, because refreshQuote rejects a quote whose selection or unit count
 * differs from what was asked. For 2 a day over 30 days it gives 60 units and 60 * 1500 = 90000.
 * Each call builds a new object, which matters where submit compares quotes by identity.
 */
function quoteFor(selection: PrivatePushSelection): PrivatePushQuote {
  const totalUnits = selection.dailyUnits * selection.serviceDays;
  return {
    selection,
    unitPriceFen: 1500,
    totalUnits,
    totalPriceFen: totalUnits * 1500,
    maxExtensionDays: 3,
    canSubscribe: true,
    unavailableReason: '',
  };
}

/**
 * Runs 20 rounds of the microtask queue, enough for the chained mock promises here. It advances no
 * timers, and a longer await chain in the controller may need more rounds.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

type Options = {
  expertUserId?: string;
  /**
   * An Error here is thrown when the record is read, standing for a stored purchase that cannot be
   * read.
   */
  attempt?: PrivatePushPurchaseAttempt | Error;
  orders?: PrivatePushOrder[];
};

function setUp({ expertUserId = '1001', attempt, orders = [] }: Options = {}) {
  let stored = attempt;
  const purchase = {
    pending: jest.fn(() => {
      if (stored instanceof Error) throw stored;
      return stored;
    }),
    purchase: jest.fn((userId: string, quote: PrivatePushQuote) => {
      void userId;
      void quote;
      return Promise.resolve(privatePushOrder({ state: 'PENDING' }));
    }),
    resume: jest.fn(() => Promise.resolve(privatePushOrder({ contract: privatePushContract() }))),
    discard: jest.fn(() => {
      // Later reads find no record, so the reload after a discard no longer meets the error.
      stored = undefined;
      return Promise.resolve();
    }),
  };
  const catalog = {
    getExpert: jest.fn(() => Promise.resolve(EXPERT)),
    quote: jest.fn((selection: PrivatePushSelection) => Promise.resolve(quoteFor(selection))),
  };
  const orderRepo = {
    getOrder: jest.fn(() => Promise.resolve(privatePushOrder())),
    getPage: jest.fn(() => Promise.resolve({ list: orders, total: orders.length })),
  };
  // Does nothing until the dialog opens; each confirmPurchase call then replaces it with the
  // resolver of its own promise.
  let answer: (yes: boolean) => void = () => undefined;
  const confirmPurchase = jest.fn(
    () =>
      new Promise<boolean>((resolve) => {
        answer = resolve;
      }),
  );
  // The session is observable because the controller's reaction tracks sessionVersion; the cast
  // allows an object with just the two fields it reads.
  const controller = new PrivatePushSubscribeController({
    expertUserId,
    catalog,
    orders: orderRepo,
    findSubscription: { call: jest.fn(() => Promise.resolve(undefined)) },
    purchase,
    session: observable({ sessionVersion: 0, currentUser: { userId: '42' } }) as never,
    confirmPurchase,
    confirmDiscard: jest.fn(() => Promise.resolve(true)),
    openSubscription: jest.fn(() => Promise.resolve()),
    goBack: jest.fn(),
  });
  // The wrapper looks up answer at call time. Returning the variable itself would hand out the
  // initial function, which resolves no dialog.
  return { controller, purchase, catalog, orderRepo, confirmPurchase, answer: (yes: boolean) => answer(yes) };
}

/**
 * Uses 2 and 30 rather than the 1 and 7 a fresh page opens with, so a test can tell a restored
 * package from the default one.
 */
const STORED = new PrivatePushPurchaseAttempt(
  'req-1',
  { expertUserId: '1001', dailyUnits: 2, serviceDays: 30, configRevision: 3, offerRevision: 5 },
  90000,
  '',
);

describe('PrivatePushSubscribeController', () => {
  test.each(['', 'abc', '-1', '1e3', '０１'])(
    'the expert id "%s", which names no expert, is missing and sends nothing',
    async (expertUserId) => {
      // The last id is written in full-width digits. fetchExpert throws on all of these before it
      // reaches the catalog.
      const { controller, catalog } = setUp({ expertUserId });
      controller.start();
      await settle();
      expect(controller.isMissing).toBe(true);
      expect(catalog.getExpert).not.toHaveBeenCalled();
    },
  );

  test.each([
    { reply: 'the code 404', error: new ApiBusinessException(404, '专家不存在'), missing: true },
    { reply: 'another refusal', error: new ApiBusinessException(500, '服务繁忙'), missing: false },
  ])(
    'an expert answered with $reply is missing: $missing, and nothing is quoted',
    async ({ error, missing }) => {
      const { controller, catalog } = setUp();
      catalog.getExpert.mockRejectedValueOnce(error);
      controller.start();
      await settle();
      expect(controller.isMissing).toBe(missing);
      // Without expert data there is no selection, so refreshQuote has nothing to price.
      expect(catalog.quote).not.toHaveBeenCalled();
    },
  );

  test('an expert with [1, 2, 3] and [7, 30] opens with 1 and 7 and quotes 7 plans', async () => {
    const { controller, catalog } = setUp();
    controller.start();
    await settle();
    expect([controller.dailyUnits, controller.serviceDays]).toEqual([1, 7]);
    // 1 a day * 7 days = 7.
    expect(controller.quote.value.data?.totalUnits).toBe(7);
    expect(controller.canBuy).toBe(true);
    controller.selectDailyUnits(2);
    await settle();
    // Changing one field keeps the other: serviceDays is still 7.
    expect(catalog.quote).toHaveBeenLastCalledWith(
      expect.objectContaining({ dailyUnits: 2, serviceDays: 7 }),
    );
  });

  test('a stored attempt opens unsettled with its package, quotes nothing and carries it on without a dialog', async () => {
    const { controller, catalog, purchase, confirmPurchase } = setUp({ attempt: STORED });
    controller.start();
    await settle();
    expect(controller.mode).toBe('pending');
    expect([controller.dailyUnits, controller.serviceDays]).toEqual([2, 30]);
    expect(catalog.quote).not.toHaveBeenCalled();
    await controller.submit();
    expect(confirmPurchase).not.toHaveBeenCalled();
    // The user id comes from the session and the expert id from the loaded expert, not from the
    // stored attempt.
    expect(purchase.resume).toHaveBeenCalledWith('42', '1001');
    // The resumed order carries a contract, so as lastOrder it counts as delivered and outranks
    // the pending state.
    expect(controller.mode).toBe('subscribed');
  });

  test('a declined purchase asks to quote again and clears the quote', async () => {
    const { controller, purchase, answer } = setUp();
    purchase.purchase.mockResolvedValueOnce(privatePushOrder({ state: 'DECLINED' }));
    controller.start();
    await settle();
    // Not awaited here: submit cannot finish until the dialog is answered, and settle gives it
    // time to open one.
    const submitting = controller.submit();
    await settle();
    answer(true);
    await submitting;
    expect(controller.submitMessage).toBe('本次购买未成功，请刷新规格后重新确认');
    expect(controller.quote.value.data).toBeUndefined();
    // A declined order is neither delivered nor pending, so the mode falls back to choosing.
    expect(controller.mode).toBe('choosing');
  });

  test.each([
    { read: 'answers' },
    // The purchase's unknown line tells the failed read; the button reads again.
    { read: 'fails' },
  ])(
    'a purchase whose reply never came reads the expert again, and a read that $read shows the line alone',
    async ({ read }) => {
      const { controller, purchase, catalog, answer } = setUp();
      purchase.purchase.mockRejectedValueOnce(new TimeoutNetworkException('请求超时'));
      controller.start();
      await settle();
      // Counted after the first load, so the later difference covers just the read that follows
      // the purchase.
      const reads = catalog.getExpert.mock.calls.length;
      // Queued after the first load so that the second read consumes it. That read fails in
      // fetchExpert, before the expert section starts loading, so the old expert stays and no
      // banner appears.
      if (read === 'fails')
        catalog.getExpert.mockRejectedValueOnce(
          new ConnectionNetworkException('网络不可用或接口域名无法访问'),
        );
      const submitting = controller.submit();
      await settle();
      answer(true);
      await submitting;
      await settle();
      expect({
        reads: catalog.getExpert.mock.calls.length,
        expert: controller.expert.value.data?.expertUserId,
        banner: controller.expert.value.error,
        line: controller.submitMessage,
        submitting: controller.isSubmitting,
      }).toEqual({
        reads: reads + 1,
        expert: EXPERT.expertUserId,
        banner: '',
        line: '结果未知，请核对余额后再操作',
        submitting: false,
      });
    },
  );

  test.each([
    ['cancelled', false, false],
    ['confirmed after the quote changed', true, true],
  ])('a dialog %s buys nothing', async (_name, confirm, changeQuote) => {
    const { controller, purchase, answer } = setUp();
    controller.start();
    await settle();
    const submitting = controller.submit();
    await settle();
    // The new quote has the same figures but is another object, and submit requires the very quote
    // the dialog showed.
    if (changeQuote) await controller.refreshQuote();
    await settle();
    answer(confirm);
    await submitting;
    expect(purchase.purchase).not.toHaveBeenCalled();
    expect(controller.isSubmitting).toBe(false);
  });

  // The last column says whether discarding is offered; a single unsettled order with the expert
  // is enough to withhold it.
  test.each([
    ['no unsettled order may be cleared', [privatePushOrder({ state: 'DECLINED' })], true],
    ['a pending order stays', [privatePushOrder({ state: 'PENDING' })], false],
    ['a paid order without its contract stays', [privatePushOrder()], false],
  ])('an unreadable record with %s', async (_name, orders, offered) => {
    const { controller, purchase } = setUp({ attempt: new PrivatePushStateError('坏记录'), orders });
    controller.start();
    await settle();
    expect(controller.attemptProblem).toBe('本地购买记录异常，请先到我的订阅核对订单');
    expect(controller.canSubmit).toBe(false);
    expect(controller.canDiscardAttempt).toBe(offered);
    // Called in every row. The dialog fake always agrees, so where nothing is offered it is the
    // canDiscardAttempt check that stops the discard.
    await controller.discardAttempt();
    expect(purchase.discard).toHaveBeenCalledTimes(offered ? 1 : 0);
    expect(controller.attemptProblem).toBe(offered ? '' : '本地购买记录异常，请先到我的订阅核对订单');
  });
});
