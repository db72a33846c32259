/*
 * Follows the unlock of a plan from the tap to its outcome, through the detail controller's
 * `purchase()` and a harness of fakes. A new purchase obtains the sheet's code, asks for the
 * options, opens the sheet, stores a record on the device and only then sends the buy. A pending
 * answer leads to polling on scripted timers. The stored record is the state shared between runs:
 * it decides whether the next tap starts afresh, resends the same request or asks after an order.
 * Much of what is checked is therefore when that record is written, kept or removed.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { DateTimeValue } from '@/core/utils/date-time-value';
import { KnowledgePurchaseAttempt } from '@/domain/entities/knowledge/knowledge-purchase-attempt';
import {
  createDetailHarness,
  DETAIL_NOW,
  READER_ID,
  REQUEST_IDS,
  testPaymentResult,
  testQuote,
  testUnlockOptions,
  type DetailHarnessOptions,
} from '@/test-support/knowledge-detail-test-support';
import { testKnowledgeContentDetail } from '@/test-support/knowledge-test-support';
import type { PreferenceValue } from '@/platform/preferences/preference-backend';

/**
 * Seeding, refusing and reading the record all go through this key, so it has to match the one the
 * flow writes under. With a different key, the checks that a record is gone would hold without
 * proving anything.
 */
const KEY = `knowledge_purchase_attempt_${READER_ID}_7700101`;

/**
 * Waits on the real clock, which lets pending promises continue without moving the harness's
 * scripted timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Takes raw text and not an attempt, so a test can also seed a record that does not parse.
 */
function storedText(text: string): [string, PreferenceValue][] {
  return [[KEY, { type: 'string', value: text }]];
}

/**
 * An empty `orderId` makes a record that was prepared but has no order yet, and any other value
 * one whose order is known. The id 'req-old' differs from the generated ones, so a resend can be
 * told from a new request.
 */
function stored(orderId: string): [string, PreferenceValue][] {
  return storedText(new KnowledgePurchaseAttempt('7700101', 'req-old', 19800, orderId, 'COINS').toJson());
}

/** The record the device holds for the reader and plan 7700101, as stored text. */
function record(harness: Awaited<ReturnType<typeof loaded>>): string | undefined {
  // An entry of another type counts as no record.
  const entry = harness.backend.entries.get(KEY);
  return entry?.type === 'string' ? entry.value : undefined;
}

/** A harness whose plan has loaded. */
async function loaded(options: DetailHarnessOptions = {}) {
  // Calls `load()` and not `start()`, so the controller does not listen to the app lifecycle yet.
  // A test that moves the app to the background has to start it first.
  const harness = await createDetailHarness(options);
  await harness.controller.load();
  return harness;
}

/** Runs a purchase that waits on the scripted timers, moving them on by `stepMs` until it ends. */
async function purchaseWithTime(harness: Awaited<ReturnType<typeof loaded>>, stepMs: number, steps: number) {
  // Not awaited here, because the flow cannot end until the loop moves the timers.
  const running = harness.controller.purchase();
  for (let step = 0; step < steps; step += 1) {
    // The flow must reach its wait and set its timer before the time moves, otherwise the advance
    // passes with nothing to fire.
    await settle();
    harness.timers.advance(stepMs);
  }
  // Ends only if `steps` times `stepMs` covers all the waits, so pass more time than the flow
  // needs.
  await running;
}

describe('KnowledgePurchaseFlow', () => {
  // Checks the size of the whole store and not `KEY`, since a visitor's record would be kept under
  // another user id.
  it('sends a visitor to sign in, with no sheet, request or record', async () => {
    const harness = await loaded({ signedIn: false });
    await harness.controller.purchase();

    expect(harness.navigation.openLogin).toHaveBeenCalledTimes(1);
    expect(harness.fakes.options).not.toHaveBeenCalled();
    expect(harness.fakes.chooseMethod).not.toHaveBeenCalled();
    expect(harness.backend.entries.size).toBe(0);
    expect(harness.controller.purchasing).toBe(false);
  });

  // An answer of false ends the flow before the options are asked for, and without a toast from
  // the flow itself.
  it('asks nothing of the back end when the sheet’s code is refused and its failure closed', async () => {
    const harness = await loaded();
    harness.fakes.obtainSheetCode.mockResolvedValueOnce(false);
    await harness.controller.purchase();

    expect(harness.fakes.obtainSheetCode).toHaveBeenCalledTimes(1);
    expect(harness.fakes.options).not.toHaveBeenCalled();
    expect(harness.fakes.chooseMethod).not.toHaveBeenCalled();
    expect(harness.fakes.buy).not.toHaveBeenCalled();
    expect(harness.toasts).toEqual([]);
    expect(harness.backend.entries.size).toBe(0);
    expect(harness.controller.purchasing).toBe(false);
  });

  // A stored order already has its terms, so the flow goes straight to asking for its payment
  // result and needs no new quote.
  it('resumes a stored attempt without fetching the quote’s code', async () => {
    const harness = await loaded({ storedAttempts: stored('880001') });
    await harness.controller.purchase();

    expect(harness.fakes.obtainSheetCode).not.toHaveBeenCalled();
    expect(harness.fakes.getPaymentResult).toHaveBeenCalledWith('880001');
  });

  // A record written only after the reply would be lost with it, and the next tap could not repeat
  // the same request.
  it('stores the attempt before the buy leaves, and unlocks with a coin purchase', async () => {
    const harness = await loaded();
    // Checked inside the fake because the record is gone again once the purchase has succeeded.
    harness.fakes.buy.mockImplementationOnce(() => {
      // The record, with its request id, is on the device when the request is made.
      expect(record(harness)).toContain(REQUEST_IDS[0]);
      return Promise.resolve(testPaymentResult({ orderId: '880001' }));
    });
    await harness.controller.purchase();

    expect(harness.fakes.options).toHaveBeenCalledWith('7700101', '200');
    expect(harness.fakes.obtainSheetCode).toHaveBeenCalledTimes(1);
    expect(harness.fakes.buy).toHaveBeenCalledWith({
      contentId: '7700101',
      clientRequestId: REQUEST_IDS[0],
      expectedPrice: 19800,
      purchaseMethod: 'COINS',
    });
    expect(harness.backend.entries.has(KEY)).toBe(false);
    // One read from `loaded()` and one after the unlock, which brings in the full content.
    expect(harness.fakes.getContent).toHaveBeenCalledTimes(2);
    expect(harness.fakes.refreshWallet).toHaveBeenCalledTimes(1);
    expect(harness.toasts).toEqual([{ kind: 'success', message: '购买成功，已解锁完整方案' }]);
  });

  // Without a stored record the request id could not be used again after a lost reply, so a
  // refused write has to stop the flow before the buy.
  it('sends no buy when the device does not keep the record, and says so', async () => {
    const harness = await loaded();
    harness.backend.refusedKeys.add(KEY);
    await harness.controller.purchase();

    expect(harness.fakes.buy).not.toHaveBeenCalled();
    expect(harness.toasts).toEqual([{ kind: 'error', message: '本地记录保存失败，请稍后重试' }]);
    expect(harness.controller.purchasing).toBe(false);
  });

  // A pass has no price to agree on, so 0 is sent where a coin purchase sends the quoted 19800.
  it('spends a plan pass without an expected price and says "次卡解锁成功"', async () => {
    const harness = await loaded();
    harness.fakes.chooseMethod.mockResolvedValueOnce('PLAN_PASS');
    harness.fakes.buy.mockResolvedValueOnce(testPaymentResult({ purchaseMethod: 'PLAN_PASS' }));
    await harness.controller.purchase();

    expect(harness.fakes.buy).toHaveBeenCalledWith(
      expect.objectContaining({ expectedPrice: 0, purchaseMethod: 'PLAN_PASS' }),
    );
    expect(harness.toasts).toEqual([{ kind: 'success', message: '次卡解锁成功' }]);
  });

  // The two failures reach the second sheet by different ways. A refusal drops the record, so the
  // second tap is a new purchase; a lost connection keeps it, so the second tap resumes. In both,
  // the earlier choice must win over the pass on offer.
  it.each([
    ['a refusal', () => new ApiBusinessException(1020001001, '余额不足')],
    ['the network down', () => new ConnectionNetworkException('网络不可用或接口域名无法访问')],
  ])('opens the sheet on coins again after %s, though a plan pass is on offer', async (_case, failure) => {
    const harness = await loaded();
    harness.fakes.options.mockResolvedValue(testUnlockOptions({ passCount: 2 }));
    harness.fakes.chooseMethod.mockResolvedValueOnce('COINS');
    harness.fakes.buy.mockRejectedValueOnce(failure());
    await harness.controller.purchase();
    // Dismisses the second sheet, so the test ends with how it was opened and sends no further
    // buy.
    harness.fakes.chooseMethod.mockResolvedValueOnce(undefined);
    await harness.controller.purchase();

    // Reads the second argument of each call. The first sheet has no earlier choice, hence
    // undefined, and the second carries the 'COINS' picked before the failure.
    const opened = harness.fakes.chooseMethod.mock.calls.map(
      ([, options]) => (options as { chosenMethod?: string }).chosenMethod,
    );
    expect(opened).toEqual([undefined, 'COINS']);
  });

  // A quote must end later than now to be usable. One whose end equals `DETAIL_NOW` is already
  // expired, and one with no end is treated the same way and not as open-ended.
  it.each([
    { case: 'no quote', quote: undefined },
    { case: 'a quote without an end', quote: testQuote({ validUntil: undefined }) },
    { case: 'a quote that ended now', quote: testQuote({ validUntil: DateTimeValue.utc(DETAIL_NOW) }) },
  ])('with $case says the quote expired and stores nothing', async ({ quote }) => {
    const harness = await loaded();
    harness.fakes.options.mockResolvedValueOnce(testUnlockOptions({ quote }));
    await harness.controller.purchase();

    expect(harness.toasts).toEqual([{ kind: 'info', message: '报价已过期，请重新确认购买' }]);
    expect(harness.fakes.buy).not.toHaveBeenCalled();
    expect(harness.backend.entries.size).toBe(0);
  });

  // The options are read before the sheet opens, so a failure there leaves no sheet and no record
  // to tidy up.
  it('ends a failed quote with one toast and no record', async () => {
    const harness = await loaded();
    harness.fakes.options.mockRejectedValueOnce(new ApiBusinessException(500, '报价服务繁忙'));
    await harness.controller.purchase();

    expect(harness.toasts).toEqual([{ kind: 'error', message: '报价服务繁忙' }]);
    expect(harness.fakes.chooseMethod).not.toHaveBeenCalled();
    expect(harness.backend.entries.size).toBe(0);
    expect(harness.controller.purchasing).toBe(false);
  });

  // The record is written only once a method has been chosen, so closing the sheet leaves nothing
  // that a later visit would take for an unfinished purchase.
  it('stores nothing when the sheet is dismissed', async () => {
    const harness = await loaded();
    harness.fakes.chooseMethod.mockResolvedValueOnce(undefined);
    await harness.controller.purchase();

    expect(harness.fakes.buy).not.toHaveBeenCalled();
    expect(harness.backend.entries.size).toBe(0);
    expect(harness.toasts).toEqual([]);
  });

  // Both calls are made before either is awaited. The mark that a purchase runs must therefore be
  // set before the flow first waits, or the second tap would pass as well.
  it('starts one flow for a double tap', async () => {
    const harness = await loaded();
    await Promise.all([harness.controller.purchase(), harness.controller.purchase()]);

    expect(harness.fakes.chooseMethod).toHaveBeenCalledTimes(1);
    expect(harness.fakes.buy).toHaveBeenCalledTimes(1);
  });

  // The order id picks the way: '' sends the buy again with the old request id and price, while
  // '880009' asks for that order's result and sends no buy. `buys` and `queries` list the
  // arguments of each expected call, so an empty list means no call.
  it.each([
    {
      case: 'a prepared record resends its request id',
      orderId: '',
      buys: [[expect.objectContaining({ clientRequestId: 'req-old', expectedPrice: 19800 })]],
      queries: [],
    },
    { case: 'an ordered record asks after its order', orderId: '880009', buys: [], queries: [['880009']] },
  ])('$case, without asking for options', async ({ orderId, buys, queries }) => {
    const harness = await loaded({ storedAttempts: stored(orderId) });
    // The page opens asking after the stored purchase, and offers a new one once it unlocked.
    expect(harness.controller.storedPurchasePending).toBe(true);
    await harness.controller.purchase();

    // The controller reads the store again when purchasing ends, and the unlock has removed the
    // record by then.
    expect(harness.controller.storedPurchasePending).toBe(false);
    expect(harness.fakes.options).not.toHaveBeenCalled();
    // A resumed purchase still opens the sheet, but hands it the stored attempt in place of newly
    // fetched options.
    expect(harness.fakes.chooseMethod.mock.calls[0][1].pendingAttempt?.clientRequestId).toBe('req-old');
    expect(harness.fakes.buy.mock.calls).toEqual(buys);
    expect(harness.fakes.getPaymentResult.mock.calls).toEqual(queries);
  });

  // Each answer asks for 5 s, so the queries fall at 5000, 10000 and so on up to 50000 on the
  // scripted clock. After the tenth the flow gives up with a notice but leaves the record, because
  // the payment may still go through.
  it("polls a pending payment after each answer's wait, at most ten times, and keeps the record", async () => {
    const harness = await loaded();
    const pending = testPaymentResult({
      orderId: '880001',
      paymentStatus: 'PENDING',
      unlocked: false,
      retryAfterSeconds: 5,
    });
    harness.fakes.buy.mockResolvedValueOnce(pending);
    harness.fakes.getPaymentResult.mockResolvedValue(pending);
    const asked: number[] = [];
    harness.fakes.getPaymentResult.mockImplementation(() => {
      // Notes the scripted time of each query, which shows the spacing as well as the number.
      asked.push(harness.timers.clock.now());
      return Promise.resolve(pending);
    });
    // 80 steps of 1000 ms make 80 s, well past the 50 s of ten waits, so an eleventh query would
    // show up in `asked`.
    await purchaseWithTime(harness, 1000, 80);

    expect(asked).toEqual([5000, 10000, 15000, 20000, 25000, 30000, 35000, 40000, 45000, 50000]);
    expect(harness.toasts).toEqual([
      { kind: 'info', message: '付款确认中，请稍候' },
      { kind: 'info', message: '付款仍在确认中，请稍后刷新查看' },
    ]);
    // The record was first stored without an order; the pending answer added its id, so the next
    // tap can ask after it.
    expect(record(harness)).toContain('"orderId":"880001"');
  });

  // 2999 ms pass with no query, and the last 1 ms completes the default wait of 3000. By then the
  // app is paused, so the flow ends with the notice and does not ask.
  it('waits 3 s where the answer names no wait, and stops polling in the background', async () => {
    const harness = await loaded();
    harness.fakes.buy.mockResolvedValueOnce(
      testPaymentResult({ orderId: '880001', paymentStatus: 'PENDING', unlocked: false }),
    );
    const running = harness.controller.purchase();
    await settle();
    harness.timers.advance(2999);
    await settle();
    expect(harness.fakes.getPaymentResult).not.toHaveBeenCalled();
    // Attaches the lifecycle listener; without it the move to 'paused' would not reach
    // `appResumed`.
    harness.controller.start();
    harness.lifecycle.move('paused');
    harness.timers.advance(1);
    await running;

    expect(harness.fakes.getPaymentResult).not.toHaveBeenCalled();
    expect(harness.toasts.at(-1)).toEqual({ kind: 'info', message: '付款仍在确认中，请稍后刷新查看' });
  });

  // The record goes when the purchase is known to be over. In these rows DECLINED, CLOSED,
  // REFUNDED and REVERSED settle that by themselves, while FAILED does so only with a code such as
  // 'EXPIRED'. FAILED with an unlisted code or none keeps the record, and an unlisted code is
  // shown to the user as it came.
  it.each([
    {
      status: 'DECLINED',
      code: 'INSUFFICIENT_BALANCE',
      message: '余额不足，请充值后重新购买',
      removed: true,
    },
    { status: 'CLOSED', code: '', message: '购买未完成，请稍后重试', removed: true },
    { status: 'REFUNDED', code: 'REVERSED', message: '次卡授权已撤销，未解锁方案', removed: true },
    {
      status: 'REVERSED',
      code: 'APPLE_DEBT_OUTSTANDING',
      message: 'Apple 账户存在待处理扣款，请处理后重试',
      removed: true,
    },
    {
      status: 'FAILED',
      code: 'NO_AVAILABLE_PASS',
      message: '暂无可用次卡，请重新选择解锁方式',
      removed: true,
    },
    { status: 'FAILED', code: 'EXPIRED', message: '方案已截止，无法购买', removed: true },
    { status: 'FAILED', code: 'INSUFFICIENT_BALANCE', message: '余额不足，请充值后重新购买', removed: true },
    { status: 'FAILED', code: 'RISK_REJECTED', message: '购买失败：RISK_REJECTED', removed: false },
    { status: 'FAILED', code: '', message: '购买未完成，请稍后重试', removed: false },
  ])(
    'a failed payment $status / "$code" says "$message", record removed: $removed',
    async ({ status, code, message, removed }) => {
      const harness = await loaded();
      harness.fakes.buy.mockResolvedValueOnce(
        testPaymentResult({ orderId: '880001', paymentStatus: status, resultCode: code, unlocked: false }),
      );
      await harness.controller.purchase();

      expect(harness.toasts).toEqual([{ kind: 'error', message }]);
      expect(harness.backend.entries.has(KEY)).toBe(!removed);
    },
  );

  // A refusal before any order means that nothing was bought, so the record can go. Once an order
  // is stored, a refused query says nothing final about that order, and the record stays.
  it.each([
    { case: 'before any order', code: 1020002002, reason: '购买请求已失效', orderId: '', kept: false },
    {
      case: 'with an order stored',
      code: 1020002002,
      reason: '购买请求已失效',
      orderId: '880009',
      kept: true,
    },
    { case: 'before any order', code: 1020001001, reason: '余额不足', orderId: '', kept: false },
    { case: 'with an order stored', code: 1020001001, reason: '余额不足', orderId: '880009', kept: true },
    // The code -1 does not say the server did not act: the buy may have been carried out.
    { case: 'before any order', code: -1, reason: '结果未知，请核对余额后再操作', orderId: '', kept: true },
  ])('a refusal $code $case keeps the record: $kept', async ({ code, reason, orderId, kept }) => {
    const harness = await loaded({ storedAttempts: stored(orderId) });
    // Both fakes are set to fail, but each row uses one: without an order the flow resends the
    // buy, with '880009' it asks for the payment result.
    harness.fakes.buy.mockRejectedValueOnce(new ApiBusinessException(code, reason));
    harness.fakes.getPaymentResult.mockRejectedValueOnce(new ApiBusinessException(code, reason));
    await harness.controller.purchase();

    expect(harness.backend.entries.has(KEY)).toBe(kept);
    expect(harness.toasts).toEqual([{ kind: 'error', message: reason }]);
  });

  // A lost reply leaves open whether the buy was carried out, so the page reads the plan and the
  // balance again for the user to compare. The record stays for the retry.
  it('after a lost reply says the outcome is unknown, reads the plan and the balance again, and retries with the same request id', async () => {
    const harness = await loaded();
    harness.fakes.buy.mockRejectedValueOnce(new ConnectionNetworkException('网络不可用或接口域名无法访问'));
    await harness.controller.purchase();

    expect(harness.toasts).toEqual([{ kind: 'error', message: '结果未知，请核对余额后再操作' }]);
    // The two reads of the plan are the first load and the one after the failure.
    expect([harness.fakes.getContent.mock.calls.length, harness.fakes.refreshWallet.mock.calls]).toEqual([
      2,
      // A failed read shows no network toast after the unknown line.
      [[{ silent: true }]],
    ]);
    expect(record(harness)).toContain(REQUEST_IDS[0]);

    harness.fakes.buy.mockResolvedValueOnce(testPaymentResult({ orderId: '880001' }));
    await harness.controller.purchase();
    // The same id twice shows that the retry used the stored record and did not make a new
    // request.
    expect(harness.fakes.buy.mock.calls.map(([request]) => request.clientRequestId)).toEqual([
      REQUEST_IDS[0],
      REQUEST_IDS[0],
    ]);
  });

  // Text that cannot be parsed may still stand for a real purchase, so the flow neither overwrites
  // nor removes it, and does not risk a second buy. The exact comparison below shows that it was
  // left untouched.
  it('says that an unreadable record cannot be read, and keeps it', async () => {
    const harness = await loaded({ storedAttempts: storedText('{broken') });
    await harness.controller.purchase();

    expect(harness.toasts).toEqual([{ kind: 'error', message: '原购买记录暂不可读取，请联系平台核查' }]);
    expect(record(harness)).toBe('{broken');
    expect(harness.fakes.buy).not.toHaveBeenCalled();
  });

  // Closing silences the page, but the order id must still be saved: it is what lets a later visit
  // ask after a payment that is still pending.
  it('shows nothing once the page closed mid-flow, but keeps an order that arrived', async () => {
    const harness = await loaded();
    // Closes the page while the buy is under way, so the answer arrives at a closed controller.
    harness.fakes.buy.mockImplementationOnce(() => {
      harness.controller.close();
      return Promise.resolve(
        testPaymentResult({ orderId: '880001', paymentStatus: 'PENDING', unlocked: false }),
      );
    });
    await harness.controller.purchase();

    expect(harness.toasts).toEqual([]);
    expect(harness.fakes.getPaymentResult).not.toHaveBeenCalled();
    expect(record(harness)).toContain('"orderId":"880001"');
  });

  // Clearing `currentUser` inside the fake makes the signed-in id read as '' by the time the
  // choice comes back. The flow therefore has to compare the user again after the sheet, or it
  // would buy for somebody other than the one who opened it.
  it('stops without a word when another user signs in while the sheet is open', async () => {
    const harness = await loaded({ detail: testKnowledgeContentDetail() });
    harness.fakes.chooseMethod.mockImplementationOnce(() => {
      harness.users.currentUser = undefined;
      return Promise.resolve('COINS');
    });
    await harness.controller.purchase();

    expect(harness.fakes.buy).not.toHaveBeenCalled();
    expect(harness.toasts).toEqual([]);
  });
});
