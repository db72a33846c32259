/*
 * Checks that a recharge whose outcome is unknown does not lead to a second order unnoticed. A
 * record in the device's preferences carries that knowledge from one visit to the next: visit
 * opens a page over given preferences, and passing the first page's preferences to a second one
 * imitates a restart. A record with order ids leads to lookups until the order is credited, while
 * one that merely says a create was begun leads to the bills and a question. The last block puts
 * the same records before the coordinator without a controller.
 */
import type { PreferenceStore } from '@/core/storage/preference-store';
import { AppConsentStore } from '@/core/storage/app-consent-store';
import type { WalletService } from '@/services/wallet/wallet-service';
import { rechargeHarness, storeRechargeHarness } from '@/test-support/recharge-test-support';
import { ScriptedAppLifecycle } from '@/test-support/scripted-app-lifecycle';

import { WalletRechargeController } from './wallet-recharge-controller';

const ok = (data: unknown) => JSON.stringify({ code: 0, msg: '', data });
/**
 * Storage key of the unfinished recharge record. It must equal the key the coordinator builds
 * under the harness's settings; otherwise stored() reads an unrelated, empty slot.
 */
const KEY = 'android_recharge_https%3A%2F%2Fapi.test%2Fapp-api_7';
const CREATE = '/pay/wallet-recharge/create';
const UNPAID = ok({ id: 34, status: 0 });
/**
 * The ids belong together: recharge 12 is paid through order 34, the id UNPAID carries. The stored
 * record and later replies repeat the pair.
 */
const NOT_CREDITED = ok({ id: 12, payOrderId: 34, credited: false });
const OPTIONS = ok({ currency: 'CNY', items: [{ id: 1, payPrice: 600, creditPrice: 600, bonusPrice: 0 }] });

async function flush(): Promise<void> {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

/** One opening of the recharge page over the device's preferences `prefs` (a new device without). */
async function visit(prefs?: PreferenceStore, { keepsNewOrder = true, unpaid = false } = {}) {
  // Passing earlier preferences keeps the record but renews the harness, so `paths` and creates()
  // count the requests of this visit alone.
  const h = await rechargeHarness(undefined, prefs);
  h.routes['/pay/wallet-recharge/option-list'] = () => OPTIONS;
  // Without `unpaid`, the harness's own replies stay in place, and with them a tap runs through to
  // a credited recharge.
  if (unpaid) {
    h.routes['/pay/order/get'] = () => UNPAID;
    h.routes['/pay/wallet-recharge/get'] = () => NOT_CREDITED;
  }
  await h.prefs.setBool('recharge_agreement_accepted', true);
  const toasts = { showError: jest.fn(), showSuccess: jest.fn(), showInfo: jest.fn() };
  const wallet = {
    wallet: { balanceFen: 12880 },
    refresh: jest.fn(async () => {}),
    refreshAfterMutation: jest.fn(async () => {}),
  };
  // Answers the question whether to order again despite an unconfirmed create. Being a mock, it
  // also counts how often the user was asked.
  const asked = jest.fn(async () => keepsNewOrder);
  const openBills = jest.fn();
  const controller = new WalletRechargeController({
    paymentService: h.paymentService,
    rechargeApi: h.rechargeApi,
    walletService: wallet as unknown as WalletService,
    paymentStore: 'china',
    androidCoordinator: h.coordinator,
    storeCoordinator: (await storeRechargeHarness()).coordinator,
    timers: h.timers,
    consentStore: new AppConsentStore(h.prefs),
    lifecycle: new ScriptedAppLifecycle(),
    toasts,
    openAgreement: async () => {},
    openHelpCenter: jest.fn(),
    dismissKeyboard: jest.fn(),
    confirmDespiteUnconfirmedOrder: asked,
    openBills,
  });
  controller.start();
  await flush();
  /** Taps the bottom button and lets the poller's pauses pass until the run has ended. */
  const tap = async () => {
    // The run is not awaited yet, because it pauses on the scripted timers and would wait forever.
    // Thirty rounds of 3000 ms give it 90 seconds of scripted time; a run needing more would hang
    // at the final await.
    const run = controller.onConfirmPay();
    for (let i = 0; i < 30; i += 1) {
      await flush();
      h.timers.advance(3000);
    }
    await run;
  };
  const creates = () => h.paths.filter((path) => path === CREATE).length;
  const stored = () => h.prefs.getString(KEY);
  return { ...h, controller, toasts, wallet, asked, openBills, tap, creates, stored };
}

describe('WalletRechargeController with a recharge of unknown outcome', () => {
  // The controller's first-frame step runs on a timer that the test must not leave behind.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      situation: 'the visit was killed while the order was polled',
      // Leaves the tap running and closes the page while the order is still unpaid. The run is
      // then awaited, so nothing of the first visit works on while the second one opens.
      start: async (first: Awaited<ReturnType<typeof visit>>) => {
        const running = first.tap();
        await flush();
        first.controller.close();
        await running;
      },
    },
    {
      situation: 'the payment SDK reported an unknown outcome',
      start: async (first: Awaited<ReturnType<typeof visit>>) => {
        // Replaces the SDK's answer before the tap. An unknown result is not a failure: the money
        // may have moved, so the record has to survive it.
        first.channel.answer = () =>
          Promise.resolve({ status: 'unknown', message: '支付结果暂未确认，请稍后重试' });
        await first.tap();
        expect(first.toasts.showError).toHaveBeenCalledWith('支付结果暂未确认，请稍后重试');
      },
    },
  ])(
    'after $situation the next visit looks the order up and creates none until it is credited',
    async ({ start }) => {
      const first = await visit(undefined, { unpaid: true });
      await start(first);
      const record = first.stored();
      // The fallback 'null' turns a missing record into a failed comparison instead of a parsing
      // error.
      expect(JSON.parse(record ?? 'null')).toEqual({ id: 12, payOrderId: 34, channel: 'fuiou_alipay_app' });

      const next = await visit(first.prefs, { unpaid: true });
      // Opening alone triggers the lookup: after the options, the payment order is read first and
      // the recharge second. The exact list also proves that no create was sent.
      expect(next.paths).toEqual([
        '/pay/wallet-recharge/option-list',
        '/pay/order/get',
        '/pay/wallet-recharge/get',
      ]);
      expect(next.controller.pendingNotice?.lines[0]).toBe('充值订单 12：等待支付结果');
      expect([next.controller.confirmLabel, next.controller.canConfirmPay]).toEqual(['查询结果', true]);

      // With a record present the same button queries instead of paying. An order still unpaid
      // changes nothing, so the record must stay identical to the text saved by the first visit.
      await next.tap();
      expect(next.toasts.showInfo).toHaveBeenCalledWith('订单支付结果尚未确认，请稍后再查询');
      expect([next.creates(), next.stored()]).toEqual([0, record]);

      // Both answers change together: the payment order reaches status 10 and the recharge reports
      // itself credited.
      next.routes['/pay/order/get'] = () => ok({ id: 34, status: 10 });
      next.routes['/pay/wallet-recharge/get'] = () => ok({ id: 12, payOrderId: 34, credited: true });
      await next.tap();
      // A further refresh after the credit must not announce success or reload the wallet again,
      // which the counts of one below verify.
      await next.controller.refreshAndroidOrder();
      expect(next.toasts.showSuccess.mock.calls).toEqual([['充值成功']]);
      expect(next.wallet.refreshAfterMutation).toHaveBeenCalledTimes(1);
      // Adds up both visits: the one create belongs to the first, and the record is gone once the
      // credit is seen.
      expect([first.creates() + next.creates(), next.stored()]).toEqual([1, undefined]);
      expect([next.controller.confirmLabel, next.controller.pendingNotice]).toEqual(['确认支付', undefined]);
    },
  );

  it('while the payment is followed and still unpaid, tells that the order awaits its result and reads it at once when asked', async () => {
    const h = await visit(undefined, { unpaid: true });
    // Kept unawaited so that the test can act while the controller follows the payment. The timers
    // are not advanced anywhere in this test, so the poller stays in its pause.
    const run = h.controller.onConfirmPay();
    // The first read after the payment finds the order still waiting.
    for (let i = 0; i < 3; i += 1) await flush();
    const whilePolling = [
      h.controller.confirmLabel,
      h.controller.canConfirmPay,
      h.controller.pendingNotice?.lines[0],
    ];
    const reads = () => h.paths.filter((path) => path === '/pay/order/get').length;
    // Baseline for the next tap: the difference counts the reads that tap causes, without those of
    // the poller before it.
    const readsBefore = reads();

    // Asked for the result, the order is read now, with no pause, and the answer told.
    await h.controller.onConfirmPay();
    for (let i = 0; i < 3; i += 1) await flush();
    // The count is fixed here, but `mock.calls` is a live array. The assertion after the run
    // therefore also shows that no further info toast followed.
    const askedWhileWaiting = [reads() - readsBefore, h.toasts.showInfo.mock.calls];

    h.routes['/pay/order/get'] = () => ok({ id: 34, status: 10 });
    h.routes['/pay/wallet-recharge/get'] = () => ok({ id: 12, payOrderId: 34, credited: true });
    await h.controller.onConfirmPay();
    // The first run ends although no time has passed, so the credited answer found by the third
    // tap also releases the waiting poller.
    await run;

    expect(whilePolling).toEqual(['查询结果', true, '充值订单 12：等待支付结果']);
    expect(askedWhileWaiting).toEqual([1, [['订单支付结果尚未确认，请稍后再查询']]]);
    expect(h.toasts.showSuccess.mock.calls).toEqual([['充值成功']]);
    expect([h.creates(), h.stored(), h.controller.pendingNotice]).toEqual([1, undefined, undefined]);
  });

  it('after a create that timed out, the next tap points to the bills first and replaces the record only when asked', async () => {
    const first = await visit();
    // The create request fails without telling whether the server made the order. The record then
    // has no id to look up, just the mark that a create was begun.
    first.routes[CREATE] = () => new Error('socket hang up');
    await first.tap();
    expect(first.stored()).toBe('{"creating":true}');

    const next = await visit(first.prefs, { keepsNewOrder: false });
    expect(next.controller.pendingNotice?.lines).toEqual([
      '上一笔充值的创建结果未知，订单可能已生成',
      '请先查看账单核对，勿重复充值',
    ]);
    expect(next.controller.confirmLabel).toBe('确认支付');
    await next.tap();
    // Declining the question opens the bills and sends nothing, and the mark stays for the next
    // attempt.
    expect([next.asked.mock.calls.length, next.openBills.mock.calls.length, next.creates()]).toEqual([
      1, 1, 0,
    ]);
    expect(next.stored()).toBe('{"creating":true}');

    // Overrides the declining answer for later calls. The new order then replaces the mark and,
    // once credited, clears the record: one create, nothing stored, no notice.
    next.asked.mockResolvedValue(true);
    await next.tap();
    expect([next.creates(), next.stored(), next.controller.pendingNotice]).toEqual([1, undefined, undefined]);
    expect(next.toasts.showSuccess.mock.calls).toEqual([['充值成功']]);
  });
});

describe('AndroidRechargeCoordinator with an unfinished record', () => {
  // Text that cannot be parsed is handled like an unknown create, as it may hide an order. A
  // record with ids gets a different text, because its result can still be queried.
  it.each([
    { record: '{"creating":true}', text: '充值创建结果尚未确认，请联系客服核对，勿重复充值' },
    {
      record: '{"id":12,"payOrderId":34,"channel":"fuiou_alipay_app"}',
      text: '原充值订单结果待确认，请先查询结果',
    },
    { record: 'not json', text: '充值创建结果尚未确认，请联系客服核对，勿重复充值' },
  ])('refuses a new order over $record and leaves it as it was', async ({ record, text }) => {
    const h = await rechargeHarness();
    await h.prefs.setString(KEY, record);

    await expect(h.coordinator.confirm('fuiou_alipay_app', 1, undefined)).rejects.toThrow(text);

    // The empty path list shows that the refusal comes before any request, so no order can arise
    // from it.
    expect([h.paths, h.prefs.getString(KEY)]).toEqual([[], record]);
  });

  // Giving up applies to records without usable ids, which would otherwise block new orders for
  // good. A record with ids is kept unchanged, since discarding it would lose an order that can
  // still be looked up.
  it.each([
    { record: '{"creating":true}', kept: undefined },
    { record: 'not json', kept: undefined },
    {
      record: '{"id":12,"payOrderId":34,"channel":"fuiou_alipay_app"}',
      kept: '{"id":12,"payOrderId":34,"channel":"fuiou_alipay_app"}',
    },
  ])('gives up $record only when its order cannot be looked up', async ({ record, kept }) => {
    const h = await rechargeHarness();
    await h.prefs.setString(KEY, record);

    await h.coordinator.discardUnconfirmedCreate();

    expect(h.prefs.getString(KEY)).toBe(kept);
  });
});
