/*
 * Runs the recharge controller in pay-order mode against scripted server routes, real preference
 * stores and a fake wallet. setUp builds and starts a controller, and tests then replace routes,
 * tap, type or move the app's lifecycle before checking labels, toasts and requests sent. Polling
 * pauses run on the harness's own timers, which move only when a test advances them, so a payment
 * has to be started first and awaited after the advances. Sharing one preference store between two
 * setUp calls stands for a page reload.
 */
import { FormDraft } from '@/core/forms/form-draft';
import { AppConsentStore } from '@/core/storage/app-consent-store';
import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import type { WalletService } from '@/services/wallet/wallet-service';
import { ScriptedAppLifecycle } from '@/test-support/scripted-app-lifecycle';

import { rechargeHarness, sentBody, storeRechargeHarness } from '@/test-support/recharge-test-support';
import { RECHARGE_SETTLE_MS, WalletRechargeController } from './wallet-recharge-controller';

/**
 * The server's reply envelope: code 0 carries data, while the refused submit further down answers
 * with code 1 and a message.
 */
const ok = (data: unknown) => JSON.stringify({ code: 0, msg: '', data });

/**
 * Prices are in fen: 12800 is paid as ¥ 128.00, and its total of 13600 with the bonus shows as 136
 * coins. The different totals let a label tell which package is chosen.
 */
const OPTIONS = ok({
  currency: 'CNY',
  items: [
    { id: 1, payPrice: 600, creditPrice: 600, bonusPrice: 0 },
    { id: 4, payPrice: 12800, creditPrice: 12800, bonusPrice: 800, totalPrice: 13600 },
  ],
});

async function flush(): Promise<void> {
  // Thirty turns let a chain of awaited requests settle without moving any timer.
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

/**
 * `prefs` holds only the kept draft. The agreement accepted at an earlier payment lives in the
 * harness's own store, so a reload test sets the two independently.
 */
async function setUp({ accepted = true, prefs }: { accepted?: boolean; prefs?: PreferenceStore } = {}) {
  const h = await rechargeHarness();
  h.routes['/pay/wallet-recharge/option-list'] = () => OPTIONS;
  // Must be written before start(), since the controller reads the stored agreement once, as it
  // opens.
  if (accepted) await h.prefs.setBool('recharge_agreement_accepted', true);
  const toasts = { showError: jest.fn(), showSuccess: jest.fn(), showInfo: jest.fn() };
  // Only the wallet members these tests reach are faked, hence the cast below; 12880 fen shows as
  // a balance of 128.80.
  const wallet = {
    wallet: { balanceFen: 12880 },
    refresh: jest.fn(async () => {}),
    refreshAfterMutation: jest.fn(async () => {}),
  };
  const lifecycle = new ScriptedAppLifecycle();
  const controller = new WalletRechargeController({
    paymentService: h.paymentService,
    rechargeApi: h.rechargeApi,
    walletService: wallet as unknown as WalletService,
    paymentStore: 'china',
    androidCoordinator: h.coordinator,
    storeCoordinator: (await storeRechargeHarness()).coordinator,
    timers: h.timers,
    consentStore: new AppConsentStore(h.prefs),
    lifecycle,
    toasts,
    openAgreement: async () => {},
    openHelpCenter: jest.fn(),
    dismissKeyboard: jest.fn(),
    // A question about an earlier unanswered create is answered with yes, so it never diverts a
    // test to the bills.
    confirmDespiteUnconfirmedOrder: async () => true,
    openBills: jest.fn(),
    typedDraft: prefs && {
      draft: new FormDraft(prefs, 'wallet_recharge', '10000000001'),
      confirmDiscard: jest.fn(),
    },
  });
  controller.start();
  // Lets the package list arrive, so tests begin with the first available package already
  // selected.
  await flush();
  /** Runs a confirm to its end, letting the poller's pauses pass. */
  const pay = async () => {
    // Not awaited here: the run waits on timers that only the loop below advances. The 30 rounds
    // cover 90 seconds of polling, and the short hold after a success can run out within them too.
    const run = controller.onConfirmPay();
    for (let i = 0; i < 30; i += 1) {
      await flush();
      h.timers.advance(3000);
    }
    await run;
  };
  return { ...h, controller, toasts, wallet, lifecycle, pay };
}

describe('WalletRechargeController', () => {
  // The controller's first-frame step runs on a timer that the test must not leave behind.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('selects the first package, shows the balance, the labels and the one Alipay channel', async () => {
    const { controller } = await setUp();
    expect([
      controller.selectedIndex,
      controller.currentBalance,
      controller.selectedChannel,
      controller.receivedAmountLabel,
      controller.payAmountLabel,
      controller.canConfirmPay,
    ]).toEqual([0, '128.80', 'fuiou_alipay_app', '到账 6 澜图币', '支付金额 ¥ 6.00', true]);
  });

  it('opens again on the package chosen before a reload, and forgets it once the page is left', async () => {
    const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
    // This controller is deliberately left open. Closing it would finish the draft and forget the
    // choice, which is what the last part of this test checks.
    const first = await setUp({ prefs });
    first.controller.selectPreset(1);

    const reloaded = await setUp({ prefs });
    expect([reloaded.controller.selectedIndex, reloaded.controller.receivedAmountLabel]).toEqual([
      1,
      '到账 136 澜图币',
    ]);

    reloaded.controller.close();
    const reopened = await setUp({ prefs });
    expect(reopened.controller.selectedIndex).toBe(0);
  });

  it('pays the free amount typed and the agreement ticked before a reload', async () => {
    const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
    // With nothing accepted in the consent store, the tick seen after the reload can only come
    // from the draft.
    const first = await setUp({ accepted: false, prefs });
    first.controller.setCustomAmountText('12.34');
    first.controller.toggleAgreement();

    const reloaded = await setUp({ accepted: false, prefs });
    expect([
      reloaded.controller.customAmountText,
      reloaded.controller.payAmountLabel,
      reloaded.controller.agreementAccepted,
      reloaded.controller.canConfirmPay,
    ]).toEqual(['12.34', '支付金额 ¥ 12.34', true, true]);
    await reloaded.pay();
    const created = reloaded.sent.filter((config) => config.url?.endsWith('/pay/wallet-recharge/create'));
    // The typed text is turned into fen for the order: "12.34" becomes 1234.
    expect(created.map(sentBody)).toEqual([expect.objectContaining({ payPrice: 1234 })]);
  });

  it('an agreement unticked before a reload stays unticked, though it was accepted at an earlier payment', async () => {
    const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
    const first = await setUp({ prefs });
    expect(first.controller.agreementAccepted).toBe(true);
    // The draft keeps the tick only when it differs from the stored agreement, as here: unticked
    // against accepted. On opening, the stored value is applied first and the draft second, so the
    // draft wins.
    first.controller.toggleAgreement();
    const reloaded = await setUp({ prefs });
    expect([reloaded.controller.agreementAccepted, reloaded.controller.canConfirmPay]).toEqual([
      false,
      false,
    ]);
  });

  it('switches to the free amount on typing and back on an option tap; clearing the field does not switch back', async () => {
    const { controller } = await setUp();
    controller.setCustomAmountText('¥12.34');
    expect([controller.customAmountText, controller.useCustomAmount, controller.payAmountLabel]).toEqual([
      '12.34',
      true,
      '支付金额 ¥ 12.34',
    ]);
    // A free amount is labelled with two decimals and without the "到账" that starts a package's own
    // label.
    expect(controller.receivedAmountLabel).toBe('12.34 澜图币');
    // Empty text zeroes the amount but leaves the free amount in use, so the button is disabled
    // although a package is still selected underneath.
    controller.setCustomAmountText('');
    expect([controller.useCustomAmount, controller.canConfirmPay]).toEqual([true, false]);
    controller.selectPreset(1);
    expect([controller.useCustomAmount, controller.selectedIndex, controller.receivedAmountLabel]).toEqual([
      false,
      1,
      '到账 136 澜图币',
    ]);
  });

  it('keeps the chosen package through a failed read and a read that answers again; one gone falls back to the first on offer', async () => {
    const { controller, routes } = await setUp();
    controller.selectPreset(1);
    routes['/pay/wallet-recharge/option-list'] = () => {
      throw new Error('connection reset');
    };
    // A failed read leaves both the earlier list and the index alone, so package 4 stays selected
    // at index 1.
    await controller.loadOptions();
    expect([controller.selectedIndex, controller.receivedAmountLabel]).toEqual([1, '到账 136 澜图币']);

    // The list comes back in another order: the chosen package is found by its id.
    routes['/pay/wallet-recharge/option-list'] = () =>
      ok({
        currency: 'CNY',
        items: [
          { id: 4, payPrice: 12800, creditPrice: 12800, bonusPrice: 800, totalPrice: 13600 },
          { id: 1, payPrice: 600, creditPrice: 600, bonusPrice: 0 },
        ],
      });
    await controller.loadOptions();
    // Package 4 moved from index 1 to 0. The unchanged label shows that the selection followed the
    // id and not the position.
    expect([controller.selectedIndex, controller.receivedAmountLabel]).toEqual([0, '到账 136 澜图币']);

    routes['/pay/wallet-recharge/option-list'] = () =>
      ok({ currency: 'CNY', items: [{ id: 1, payPrice: 600, creditPrice: 600, bonusPrice: 0 }] });
    await controller.loadOptions();
    // Index 0 again, but now for package 1: id 4 is no longer found, so the first available
    // package is taken.
    expect([controller.selectedIndex, controller.receivedAmountLabel]).toEqual([0, '到账 6 澜图币']);
  });

  it.each([
    ['-5', '金额不能带正负号，请输入正数金额', '支付金额 ¥ 0.00'],
    ['1e3', '金额只能包含数字和小数点', '支付金额 ¥ 0.00'],
    ['99999999999', '单笔充值金额不能超过¥21,474,836.47', '支付金额 ¥ 0.00'],
    ['¥100', undefined, '支付金额 ¥ 100.00'],
  ])(
    'says under the free amount %j why it is no amount (%s), and a refused one drives no total',
    async (typed, note, total) => {
      const { controller } = await setUp();
      controller.setCustomAmountText(typed);
      expect(controller.customAmountNote).toBe(note);
      expect(controller.payAmountLabel).toBe(total);
      expect(controller.receivedAmountLabel).toBe(note === undefined ? '100.00 澜图币' : '0.00 澜图币');
    },
  );

  it('clears a typed free amount when a package is picked, so the page shows one amount', async () => {
    const { controller } = await setUp();
    // Far past the limit for one order, so the amount already counts as zero; the text itself must
    // be cleared as well.
    controller.setCustomAmountText('10000000000000000000000000000000');

    controller.selectPreset(1);

    expect([controller.customAmountText, controller.receivedAmountLabel, controller.payAmountLabel]).toEqual([
      '',
      '到账 136 澜图币',
      '支付金额 ¥ 128.00',
    ]);
  });

  // The limit is 2147483647 fen, so 21474836.48 yuan is exactly one fen too many. The padded text
  // is a 1 followed by 31 zeros.
  it.each([
    ['the agreement unticked', { accepted: false, custom: undefined }, '请先阅读并同意充值服务协议'],
    ['a free amount of nothing', { accepted: true, custom: '0' as string | undefined }, '请输入有效充值金额'],
    [
      'a free amount one fen past one order',
      { accepted: true, custom: '21474836.48' },
      '单笔充值金额不能超过¥21,474,836.47',
    ],
    [
      'a free amount of 10^31 yuan',
      { accepted: true, custom: '1'.padEnd(32, '0') },
      '单笔充值金额不能超过¥21,474,836.47',
    ],
    ['a signed free amount', { accepted: true, custom: '-5' }, '金额不能带正负号，请输入正数金额'],
    ['a free amount with an exponent', { accepted: true, custom: '1e3' }, '金额只能包含数字和小数点'],
    ['a free amount with a third decimal', { accepted: true, custom: '12.345' }, '金额最多保留两位小数'],
  ])('refuses to pay with %s', async (_name, { accepted, custom }, text) => {
    const { controller, toasts, paths } = await setUp({ accepted });
    if (custom !== undefined) controller.setCustomAmountText(custom);
    // Awaited without advancing timers, because a refusal returns before any request or pause. A
    // malformed or too large amount is named before the agreement is checked.
    await controller.onConfirmPay();
    expect(toasts.showError).toHaveBeenCalledWith(text);
    expect(paths).not.toContain('/pay/wallet-recharge/create');
  });

  it('holds "确认支付" still for a moment after a credited order, so a second tap of the same gesture buys nothing', async () => {
    const { controller, toasts, paths, timers } = await setUp();
    // The shared pay helper would keep advancing time and let the hold expire. This loop stops as
    // soon as the success toast appears, before the next advance.
    const run = controller.onConfirmPay();
    for (let i = 0; i < 30; i += 1) {
      await flush();
      if (toasts.showSuccess.mock.calls.length > 0) break;
      timers.advance(3000);
    }
    await run;
    expect(toasts.showSuccess.mock.calls).toEqual([['充值成功']]);

    // Returns at once while the hold lasts: the label already reads "确认支付", yet no second create
    // is sent.
    await controller.onConfirmPay();
    expect([controller.confirmLabel, controller.canConfirmPay]).toEqual(['确认支付', false]);
    timers.advance(RECHARGE_SETTLE_MS);

    expect(controller.canConfirmPay).toBe(true);
    expect(paths.filter((path) => path === '/pay/wallet-recharge/create')).toHaveLength(1);
  });

  it('shows "充值成功" once per credited order, reloads the wallet, and a second tap while paying sends no second create', async () => {
    const { controller, toasts, wallet, paths, pay } = await setUp();
    // Started without awaiting, so the flush below leaves the payment in progress for the second
    // tap.
    const running = pay();
    await flush();
    expect(controller.confirmLabel).toBe('支付处理中…');
    await controller.onConfirmPay();
    expect(toasts.showError).toHaveBeenCalledWith('支付正在处理中');
    await running;
    expect(toasts.showSuccess.mock.calls).toEqual([['充值成功']]);
    expect(wallet.refreshAfterMutation).toHaveBeenCalledTimes(1);
    // Reading the order again after it was credited must not announce the success a second time.
    await controller.refreshAndroidOrder();
    expect(toasts.showSuccess).toHaveBeenCalledTimes(1);
    expect(paths.filter((path) => path === '/pay/wallet-recharge/create')).toHaveLength(1);
  });

  it('shows the refund toast after a confirm, and nothing when a foreground refresh finds it', async () => {
    const { controller, toasts, routes, lifecycle, pay } = await setUp();
    // Unpaid and uncredited replies keep the polling going until the app is paused.
    routes['/pay/order/get'] = () => ok({ id: 34, status: 0 });
    routes['/pay/wallet-recharge/get'] = () => ok({ id: 12, payOrderId: 34, credited: false });
    // The app goes to the background during polling: the order is kept, then read again on return.
    const running = pay();
    await flush();
    lifecycle.move('paused');
    // The pause ends the run without an outcome and leaves the order waiting, which makes it
    // readable again on return.
    await running;
    expect(controller.androidState?.status).toBe('waiting');
    routes['/pay/order/get'] = () => ok({ id: 34, status: 20 });
    lifecycle.move('resumed');
    await flush();
    // A second round of turns gives the read started by the return to the foreground time to
    // finish.
    await flush();
    expect(controller.androidState?.status).toBe('refunded');
    // The user did not tap anything, so the refund changes the state silently; the confirm below
    // meets the same status and does show the toast.
    expect(toasts.showInfo).not.toHaveBeenCalled();

    routes['/pay/order/get'] = () => ok({ id: 34, status: 20 });
    await pay();
    expect(toasts.showInfo).toHaveBeenCalledWith('该订单已发生退款，请查看充值记录');
  });

  it('keeps no state of a submit the server refused, and shows its reason', async () => {
    const { controller, toasts, routes, pay } = await setUp();
    // The order has been created by then; only its submit is refused, and the server's message
    // reaches the toast unchanged.
    routes['/pay/order/submit'] = () => JSON.stringify({ code: 1, msg: '渠道维护中' });
    await pay();
    // No state is left behind, and paying is false again, so the refused submit does not leave the
    // page stuck in a payment.
    expect(controller.androidState).toBeUndefined();
    expect(toasts.showError).toHaveBeenCalledWith('渠道维护中');
    expect(controller.paying).toBe(false);
  });
});
