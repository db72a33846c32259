/*
 * Drives the VIP controller through Android purchases and the recovery of unfinished orders, with
 * the order calls, sheets and toasts under the test's control. A test opens the page with its own
 * `orders` functions, accepts the agreement, runs `buy()`, `recover()` or a visit, and then
 * compares toasts, the order in hand and the calls made. `reads` and `state` belong to the running
 * harness: replacing `reads.status` or `reads.catalog` after opening changes what the next read
 * brings, not what the page already shows. Where a step must stay open, the test keeps the
 * promise's `resolve` and ends the step itself.
 */
import { runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppLogger } from '@/core/utils/app-logger';
import { VipApiException } from '@/domain/entities/vip/vip-api-exception';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import {
  SALES_OPEN,
  SVIP_MONTH,
  VIP_MONTH,
  VIP_YEAR,
  openedVipController as openedPage,
  settle,
  vipControllerHarness as page,
  type VipControllerHarnessOptions as Options,
} from '@/test-support/vip-controller-test-support';
import { testVipOrder } from '@/test-support/vip-services-test-support';
import { vipStatusOf } from '@/test-support/vip-status-fixture';

import type { VipControllerDeps } from './vip-controller-deps';

// Both log methods are replaced, so whatever the failing cases below log stays out of the test
// output.
beforeEach(() => {
  jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'w').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('VipController buying on Android', () => {
  // Both orders cost 2990 fen, the ¥29.90 of the channel sheet, which `buy()` accepts as the price
  // of the opened plan; the row with 3000 fen is the one that differs. `PENDING` takes its state
  // from the fixture's default and serves as the unpaid order.
  const PAID = testVipOrder({ priceFen: 2990, state: 'PAID' });
  const PENDING = testVipOrder({ priceFen: 2990 });
  // In order: the test name, the harness options, what happens before the purchase, and the last
  // toast expected. In the third part a missing `agree` means accepted, a missing `fresh` leaves
  // the status read alone, and a missing `tier` keeps the tier the page opened with.
  type Row = [
    string,
    Partial<Options>,
    Partial<{ agree: boolean; fresh: VipStatus; tier: string }>,
    string | undefined,
  ];
  // The rows follow a purchase from start to end: agreement, refreshed status, price of the
  // created order, channels, payment result. The mock functions are created once, while the table
  // is built, so a row brings its own and shares no call count with another.
  const rows: Row[] = [
    ['without the agreement nothing is sent', {}, { agree: false }, '请先阅读并同意会员服务协议'],
    [
      'a refresh that changes the price stops before the order',
      {},
      { fresh: vipStatusOf({ ...SALES_OPEN, firstPurchaseCandidate: true }) },
      '会员状态已更新，请核对套餐价格和说明后重新购买',
    ],
    [
      'a refresh that changes the upgrade stops before the order',
      {},
      { fresh: vipStatusOf({ ...SALES_OPEN, active: true, tier: 'VIP' }), tier: 'SVIP' },
      '会员状态已更新，请核对套餐价格和说明后重新购买',
    ],
    [
      'an order priced otherwise',
      { orders: { buyAndroid: jest.fn(() => Promise.resolve(testVipOrder({ priceFen: 3000 }))) } },
      {},
      '订单金额已变化，请查看原订单后再支付',
    ],
    [
      'an order without channels',
      {
        orders: {
          buyAndroid: jest.fn(() => Promise.resolve(PENDING)),
          androidChannels: jest.fn(() => Promise.resolve([])),
        },
      },
      {},
      '当前订单暂无可用支付方式，请稍后查看原订单',
    ],
    [
      'a single channel pays without asking',
      {
        orders: {
          buyAndroid: jest.fn(() => Promise.resolve(PENDING)),
          payAndroid: jest.fn(() => Promise.resolve(PAID)),
        },
      },
      {},
      '支付已确认',
    ],
    [
      'an order that is already paid is not paid again',
      { orders: { buyAndroid: jest.fn(() => Promise.resolve(PAID)) } },
      {},
      '支付已确认',
    ],
    [
      'a payment that stays pending',
      {
        orders: {
          buyAndroid: jest.fn(() => Promise.resolve(PENDING)),
          payAndroid: jest.fn(() => Promise.resolve(PENDING)),
        },
      },
      {},
      '支付结果待确认，可查看原订单状态',
    ],
    [
      'a closed order',
      {
        orders: {
          buyAndroid: jest.fn(() => Promise.resolve(PENDING)),
          payAndroid: jest.fn(() => Promise.resolve(testVipOrder({ priceFen: 2990, state: 'CLOSED' }))),
        },
      },
      {},
      '订单已关闭，请重新选择套餐',
    ],
  ];

  test.each(rows)('%s', async (_name, options, { agree = true, fresh, tier }, toast) => {
    const harness = await openedPage(options);
    const { controller, deps, reads } = harness;
    if (tier !== undefined) controller.selectTier(tier);
    controller.setAgreementAccepted(agree);
    // The swap comes after the page has opened, so the user has seen the old price or upgrade and
    // only the status read inside `buy()` brings the new one. Replacing it earlier would leave
    // nothing to differ.
    if (fresh !== undefined) {
      reads.status = () => {
        // The read resolves with no value; the new status reaches the controller through the
        // shared state, which is written inside a MobX action.
        runInAction(() => (harness.state.status = fresh));
        return Promise.resolve();
      };
    }
    await controller.buy();
    // Only the last toast is compared, so this line does not rule out an earlier one.
    expect(deps.feedback.show).toHaveBeenLastCalledWith(toast);
    // Both flags must be down whichever way the purchase ended, an early stop as much as a
    // finished payment.
    expect(controller.busy).toBe(false);
    expect(controller.paymentRequestActive).toBe(false);
    const created = (deps.coordinator.buyAndroid as jest.Mock).mock.calls.length;
    // Counts the orders created. Without the agreement, or with a changed status, the answer is 0,
    // because the purchase stops before the create. The 3000 fen row expects 1: its price is only
    // known once the order exists.
    expect(created).toBe(!agree || fresh !== undefined ? 0 : 1);
  });

  // The purchase ends badly in three ways: an order that comes back closed, a refusal by the
  // server, and a network error that leaves the outcome of the create unknown. The functions give
  // the same answer on a repeated call, so the second `buy()` in the body fails like the first.
  test.each([
    [
      'a closed order',
      {
        buyAndroid: jest.fn(() => Promise.resolve(PENDING)),
        payAndroid: jest.fn(() => Promise.resolve(testVipOrder({ priceFen: 2990, state: 'CLOSED' }))),
      },
    ],
    [
      'a refused order',
      { buyAndroid: jest.fn(() => Promise.reject(new VipApiException(1004021004, '套餐已下架'))) },
    ],
    [
      'a lost reply',
      {
        buyAndroid: jest.fn(() =>
          Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })),
        ),
      },
    ],
  ])(
    'the chosen tier and plan stay through %s and every read of the page after it',
    async (_name, orders) => {
      const harness = await openedPage({ orders });
      const { controller, reads } = harness;
      controller.selectPlan(VIP_YEAR);
      controller.setAgreementAccepted(true);
      await controller.buy();
      // Tier and plan id are compared instead of the plan object, so a reload may replace the
      // objects as long as the choice stays the same.
      expect([controller.selectedTier, controller.selectedPlan?.id]).toEqual(['VIP', VIP_YEAR.id]);

      // A failing catalog read must not drop the choice either; the plan is still expected
      // although the reload brought nothing.
      reads.catalog = () => Promise.reject(new Error('connection reset'));
      await controller.load({ refreshCatalog: true });
      await settle();
      expect([controller.selectedTier, controller.selectedPlan?.id]).toEqual(['VIP', VIP_YEAR.id]);
      // The order is deliberate: an SVIP plan comes first and the yearly plan before the monthly
      // one. A controller that fell back to the first entry would now show SVIP instead of the
      // chosen VIP year.
      reads.catalog = () => Promise.resolve([SVIP_MONTH, VIP_YEAR, VIP_MONTH]);
      await controller.load({ refreshCatalog: true });
      await settle();
      expect([controller.selectedTier, controller.selectedPlan?.id]).toEqual(['VIP', VIP_YEAR.id]);

      // Another tier chosen stays chosen through the next failure and read too.
      controller.selectTier('SVIP');
      await controller.buy();
      await controller.load({ refreshCatalog: true });
      await settle();
      // `SVIP_MONTH` is the only SVIP plan in the catalog set above, so it is the plan this tier
      // has to end on.
      expect([controller.selectedTier, controller.selectedPlan?.id]).toEqual(['SVIP', SVIP_MONTH.id]);
    },
  );

  test('the order priced otherwise stays in hand and the page is reloaded', async () => {
    const order = testVipOrder({ priceFen: 3000 });
    const { controller, membership } = await openedPage({
      orders: { buyAndroid: jest.fn(() => Promise.resolve(order)) },
    });
    controller.setAgreementAccepted(true);
    // Opening the page has already read the status, so the test counts from here and checks only
    // the increase.
    const refreshes = membership.refresh.mock.calls.length;
    await controller.buy();
    // The very same object must be held: the order exists on the server although its price was not
    // accepted, and the user has to be able to look at it.
    expect(controller.currentOrder).toBe(order);
    // The status read inside the purchase, then the reload.
    expect(membership.refresh.mock.calls.length).toBe(refreshes + 2);
  });

  test('two channels open the selector; dismissing it ends quietly and keeps the order', async () => {
    const { controller, deps } = await openedPage({
      orders: {
        buyAndroid: jest.fn(() => Promise.resolve(PENDING)),
        androidChannels: jest.fn(() => Promise.resolve(['ALIPAY', 'WECHAT'])),
      },
    });
    controller.setAgreementAccepted(true);
    await controller.buy();
    // The amount is the order's price in yuan: 2990 fen / 100 gives ¥29.90. The title may be any
    // text.
    expect(deps.sheets.choosePaymentChannel).toHaveBeenCalledWith({
      channels: ['ALIPAY', 'WECHAT'],
      orderTitle: expect.any(String),
      amountText: '¥29.90',
    });
    // Dismissing is the user's own choice, so it brings no toast and no payment. The created order
    // still exists, which is why it stays in hand and the notice about an unfinished order
    // appears.
    expect(deps.feedback.show).not.toHaveBeenCalled();
    expect(deps.coordinator.payAndroid).not.toHaveBeenCalled();
    expect(controller.currentOrder).toBe(PENDING);
    expect(controller.pendingPurchase?.message).toBe('有一笔会员订单未完成，请查看原订单状态。');
  });

  test('the open channel sheet of the new order is no warning about that order; once dismissed it is', async () => {
    let dismiss: (channel: string | undefined) => void = () => undefined;
    const { controller, deps } = await openedPage({
      orders: {
        buyAndroid: jest.fn(() => Promise.resolve(PENDING)),
        androidChannels: jest.fn(() => Promise.resolve(['ALIPAY', 'WECHAT'])),
      },
    });
    // The sheet's promise stays open until the test calls `dismiss`, which makes the time while
    // the sheet is showing observable.
    (deps.sheets.choosePaymentChannel as jest.Mock).mockReturnValue(
      new Promise((resolve) => (dismiss = resolve)),
    );
    controller.setAgreementAccepted(true);
    // Not awaited, because `buy()` cannot finish before the sheet does; awaiting it here would
    // block the test. `settle()` lets the purchase run as far as the sheet.
    const buying = controller.buy();
    await settle();
    expect(deps.sheets.choosePaymentChannel).toHaveBeenCalledTimes(1);
    // The order is already created at this point, but the user is just choosing how to pay for it,
    // so a warning about an unfinished order would be wrong.
    expect(controller.pendingPurchase).toBeUndefined();
    dismiss(undefined);
    await buying;
    expect(controller.pendingPurchase?.message).toBe('有一笔会员订单未完成，请查看原订单状态。');
  });

  test('the chosen channel pays the order; a double tap starts one purchase', async () => {
    const pay = jest.fn(() => Promise.resolve(PAID));
    const { controller, deps } = await openedPage({
      orders: {
        buyAndroid: jest.fn(() => Promise.resolve(PENDING)),
        androidChannels: jest.fn(() => Promise.resolve(['ALIPAY', 'WECHAT'])),
        payAndroid: pay,
      },
    });
    (deps.sheets.choosePaymentChannel as jest.Mock).mockResolvedValue('WECHAT');
    controller.setAgreementAccepted(true);
    // The second call starts while the first is still running. A single create shows that it did
    // not begin a purchase of its own.
    await Promise.all([controller.buy(), controller.buy()]);
    expect(deps.coordinator.buyAndroid).toHaveBeenCalledTimes(1);
    // The third argument is the callback through which a running payment reports that it still
    // reads pending.
    expect(pay).toHaveBeenCalledWith(PENDING, 'WECHAT', expect.any(Function));
    expect(deps.feedback.show).toHaveBeenCalledWith('支付已确认');
  });

  // One `buy()` covers both attempts: the first payment is rejected, its reason is shown, the
  // selector opens, and the second payment uses the channel chosen there.
  test('a payment the server refused shows its reason and asks for a channel again for the same order', async () => {
    const pay = jest
      .fn<Promise<typeof PAID>, unknown[]>()
      .mockRejectedValueOnce(new ApiBusinessException(1004009001, '账户状态异常，暂不可交易'))
      .mockResolvedValueOnce(PAID);
    const { controller, deps } = await openedPage({
      orders: { buyAndroid: jest.fn(() => Promise.resolve(PENDING)), payAndroid: pay },
    });
    (deps.sheets.choosePaymentChannel as jest.Mock).mockResolvedValue('ALIPAY');
    controller.setAgreementAccepted(true);

    await controller.buy();

    // The one channel paid without asking; after the refusal the user chose it again.
    expect(deps.sheets.choosePaymentChannel).toHaveBeenCalledTimes(1);
    // The callback argument is left out of the comparison. What matters is that the same order
    // went out twice, not a new one the second time.
    expect(pay.mock.calls.map(([order, channel]) => [order, channel])).toEqual([
      [PENDING, 'ALIPAY'],
      [PENDING, 'ALIPAY'],
    ]);
    // The whole list is compared, so the refusal must be told before the success and no further
    // toast may appear.
    expect((deps.feedback.show as jest.Mock).mock.calls).toEqual([
      ['账户状态异常，暂不可交易'],
      ['支付已确认'],
    ]);
    expect(deps.coordinator.buyAndroid).toHaveBeenCalledTimes(1);
    expect(controller.busy).toBe(false);
  });

  // The payment is held open by hand: `readPending` plays one status read that is still pending,
  // `finish` ends the payment. Toast counts over the steps are 0 before a read, 1 after two reads,
  // 2 after asking and reading again, and then the final result.
  test('while the payment still reads pending, the user is told once, and again each time they ask for the result', async () => {
    let finish: (order: typeof PAID) => void = () => undefined;
    let readPending: () => void = () => undefined;
    const pay = jest.fn((_order: unknown, _channel: unknown, onStillPending?: () => void) => {
      readPending = () => onStillPending?.();
      return new Promise<typeof PAID>((resolve) => (finish = resolve));
    });
    const { controller, deps } = await openedPage({
      orders: { buyAndroid: jest.fn(() => Promise.resolve(PENDING)), payAndroid: pay },
    });
    controller.setAgreementAccepted(true);
    // Builds a new array on each call, so a list taken earlier does not grow when later toasts
    // arrive.
    const shown = () => (deps.feedback.show as jest.Mock).mock.calls.map(([text]) => text as string);

    const buying = controller.buy();
    await settle();
    // Until a read has come back pending there is no open result to ask about, so asking is not
    // offered yet.
    const beforeFirstRead = controller.canAskPaymentResult;
    readPending();
    readPending();
    // The payment promise is still open here, yet `paymentRequestActive` is expected to be false:
    // the first pending read already ends the active request for the page.
    const afterReads = [shown(), controller.canAskPaymentResult, controller.paymentRequestActive];
    // Asking makes the next pending read speak again; without it, the repeated reads stay silent.
    controller.askPaymentResult();
    readPending();
    const afterAsking = shown();
    finish(PAID);
    await buying;

    expect(beforeFirstRead).toBe(false);
    expect(afterReads).toEqual([['支付结果待确认，可查看原订单状态'], true, false]);
    expect(afterAsking).toEqual(['支付结果待确认，可查看原订单状态', '支付结果待确认，可查看原订单状态']);
    expect([shown().at(-1), controller.canAskPaymentResult]).toEqual(['支付已确认', false]);
  });

  test('a failed create is told with its text after a reload', async () => {
    const { controller, deps, membership } = await openedPage({
      orders: { buyAndroid: jest.fn(() => Promise.reject(new VipApiException(1004021000, '套餐已下架'))) },
    });
    controller.setAgreementAccepted(true);
    const refreshes = membership.refresh.mock.calls.length;
    await controller.buy();
    // Two further status reads: one inside the purchase before the create, one from the reload
    // after the failure. The reload must not add a second toast.
    expect(membership.refresh.mock.calls.length).toBe(refreshes + 2);
    expect(deps.feedback.show).toHaveBeenCalledTimes(1);
    expect(controller.busy).toBe(false);
  });

  test('a paid renewal returns an active member to the member view', async () => {
    const member = vipStatusOf({ ...SALES_OPEN, active: true, tier: 'VIP' });
    const { controller } = await openedPage({
      status: member,
      orders: { buyAndroid: jest.fn(() => Promise.resolve(PAID)) },
    });
    // An active member has to open the purchase view first. The status is active throughout, so
    // the change back to the member view comes from the paid order and not from a new status.
    controller.openPurchase();
    controller.setAgreementAccepted(true);
    expect(controller.isMemberView).toBe(false);
    await controller.buy();
    expect(controller.isMemberView).toBe(true);
  });
});

describe('VipController unfinished Android orders', () => {
  // The second entry is merged into the status that `recover()` reads. An undefined toast marks
  // the row where the order sheet opens instead, and the checks in the body turn on it.
  test.each([
    ['a pending order id reads the order and opens the sheet', { pendingOrderId: '501' }, undefined],
    ['nothing pending', {}, '没有待处理的会员订单，请重新选择套餐购买。'],
    ['only an Apple intent', { pendingAppleIntentId: '77' }, '存在Apple购买准备，请在iOS客户端处理原购买。'],
  ] as const)('查看订单: %s', async (_name, fields, toast) => {
    const recoverAndroid = jest.fn(() => Promise.resolve(testVipOrder({ priceFen: 2990 })));
    // The pending order is read once more on the visit; this table is about the action.
    const { controller, deps, reads, state } = await openedPage({ orders: { recoverAndroid } });
    // Replaced only after opening, so the pending fields are first seen by the read that
    // `recover()` makes.
    reads.status = () => {
      runInAction(() => (state.status = vipStatusOf({ ...SALES_OPEN, ...fields })));
      return Promise.resolve();
    };
    // Empties the call list but keeps the implementation, so the check below counts only the reads
    // made by `recover()`.
    recoverAndroid.mockClear();
    await controller.recover();
    expect(recoverAndroid.mock.calls).toEqual(toast === undefined ? [['501']] : []);
    expect(deps.sheets.showOrder).toHaveBeenCalledTimes(toast === undefined ? 1 : 0);
    expect((deps.feedback.show as jest.Mock).mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
    expect(controller.busy).toBe(false);
  });

  test('the order sheet pays and refreshes the order in hand', async () => {
    const pending = testVipOrder({ priceFen: 2990 });
    const paid = testVipOrder({ priceFen: 2990, state: 'PAID' });
    const payAndroid = jest.fn(() => Promise.resolve(paid));
    const { controller, deps } = await openedPage({
      status: vipStatusOf({ ...SALES_OPEN, pendingOrderId: '501' }),
      orders: { recoverAndroid: jest.fn(() => Promise.resolve(pending)), payAndroid },
    });
    // The mock acts as the user inside the sheet. The order arrives as something to `get()`, not
    // as a fixed value, so after `onPay` the same open sheet reads the paid order.
    (deps.sheets.showOrder as jest.Mock).mockImplementation(
      async (input: { order: { get(): unknown }; onPay: (c: string) => Promise<unknown> }) => {
        expect(input.order.get()).toBe(pending);
        await input.onPay('ALIPAY');
        expect(input.order.get()).toBe(paid);
      },
    );
    await controller.handlePendingPurchase();
    // Exactly two arguments: unlike `buy()`, paying from the sheet passes no callback for a
    // pending read.
    expect(payAndroid).toHaveBeenCalledWith(pending, 'ALIPAY');
    expect(deps.sheets.showOrder).toHaveBeenCalledTimes(1);
  });

  // In order: the test name, the answer to the order read, the notice expected afterwards, and
  // whether the member view shows.
  type Visit = [string, () => Promise<unknown>, string | undefined, boolean];
  test.each<Visit>([
    [
      'a pending order that reads "PAID" turns into the member view',
      () => Promise.resolve(testVipOrder({ state: 'PAID' })),
      undefined,
      true,
    ],
    [
      'one still "PENDING" stays in hand with the notice',
      () => Promise.resolve(testVipOrder({ state: 'PENDING' })),
      '有一笔会员订单未完成，请查看原订单状态。',
      false,
    ],
    [
      'a failing read leaves the notice',
      () => Promise.reject(new Error('offline')),
      '有一笔会员订单未完成，请查看原订单状态。',
      false,
    ],
  ])('on the next visit %s', async (_name, read, notice, member) => {
    // The page is built but not started, so the status read can be replaced before `start()` makes
    // the visit.
    const harness = await page({
      status: vipStatusOf({ ...SALES_OPEN, pendingOrderId: '501' }),
      orders: { recoverAndroid: jest.fn(read) as VipControllerDeps['coordinator']['recoverAndroid'] },
    });
    const { controller, deps, reads, state } = harness;
    // The original read is kept and still answers until the order in hand is paid; only then does
    // the replacement report a membership.
    const statusRead = reads.status;
    reads.status = () => {
      // Once the order is paid the back end reports the membership.
      if (controller.currentOrder?.state === 'PAID') {
        runInAction(() => (state.status = vipStatusOf({ ...SALES_OPEN, active: true, tier: 'VIP' })));
        return Promise.resolve();
      }
      return statusRead();
    };
    controller.start();
    // A visit chains several reads, the status, the order and the status again once paid, so the
    // test settles twice before looking.
    await settle();
    await settle();
    // The visit may only read the order. Creating, paying, a toast or a sheet would be an action
    // the user did not ask for.
    expect(deps.coordinator.recoverAndroid).toHaveBeenCalledWith('501');
    expect(deps.coordinator.buyAndroid).not.toHaveBeenCalled();
    expect(deps.coordinator.payAndroid).not.toHaveBeenCalled();
    expect(deps.feedback.show).not.toHaveBeenCalled();
    expect(deps.sheets.showOrder).not.toHaveBeenCalled();
    expect(controller.pendingPurchase?.message).toBe(notice);
    expect(controller.isMemberView).toBe(member);
    expect(controller.busy).toBe(false);
  });
});
