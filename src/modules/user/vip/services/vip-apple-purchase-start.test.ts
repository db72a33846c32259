/*
 * Runs the purchase coordinator through its Apple calls, with preferences in memory and a scripted
 * store, back end and clock. The normal path is a check, a buy that uses that very check, and a
 * store launch whose outcome lands in the attempt record. Most tests alter the store or the back
 * end between two of these steps and then look at three things: the error shown, the record, and
 * the prepares or launches that went out. Later tests resume a failed launch and clear stored
 * marks.
 */
import type { VipApplePurchaseCheck } from '@/domain/entities/vip/vip-apple-purchase-check';
import type { VipApplePrepareRequest } from '@/domain/entities/vip/vip-purchase-requests';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import type { StoreProductDetails } from '@/platform/payment/store-billing-client';
import { paymentResult, type PaymentResult } from '@/services/payment/payment-result';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { memoryPreferences, testVipAppleIntent } from '@/test-support/vip-purchase-test-back-end';
import { scriptedVipApi, testVipPlan } from '@/test-support/vip-services-test-support';
import { vipStatusOf } from '@/test-support/vip-status-fixture';

import { VipAttemptStore } from './vip-attempt-store';
import { VipAppleScopeChangedError, VipPurchaseCoordinator } from './vip-purchase-coordinator';

const NOW = Date.UTC(2026, 11, 29, 2, 0, 0);
const CHECK_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const PLAN = testVipPlan({ id: '31', tier: 'VIP', appleProductId: 'vip.month' });
const PRODUCT: StoreProductDetails = {
  id: 'vip.month',
  title: 'VIP',
  description: '',
  price: '¥30',
  currencyCode: 'CNY',
};
const STATUS: VipStatus = vipStatusOf({ appleSalesEnabled: true });

/**
 * The check lasts 60,000 ms from the start of the scripted clock, so a test passes its end by
 * advancing 61,000 ms.
 */
function passedCheck(fields: Partial<VipApplePurchaseCheck> = {}): VipApplePurchaseCheck {
  return {
    checkId: CHECK_ID,
    expiresAt: new Date(NOW + 60_000),
    canPurchase: true,
    switchRequired: false,
    blockReason: undefined,
    ...fields,
  };
}

/**
 * By default a finished purchase without an active subscription, which does not block a new
 * purchase. Tests override the field they need.
 */
function storeTransaction(fields: Partial<PaymentResult> = {}): PaymentResult {
  return paymentResult({
    status: 'succeeded',
    provider: 'store',
    transactionId: '2000000001',
    productId: 'vip.month',
    pendingCompletion: false,
    subscriptionActive: false,
    ...fields,
  });
}

/** A page's coordinator on "IOS" over a scripted store and back end. */
async function applePage() {
  const timers = new ScriptedTimers(NOW);
  const prefs = await memoryPreferences();
  const attempts = new VipAttemptStore(prefs);
  // Tests replace these members between calls. The fakes below read them at call time, so a change
  // takes effect with the next call.
  const store = {
    fingerprint: 'scope-1',
    transactions: [] as PaymentResult[],
    pendingStoreResults: [] as PaymentResult[],
    launches: [] as string[],
    launchResult: paymentResult({ status: 'pending', provider: 'store' }),
  };
  const backEnd = {
    check: passedCheck(),
    prepares: [] as VipApplePrepareRequest[],
    intent: testVipAppleIntent({ productId: 'vip.month' }),
  };
  const payments = {
    // A getter, because a plain property would keep the array that existed when the page was
    // built.
    get pendingStoreResults() {
      return store.pendingStoreResults;
    },
    subscriptionTransactions: jest.fn(async () => store.transactions),
    applePurchaseProof: jest.fn(async () => ({
      proofType: 'APP_TRANSACTION' as const,
      signedProof: 'signed',
      scopeFingerprint: store.fingerprint,
    })),
    buySubscription: jest.fn(async (token: string) => {
      // Keeps the account token of each launch; the length of the list also counts the launches.
      store.launches.push(token);
      return store.launchResult;
    }),
  };
  // The purchase check returns a new copy each time. Buying compares checks by identity, so two
  // checks with equal contents still count as different ones.
  const api = scriptedVipApi({
    purchaseCheck: jest.fn(async () => ({ ...backEnd.check })),
    prepare: jest.fn(async (request: VipApplePrepareRequest) => {
      backEnd.prepares.push(request);
      // Echoes the request id, so the prepared intent belongs to the request just sent.
      return { ...backEnd.intent, requestId: request.requestId };
    }),
    intent: jest.fn(async () => backEnd.intent),
    status: jest.fn(async () => STATUS),
  });
  let issued = 0;
  const coordinator = new VipPurchaseCoordinator({
    api,
    payments,
    attempts,
    androidPayment: undefined,
    // Session version and user stay the same throughout, so the refusals in these tests do not
    // come from a changed login.
    sessionVersion: () => 1,
    currentUserId: () => '42',
    platform: 'IOS',
    userId: '42',
    timers,
    // Counts upwards, so ids are distinct and predictable. Two padded digits keep the last group
    // at twelve characters: the first id ends in 01, the second in 02.
    randomUUID: () => `3b241101-e2bb-4255-8caf-4136c566a9${String(++issued).padStart(2, '0')}`,
    clock: timers.clock,
  });
  const record = () => attempts.read('42', 'IOS');
  return { coordinator, store, backEnd, attempts, record, timers };
}

describe('VipPurchaseCoordinator Apple purchase start', () => {
  test('checks, prepares and launches the store purchase with the intent’s account token', async () => {
    const { coordinator, store, backEnd, record } = await applePage();
    // Pending results and listed transactions both count as earlier purchases. The record must
    // hold both ids, pending ones first, so that a later search can recognise a new transaction.
    store.pendingStoreResults = [storeTransaction({ transactionId: '2000000009' })];
    store.transactions = [storeTransaction({ transactionId: '2000000001' })];
    const onLaunch = jest.fn();

    const check = await coordinator.checkApplePurchase(PLAN, STATUS, PRODUCT);
    const result = await coordinator.buyApple(PLAN, STATUS, PRODUCT, onLaunch, check, true);

    expect(result.status).toBe('pending');
    expect(onLaunch).toHaveBeenCalledTimes(1);
    expect(store.launches).toEqual(['token-1']);
    expect(backEnd.prepares).toEqual([
      expect.objectContaining({ planId: '31', checkId: CHECK_ID, ownershipConfirmed: true }),
    ]);
    expect(record()).toMatchObject({
      intentState: 'PREPARED',
      launched: true,
      applePaymentPhase: 'STARTED',
      scopeFingerprint: 'scope-1',
      previousTransactionIds: ['2000000009', '2000000001'],
    });
  });

  // Each row gives a name, a change to the page and the expected message. The broken id row has a
  // check the back end passed, showing that its contents are validated as well.
  test.each<[string, (page: Awaited<ReturnType<typeof applePage>>) => void, string]>([
    ['a plan of another product', () => undefined, 'Apple商品不匹配'],
    [
      'a refused check',
      ({ backEnd }) => (backEnd.check = passedCheck({ canPurchase: false, blockReason: 'CHECK_EXPIRED' })),
      '购买预检已过期，请重新检查并确认；已登记的购买请查询原记录。',
    ],
    [
      'a passed check with a broken id',
      ({ backEnd }) => (backEnd.check = passedCheck({ checkId: 'not-a-uuid' })),
      '购买预检返回了无效参数，请刷新后重试',
    ],
    [
      'an active subscription of the product in the store',
      ({ store }) => (store.transactions = [storeTransaction({ subscriptionActive: true })]),
      '已订阅此套餐，请在Apple订阅管理中查看续订状态。',
    ],
  ])('the check refuses %s', async (name, arrange, message) => {
    const page = await applePage();
    arrange(page);
    // The product is an argument rather than page state, so the first row cannot arrange its
    // mismatch and the name selects it here.
    const product = name === 'a plan of another product' ? { ...PRODUCT, id: 'svip.month' } : PRODUCT;

    await expect(page.coordinator.checkApplePurchase(PLAN, STATUS, product)).rejects.toThrow(message);
    // A refused check must leave no record, since a record would block the next check.
    expect(page.record()).toBeUndefined();
  });

  test('a record refuses the check, and buying needs the very last check, unexpired', async () => {
    const page = await applePage();
    const first = await page.coordinator.checkApplePurchase(PLAN, STATUS, PRODUCT);
    // Replaces the first check, so buying with the first one fails although it has not expired.
    await page.coordinator.checkApplePurchase(PLAN, STATUS, PRODUCT);
    await expect(page.coordinator.buyApple(PLAN, STATUS, PRODUCT, jest.fn(), first, true)).rejects.toThrow(
      'Apple账号或套餐已变化，请重新检查并确认；已登记的购买请保留原记录。',
    );

    const last = await page.coordinator.checkApplePurchase(PLAN, STATUS, PRODUCT);
    // Refusing for the missing confirmation does not use up the check: the next buy with it fails
    // for its age, not for being unknown.
    await expect(page.coordinator.buyApple(PLAN, STATUS, PRODUCT, jest.fn(), last, false)).rejects.toThrow(
      '请确认本次购买权益归当前账号后继续。',
    );
    page.timers.advance(61_000);
    await expect(page.coordinator.buyApple(PLAN, STATUS, PRODUCT, jest.fn(), last, true)).rejects.toThrow(
      '购买预检已过期，请重新检查并确认；已登记的购买请查询原记录。',
    );
    expect(page.record()).toBeUndefined();
    // None of the three refused buys got as far as a prepare request.
    expect(page.backEnd.prepares).toEqual([]);

    // Even a record with nothing but a product id counts as an open attempt and blocks a new
    // check.
    await page.attempts.write('42', 'IOS', { productId: 'vip.month' });
    await expect(page.coordinator.checkApplePurchase(PLAN, STATUS, PRODUCT)).rejects.toThrow(
      '请先恢复原购买记录',
    );
  });

  test.each([
    ['the same token in other letter case', 'TOKEN-1', 'launched', undefined, 1],
    [
      'another account’s token',
      'token-2',
      'Apple订阅与当前App账号不一致，请登录原账号恢复或联系客服。',
      true,
      0,
    ],
  ])(
    'an active subscription of the group bought with %s',
    async (_name, token, outcome, conflict, launches) => {
      const page = await applePage();
      const check = await page.coordinator.checkApplePurchase(PLAN, STATUS, PRODUCT);
      // Set after the check, so only the buy meets this subscription. It is for another product,
      // which gets it past the test for the same product and leaves the account token to decide.
      page.store.transactions = [
        storeTransaction({ productId: 'vip.year', subscriptionActive: true, appAccountToken: token }),
      ];

      // Turns success and failure into one string, so both rows share the same expectations.
      const ended = await page.coordinator.buyApple(PLAN, STATUS, PRODUCT, jest.fn(), check, true).then(
        () => 'launched',
        (error: Error) => error.message,
      );

      expect(ended).toBe(outcome);
      // The conflict is stored on the record before the buy fails, so it outlasts the error; a
      // matching token leaves the member absent.
      expect(page.record()?.ownershipConflict).toBe(conflict);
      expect(page.store.launches).toHaveLength(launches);
    },
  );

  test('a changed store account scope marks the record and refuses the launch', async () => {
    const page = await applePage();
    const check = await page.coordinator.checkApplePurchase(PLAN, STATUS, PRODUCT);
    // The store account differs from the one whose proof passed the check. Buying reads the proof
    // again and compares the two.
    page.store.fingerprint = 'scope-2';

    await expect(
      page.coordinator.buyApple(PLAN, STATUS, PRODUCT, jest.fn(), check, true),
    ).rejects.toBeInstanceOf(VipAppleScopeChangedError);
    // The scope is compared before a record is authorized, so the refusal leaves none behind.
    expect(page.record()).toBeUndefined();
    expect(page.store.launches).toEqual([]);
  });

  test('a launch the store never took goes back to "NOT_STARTED"; the duplicate mark holds resuming until the store is clear', async () => {
    const page = await applePage();
    page.store.launchResult = paymentResult({
      status: 'failed',
      provider: 'store',
      launchFailed: true,
      duplicateProduct: true,
    });
    const check = await page.coordinator.checkApplePurchase(PLAN, STATUS, PRODUCT);
    await page.coordinator.buyApple(PLAN, STATUS, PRODUCT, jest.fn(), check, true);
    expect(page.record()).toMatchObject({
      launched: false,
      launchFailed: true,
      applePaymentPhase: 'NOT_STARTED',
      storeDuplicateProduct: true,
    });

    // The launch never happened, yet the duplicate mark alone is enough to refuse a resume.
    await expect(page.coordinator.resumeApple(PRODUCT, jest.fn(), PLAN)).rejects.toThrow(
      '原交易结果待确认，不能再次调起购买',
    );
    // An unfinished transaction still occupies the store, so a refresh has to keep the mark.
    page.store.transactions = [storeTransaction({ pendingCompletion: true })];
    await page.coordinator.refreshStorePurchaseBlock();
    expect(page.record()).toMatchObject({ storeDuplicateProduct: true });
    // With no transaction left, the refresh removes the member itself rather than setting it to
    // false.
    page.store.transactions = [];
    await page.coordinator.refreshStorePurchaseBlock();
    expect(page.record()).not.toHaveProperty('storeDuplicateProduct');

    page.store.launchResult = paymentResult({ status: 'pending', provider: 'store' });
    await expect(page.coordinator.resumeApple(PRODUCT, jest.fn(), PLAN)).resolves.toMatchObject({
      status: 'pending',
    });
    // The stored request went out again with its request id.
    expect(page.backEnd.prepares.map((request) => request.requestId)).toEqual([
      page.backEnd.prepares[0]?.requestId,
      page.backEnd.prepares[0]?.requestId,
    ]);
    // One launch from the buy and one from the second resume; the refused resume added neither a
    // launch nor a prepare.
    expect(page.store.launches).toHaveLength(2);
  });

  test('resuming after the plan changed marks the record with 1007010036', async () => {
    const page = await applePage();
    // Without a duplicate mark the record can be resumed, so the call gets as far as comparing the
    // plan.
    page.store.launchResult = paymentResult({ status: 'failed', provider: 'store', launchFailed: true });
    const check = await page.coordinator.checkApplePurchase(PLAN, STATUS, PRODUCT);
    await page.coordinator.buyApple(PLAN, STATUS, PRODUCT, jest.fn(), check, true);

    await expect(
      page.coordinator.resumeApple(PRODUCT, jest.fn(), { ...PLAN, revision: PLAN.revision + 1 }),
    ).rejects.toThrow('Apple账号或套餐已变化，请重新检查并确认；已登记的购买请保留原记录。');
    expect(page.record()).toMatchObject({ purchaseBlockCode: 1007010036 });
  });

  test('the store check drops review and ownership ids the store no longer holds open', async () => {
    const page = await applePage();
    await page.attempts.setTransactionReview('42', 'IOS', '2000000001', true);
    await page.attempts.setTransactionReview('42', 'IOS', '2000000002', true);
    await page.attempts.setOwnershipConflict('42', 'IOS', '2000000003', true);
    // The first transaction is unfinished and keeps its review mark. The second is finished and
    // the third is missing from the store, so their marks go.
    page.store.transactions = [
      storeTransaction({ transactionId: '2000000001', pendingCompletion: true }),
      storeTransaction({ transactionId: '2000000002' }),
    ];

    const checks = await page.coordinator.checkAppleSubscriptions();

    // The answer reflects the marks as they stood before the clean-up: the second transaction
    // still reports a review, though its mark is gone afterwards.
    expect(checks.map((check) => check.reviewRequired)).toEqual([true, true]);
    expect([...page.attempts.readReviewTransactions('42', 'IOS')]).toEqual(['2000000001']);
    expect([...page.attempts.readOwnershipConflicts('42', 'IOS')]).toEqual([]);
  });
});
