/*
 * Drives a recharge controller set to the `google_play` store through loading, buying, confirming
 * and closing, against a scripted store, server and clock. setUp opens the page over one harness;
 * a test then calls onConfirmPay and lets the store report a result for a product. A paid report
 * makes the controller ask the confirm route, and the answer decides between success, a later
 * retry and an error that leaves the purchase open. Because this work runs in promises and
 * scripted timers, a test must flush after a report, and advance the timers for a retry, before it
 * reads toasts, counters or state.
 */
import { AppConsentStore } from '@/core/storage/app-consent-store';
import type { WalletService } from '@/services/wallet/wallet-service';
import { ScriptedAppLifecycle } from '@/test-support/scripted-app-lifecycle';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { type RechargeRoutes, storeRechargeHarness } from '@/test-support/recharge-test-support';
import { RECHARGE_SETTLE_MS, WalletRechargeController } from './wallet-recharge-controller';

/**
 * Yields to the promise queue thirty times, enough for the chained awaits behind one action to
 * settle. It avoids setTimeout on purpose of order: under jest's fake clock such a wait would not
 * end. A longer promise chain in the controller would need a higher count here.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

/**
 * Wraps data in the server's success envelope, as text. The refusals below are written out by hand
 * because they need a non-zero code and a message.
 */
const ok = (data: unknown) => JSON.stringify({ code: 0, msg: '', data });

/**
 * Opens the page and returns the harness together with the controller. Order matters: routes are
 * replaced first, then the payment service starts, then `before` runs while no controller exists
 * yet. So `before` can change the catalogue or leave a paid purchase behind, and the controller
 * meets that state on its first load.
 */
async function setUp({
  routes = {},
  before,
}: {
  routes?: RechargeRoutes;
  before?: (h: Awaited<ReturnType<typeof storeRechargeHarness>>) => Promise<void>;
} = {}) {
  const h = await storeRechargeHarness();
  Object.assign(h.routes, routes);
  // Consent is stored in the same preferences that the AppConsentStore below reads. The
  // openAgreement callback does nothing here, so it could not supply the consent.
  await h.prefs.setBool('recharge_agreement_accepted', true);
  await h.paymentService.initialize();
  await before?.(h);
  const toasts = { showError: jest.fn(), showSuccess: jest.fn(), showInfo: jest.fn() };
  // Holds just the members these tests need. The cast to WalletService hides the rest from the
  // type checker, so a controller that starts using another member fails at run time, not at
  // compile time.
  const wallet = {
    wallet: { balanceFen: 600 },
    refresh: jest.fn(async () => {}),
    refreshAfterMutation: jest.fn(async () => {}),
  };
  // These timers move only through advance() and are separate from jest's fake clock, so a test
  // decides to the millisecond when a retry fires.
  const timers = new ScriptedTimers();
  const controller = new WalletRechargeController({
    paymentService: h.paymentService,
    rechargeApi: h.rechargeApi,
    walletService: wallet as unknown as WalletService,
    paymentStore: 'google_play',
    androidCoordinator: undefined,
    storeCoordinator: h.coordinator,
    consentStore: new AppConsentStore(h.prefs),
    lifecycle: new ScriptedAppLifecycle(),
    timers,
    toasts,
    openAgreement: async () => {},
    openHelpCenter: jest.fn(),
    dismissKeyboard: jest.fn(),
    confirmDespiteUnconfirmedOrder: async () => true,
    openBills: jest.fn(),
  });
  controller.start();
  // Lets the option load settle, and also the confirmation of a purchase left by `before`; tests
  // therefore assert on the opened page directly after setUp.
  await flush();
  /** The confirmation requests sent so far. */
  const confirmations = () => h.sent.filter((config) => config.url?.endsWith('/pay/apple/confirm')).length;
  return { ...h, controller, toasts, wallet, timers, confirmations };
}

describe('WalletRechargeController in store mode', () => {
  // The controllers' first-frame step runs on a timer that the test must not leave behind.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('prices the options by the store, without free amount or channel', async () => {
    const { controller } = await setUp();

    // The first option is selected on opening, so the pay line and the received line both describe
    // the HK$6.00 entry without a tap.
    expect([
      controller.showCustomAmount,
      controller.androidCoordinator,
      controller.options.map((option) => option.amountLabel),
      controller.payAmountLabel,
      controller.receivedAmountLabel,
      controller.canConfirmPay,
    ]).toEqual([false, undefined, ['HK$6.00', 'HK$128.00'], '支付金额 HK$6.00', '到账 6 澜图币', true]);
  });

  it('leaves a product the store lacks unavailable, selects the next one and ignores taps on it', async () => {
    const { controller } = await setUp({ before: async (h) => h.store.removeProduct('coins_6') });

    expect(controller.options.map((option) => [option.available, option.amountLabel])).toEqual([
      [false, '价格暂不可用'],
      [true, 'HK$128.00'],
    ]);
    // The index counts unavailable options too: entry 0 stays in the list, so the first
    // purchasable one is at 1.
    expect(controller.selectedIndex).toBe(1);
    controller.selectPreset(0);
    expect([controller.selectedIndex, controller.payAmountLabel]).toEqual([1, '支付金额 HK$128.00']);
  });

  it('shows the load failure when the store query fails, with no pay line', async () => {
    // `void` discards the value of the assignment, so the callback fits the Promise<void> type.
    // The page shows its own load text, not this error's text.
    const { controller } = await setUp({ before: async (h) => void (h.store.queryError = '商品查询失败') });

    expect([
      controller.optionsSection.value.error,
      controller.payAmountLabel,
      controller.canConfirmPay,
    ]).toEqual(['充值金额加载失败', '支付金额 --', false]);
  });

  it('buys, confirms the paid purchase with the server and shows "充值成功" once', async () => {
    const { controller, store, toasts, wallet, paymentService } = await setUp();

    await controller.onConfirmPay();
    // onConfirmPay resolves once the purchase is under way, not when it is paid. The controller
    // stays in the paying state until the store reports, and the selection is locked meanwhile.
    expect([controller.paying, controller.confirmLabel]).toEqual([true, '支付处理中…']);
    controller.selectPreset(1);
    expect(controller.selectedIndex).toBe(0);
    store.report('coins_6', 'purchased');
    await flush();

    expect(toasts.showSuccess.mock.calls).toEqual([['充值成功']]);
    expect(toasts.showError).not.toHaveBeenCalled();
    expect(wallet.refreshAfterMutation).toHaveBeenCalledTimes(1);
    // The purchase is completed towards the store once and no longer listed as pending. Together
    // these show that nothing remains to be confirmed on a later visit.
    expect([controller.paying, store.completed.length, paymentService.pendingStoreResults]).toEqual([
      false,
      1,
      [],
    ]);
  });

  it('shows a cancellation and drops that attempt, so the next purchase prepares anew', async () => {
    const { controller, store, toasts, attempts, sent } = await setUp();

    await controller.onConfirmPay();
    store.report('coins_6', 'canceled');
    await flush();

    expect(toasts.showError).toHaveBeenCalledWith('支付已取消：未完成支付');
    // A leftover attempt would still tie the product to the cancelled purchase. With the list
    // empty, the next tap sends a second prepare request, hence the count of 2 below.
    expect([controller.paying, attempts()]).toEqual([false, []]);
    await controller.onConfirmPay();
    expect(sent.filter((config) => config.url?.endsWith('/pay/apple/prepare'))).toHaveLength(2);
  });

  it.each([
    { case: 'the sheet does not open', script: { launches: false }, text: '支付失败：应用商店支付未能拉起' },
    {
      case: 'the preparation is refused',
      script: { refused: true },
      text: '支付失败：充值订单暂不可查询，请稍后重试',
    },
    {
      case: 'the preparation is refused readably',
      script: { prepare: JSON.stringify({ code: 1004009001, msg: '充值商品已下架' }) },
      text: '支付失败：充值商品已下架',
    },
    { case: 'the preparation cannot leave', script: { offline: true }, text: '网络不可用或接口域名无法访问' },
  ])('shows "$text" when $case and lets the user try again', async ({ script, text }) => {
    const { controller, store, toasts, routes, offline } = await setUp();
    // The switches are set after setUp, so the options have already loaded and the failure hits
    // the purchase alone. Cases that leave a field out fall back to a store that opens and a
    // network that works.
    store.launches = script.launches ?? true;
    offline.on = script.offline ?? false;
    // The envelope reports success, but data holding just these two fields is still treated as a
    // refusal, with a general text. The readable case instead passes the server's own message on.
    if (script.refused) routes['/pay/apple/prepare'] = () => ok({ purchaseId: 1, productId: 'coins_6' });
    if (script.prepare !== undefined) routes['/pay/apple/prepare'] = () => script.prepare;

    await controller.onConfirmPay();

    expect(toasts.showError).toHaveBeenCalledWith(text);
    expect([controller.paying, controller.canConfirmPay]).toEqual([false, true]);
  });

  it('retries a pending confirmation after 2, 2, 4 and 8 seconds until the server allows completing it', async () => {
    // Counts confirm requests. Answers 1 to 4 report status 0, which keeps the retries going; the
    // fifth allows completion and ends them.
    let answers = 0;
    const { controller, store, toasts, timers, confirmations } = await setUp({
      routes: {
        '/pay/apple/confirm': () => {
          answers += 1;
          return answers < 5
            ? ok({ purchaseId: 501, status: 0 })
            : ok({ purchaseId: 501, status: 10, delivered: true, mayCompletePurchase: true });
        },
      },
    });
    await controller.onConfirmPay();
    store.report('coins_6', 'purchased');
    await flush();
    expect(toasts.showError).toHaveBeenCalledWith('交易确认中，请稍后重试');

    const seen: number[] = [];
    for (const delay of [2000, 2000, 4000, 8000]) {
      // Stops one millisecond short to prove that the retry is not early. In the first round the
      // count is still 1 after 1999 ms and becomes 2 after the last millisecond. The flush matters
      // because the next wait is set only after the answer has been handled.
      timers.advance(delay - 1);
      await flush();
      seen.push(confirmations());
      timers.advance(1);
      await flush();
    }

    // Counts taken just before each retry was due; the fourth retry then brings the total to 5,
    // after 16 seconds of waiting.
    expect(seen).toEqual([1, 2, 3, 4]);
    expect(confirmations()).toBe(5);
    expect(toasts.showSuccess.mock.calls).toEqual([['充值成功']]);
    // No retry is left once the button's short hold after the success has run out.
    timers.advance(RECHARGE_SETTLE_MS);
    expect([timers.pendingCount, store.completed.length]).toEqual([0, 1]);
  });

  // `retries` is the number of timers left waiting after the first answer. Status 20 and a
  // readable refusal are final for this visit, so they leave 0; an open status or a failed request
  // leaves 1.
  it.each([
    {
      case: 'status 20',
      reply: ok({ purchaseId: 501, status: 20 }),
      text: '交易待核查，请切换原购买账户',
      retries: 0,
    },
    {
      case: 'a message of the server',
      reply: ok({ purchaseId: 501, status: 0, errorMessage: '交易仍在处理' }),
      text: '交易仍在处理',
      retries: 1,
    },
    {
      case: 'a failed request',
      reply: new Error('socket closed'),
      text: '交易已付款，服务端确认失败，请稍后重试',
      retries: 1,
    },
    {
      case: 'a confirmation that cannot leave',
      reply: 'offline',
      text: '交易已付款，服务端确认失败，请稍后重试',
      retries: 1,
    },
    {
      case: 'a readable refusal, asked no more,',
      reply: JSON.stringify({ code: 1004009001, msg: '交易不属于当前账号' }),
      text: '交易不属于当前账号',
      retries: 0,
    },
  ])('shows "$text" for $case and keeps the purchase open', async ({ reply, text, retries }) => {
    const { controller, store, toasts, timers, paymentService, offline } = await setUp({
      routes: { '/pay/apple/confirm': () => reply },
    });
    await controller.onConfirmPay();
    // 'offline' serves as a marker in the table, not as a server reply. The network is cut after
    // the purchase was prepared, so it is the confirmation that cannot be sent.
    offline.on = reply === 'offline';
    store.report('coins_6', 'purchased');
    await flush();

    expect(toasts.showError.mock.calls).toEqual([[text]]);
    // In each case the button is released while the paid purchase stays in the pending results,
    // whether or not a retry is due. Dropping it there would lose the means to confirm it later.
    expect([controller.paying, timers.pendingCount, paymentService.pendingStoreResults.length]).toEqual([
      false,
      retries,
      1,
    ]);
  });

  it('confirms on opening a purchase paid while the page was closed', async () => {
    const { toasts, confirmations } = await setUp({
      before: async (h) => {
        // Prepares and pays through the API and the coordinator directly, since no controller
        // exists at this point. The result waits in the payment service until the new controller
        // starts.
        const [six] = await h.rechargeApi.loadOptions();
        await h.coordinator.start(six);
        h.store.report('coins_6', 'purchased');
      },
    });

    expect(confirmations()).toBe(1);
    expect(toasts.showSuccess).toHaveBeenCalledWith('充值成功');
  });

  it('ignores a store result of a product no option sells and no attempt holds', async () => {
    const { store, toasts, sent, controller } = await setUp();
    // Opening the page has already sent requests, so the test compares against this count instead
    // of expecting an empty list.
    const before = sent.length;

    store.report('vip_month', 'purchased');
    store.report('vip_month', 'canceled');
    await flush();

    expect([sent.length - before, toasts.showError.mock.calls, toasts.showSuccess.mock.calls]).toEqual([
      0,
      [],
      [],
    ]);
    expect(controller.paying).toBe(false);
  });

  it('stops retrying once the page closed', async () => {
    const { controller, store, timers, confirmations } = await setUp({
      routes: { '/pay/apple/confirm': () => ok({ purchaseId: 501, status: 0 }) },
    });
    await controller.onConfirmPay();
    store.report('coins_6', 'purchased');
    await flush();

    controller.close();
    // Far beyond the 16 seconds the tested retries take, so a wait that survived close() would
    // have fired and raised the count above 1.
    timers.advance(120_000);
    // A fresh report after closing must not start a confirmation either, which checks the
    // subscription as well as the timer.
    store.report('coins_6', 'purchased');
    await flush();

    expect([confirmations(), timers.pendingCount]).toEqual([1, 0]);
  });
});
