/*
 * Drives the purchase coordinator through a whole Apple purchase against a simulated store, device
 * and back end. A purchase starts with a check, whose result must be handed to `buyApple`; that
 * prepares an intent, writes the attempt record and launches the store. The store's later result
 * goes to `handleApple`, which submits or restores the transaction and, once it is settled,
 * finishes it and ends the record. Tests change the fakes between these steps and then look at the
 * record, the requests sent and the store calls. The order of the steps matters, since later ones
 * compare the store with what was recorded before the launch.
 */
import { VipApiException } from '@/domain/entities/vip/vip-api-exception';
import { PlatformError } from '@/platform/payment/platform-error';
import { paymentResult } from '@/services/payment/payment-result';
import {
  CHECK_ID,
  PLAN,
  PRODUCT,
  STATUS,
  applePage,
  launchedPage,
  passedCheck,
  subscription,
} from '@/test-support/vip-apple-coordinator-test-support';
import { testVipAppleIntent } from '@/test-support/vip-purchase-test-back-end';

import { VipAppleScopeChangedError } from './vip-apple-scope-changed-error';

afterEach(() => jest.restoreAllMocks());

describe('VipPurchaseCoordinator Apple purchase start', () => {
  test('checks, prepares and launches the store purchase with the intent’s account token', async () => {
    const { coordinator, store, backEnd, record, device, payments } = await applePage();
    await payments.initialize();
    // This purchase and the history entry below come from different store sources; both ids must
    // end up in `previousTransactionIds`.
    device.store.report('vip.month', 'purchased', { purchaseId: '2000000009' });
    device.storeKit.history = [subscription('2000000001')];
    const onLaunch = jest.fn();

    const check = await coordinator.checkApplePurchase(PLAN, STATUS, PRODUCT);
    const result = await coordinator.buyApple(PLAN, STATUS, PRODUCT, onLaunch, check, true);

    // A launch only hands the purchase to the store, so the result is "pending"; the outcome
    // arrives later as a store result.
    expect(result.status).toBe('pending');
    expect(onLaunch).toHaveBeenCalledTimes(1);
    expect(store.launches).toEqual(['token-1']);
    expect(backEnd.prepares).toEqual([
      expect.objectContaining({ planId: '31', checkId: CHECK_ID, ownershipConfirmed: true }),
    ]);
    // The ids seen before the launch are kept so that an old transaction is not later taken for
    // the result of this purchase.
    expect(record()).toMatchObject({
      intentState: 'PREPARED',
      launched: true,
      applePaymentPhase: 'STARTED',
      scopeFingerprint: 'scope-1',
      previousTransactionIds: ['2000000009', '2000000001'],
    });
  });

  // Each case changes one thing on an otherwise passing page. The first changes nothing there,
  // because its fault lies in the product argument.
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
      ({ device }) => (device.storeKit.history = [subscription('2000000001', { active: true })]),
      '已订阅此套餐，请在Apple订阅管理中查看续订状态。',
    ],
  ])('the check refuses %s', async (name, arrange, message) => {
    const page = await applePage();
    arrange(page);
    // Chosen by the case name, as `arrange` can only reach the page and not the product passed to
    // the check.
    const product = name === 'a plan of another product' ? { ...PRODUCT, id: 'svip.month' } : PRODUCT;

    await expect(page.coordinator.checkApplePurchase(PLAN, STATUS, product)).rejects.toThrow(message);
    // A check that fails leaves no record, so the user can simply try again without having to
    // recover anything.
    expect(page.record()).toBeUndefined();
  });

  test('a record refuses the check, and buying needs the very last check, unexpired', async () => {
    const page = await applePage();
    // The first check was valid too, but the second one replaces it, and buying with the older
    // result is refused.
    const first = await page.coordinator.checkApplePurchase(PLAN, STATUS, PRODUCT);
    await page.coordinator.checkApplePurchase(PLAN, STATUS, PRODUCT);
    await expect(page.coordinator.buyApple(PLAN, STATUS, PRODUCT, jest.fn(), first, true)).rejects.toThrow(
      'Apple账号或套餐已变化，请重新检查并确认；已登记的购买请保留原记录。',
    );

    // A third check becomes the current one. It is used twice: first without the ownership
    // confirmation, then confirmed but too late, each with its own message.
    const last = await page.coordinator.checkApplePurchase(PLAN, STATUS, PRODUCT);
    await expect(page.coordinator.buyApple(PLAN, STATUS, PRODUCT, jest.fn(), last, false)).rejects.toThrow(
      '请确认本次购买权益归当前账号后继续。',
    );
    // Time moves on by 61 seconds, which takes the check past its expiry though nothing else has
    // changed.
    page.timers.advance(61_000);
    await expect(page.coordinator.buyApple(PLAN, STATUS, PRODUCT, jest.fn(), last, true)).rejects.toThrow(
      '购买预检已过期，请重新检查并确认；已登记的购买请查询原记录。',
    );
    // All three refusals come before anything is stored or sent, so there is no intent to cancel
    // afterwards.
    expect(page.record()).toBeUndefined();
    expect(page.backEnd.prepares).toEqual([]);

    // Even a record with nothing but a product blocks a new check: an unfinished purchase has to
    // be recovered first.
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
      // Set after the check has passed, so it is `buyApple` that must look at the store again. The
      // product differs from the one being bought, which leaves the account token to decide.
      page.device.storeKit.history = [
        subscription('2000000001', { productId: 'vip.year', active: true, token }),
      ];

      // Turns success and failure into one string, so both cases can share the same assertions.
      const ended = await page.coordinator.buyApple(PLAN, STATUS, PRODUCT, jest.fn(), check, true).then(
        () => 'launched',
        (error: Error) => error.message,
      );

      expect(ended).toBe(outcome);
      // In the conflict case the record stays and carries the mark, while the launched one has a
      // record without it.
      expect(page.record()?.ownershipConflict).toBe(conflict);
      expect(page.store.launches).toHaveLength(launches);
    },
  );

  test('a changed store account scope marks the record and refuses the launch', async () => {
    const page = await applePage();
    const check = await page.coordinator.checkApplePurchase(PLAN, STATUS, PRODUCT);
    // The store account changes between the check and the purchase, so the confirmation given for
    // "scope-1" no longer holds.
    page.store.fingerprint = 'scope-2';

    await expect(
      page.coordinator.buyApple(PLAN, STATUS, PRODUCT, jest.fn(), check, true),
    ).rejects.toBeInstanceOf(VipAppleScopeChangedError);
    // Nothing is left to recover after this refusal: no record stays behind and the store was
    // never asked to launch.
    expect(page.record()).toBeUndefined();
    expect(page.store.launches).toEqual([]);
  });

  test('a launch the store never took goes back to "NOT_STARTED"; the duplicate mark holds resuming until the store is clear', async () => {
    const page = await applePage();
    // The store fails the launch with a duplicate product error. `buyApple` still resolves, and
    // the failure is found in the record instead.
    page.device.store.launchError = new PlatformError('storekit_duplicate_product_object', null);
    const check = await page.coordinator.checkApplePurchase(PLAN, STATUS, PRODUCT);
    await page.coordinator.buyApple(PLAN, STATUS, PRODUCT, jest.fn(), check, true);
    expect(page.record()).toMatchObject({
      launched: false,
      launchFailed: true,
      applePaymentPhase: 'NOT_STARTED',
      storeDuplicateProduct: true,
    });

    // The record says the launch did not start, yet the duplicate mark means the store may still
    // hold a transaction, so a second launch could charge twice.
    await expect(page.coordinator.resumeApple(PRODUCT, jest.fn(), PLAN)).rejects.toThrow(
      '原交易结果待确认，不能再次调起购买',
    );
    // An unfinished transaction keeps the mark through a refresh; only a refresh that finds the
    // store empty removes it.
    page.device.storeKit.unfinished = [subscription('2000000001')];
    await page.coordinator.refreshStorePurchaseBlock();
    expect(page.record()).toMatchObject({ storeDuplicateProduct: true });
    page.device.storeKit.unfinished = [];
    await page.coordinator.refreshStorePurchaseBlock();
    expect(page.record()).not.toHaveProperty('storeDuplicateProduct');

    // With the mark gone and the launch working again, the same attempt can be resumed instead of
    // starting a new one.
    page.device.store.launchError = undefined;
    await expect(page.coordinator.resumeApple(PRODUCT, jest.fn(), PLAN)).resolves.toMatchObject({
      status: 'pending',
    });
    // The stored request went out again with its request id.
    expect(page.backEnd.prepares.map((request) => request.requestId)).toEqual([
      page.backEnd.prepares[0]?.requestId,
      page.backEnd.prepares[0]?.requestId,
    ]);
    // The failed launch counts as well: one try from `buyApple` and one from `resumeApple`.
    expect(page.store.launches).toHaveLength(2);
  });

  test('resuming after the plan changed marks the record with 1007010036', async () => {
    const page = await applePage();
    // The store declines the launch without an error, which leaves a record that could otherwise
    // be resumed.
    page.device.store.launches = false;
    const check = await page.coordinator.checkApplePurchase(PLAN, STATUS, PRODUCT);
    await page.coordinator.buyApple(PLAN, STATUS, PRODUCT, jest.fn(), check, true);

    // Only the revision differs. The user confirmed the old terms, so resuming must not buy under
    // the new ones, even for the same plan.
    await expect(
      page.coordinator.resumeApple(PRODUCT, jest.fn(), { ...PLAN, revision: PLAN.revision + 1 }),
    ).rejects.toThrow('Apple账号或套餐已变化，请重新检查并确认；已登记的购买请保留原记录。');
    expect(page.record()).toMatchObject({ purchaseBlockCode: 1007010036 });
  });

  test('the store check drops review and ownership ids the store no longer holds open', async () => {
    const page = await applePage();
    // Three ids in three situations: the first is unfinished in the store, the second appears only
    // in its history, the third is not there at all.
    await page.attempts.setTransactionReview('42', 'IOS', '2000000001', true);
    await page.attempts.setTransactionReview('42', 'IOS', '2000000002', true);
    await page.attempts.setOwnershipConflict('42', 'IOS', '2000000003', true);
    page.device.storeKit.unfinished = [subscription('2000000001')];
    page.device.storeKit.history = [subscription('2000000002')];

    const checks = await page.coordinator.checkAppleSubscriptions();

    // Both transactions found in the store are still reported as under review, although the second
    // one's id is gone from the stored set afterwards.
    expect(checks.map((check) => check.reviewRequired)).toEqual([true, true]);
    expect([...page.attempts.readReviewTransactions('42', 'IOS')]).toEqual(['2000000001']);
    expect([...page.attempts.readOwnershipConflicts('42', 'IOS')]).toEqual([]);
  });
});

describe('VipPurchaseCoordinator Apple settlement', () => {
  test('the store’s success of the launched purchase is submitted with its intent, finished and ends the record', async () => {
    const page = await launchedPage();
    // The result belongs to this attempt, which is why it is submitted with the intent below
    // rather than restored.
    expect(page.coordinator.matchesAppleAttempt(page.bought)).toBe(true);

    await page.coordinator.handleApple(page.bought, false);

    // Each entry joins intent id and transaction id, so 7 shows that the transaction was tied to
    // the prepared intent.
    expect(page.backEnd.submits).toEqual(['7:2000000005']);
    expect(page.store.finished).toEqual(['2000000005']);
    expect(page.record()).toBeUndefined();
    expect(page.coordinator.isAppleTransactionUnfinished(page.bought)).toBe(false);
  });

  test('a receipt that cannot finish leaves the store transaction and the record with its transaction', async () => {
    const page = await launchedPage();
    // The back end accepts the transaction but does not yet allow it to be finished in the store.
    page.backEnd.canFinish = false;

    await page.coordinator.handleApple(page.bought, false);

    expect(page.store.finished).toEqual([]);
    // The transaction id is saved in the record, so a later delivery of the same result can be
    // recognised and continued.
    expect(page.record()).toMatchObject({ transactionId: '2000000005', intentState: 'PREPARED' });
    // The next replay matches by the stored transaction and submits it again.
    expect(page.coordinator.matchesAppleAttempt(page.bought, true)).toBe(true);
    page.backEnd.canFinish = true;
    await page.coordinator.handleApple(page.bought, false);
    // The same pair goes out twice: submitting again is the normal way to go on, and the record
    // ends only when finishing is allowed.
    expect(page.backEnd.submits).toEqual(['7:2000000005', '7:2000000005']);
    expect(page.record()).toBeUndefined();
  });

  // The first result has a usable id but has not succeeded; the second has succeeded but its id is
  // not a number. Both conditions must hold.
  test.each([
    [
      'a result that did not succeed',
      paymentResult({
        status: 'pending',
        provider: 'store',
        transactionId: '2000000005',
        productId: 'vip.month',
      }),
    ],
    [
      'a transaction id that is not digits',
      paymentResult({
        status: 'succeeded',
        provider: 'store',
        transactionId: 'abc',
        pendingCompletion: true,
      }),
    ],
  ])('%s is refused before anything is sent', async (_name, result) => {
    const page = await launchedPage();

    await expect(page.coordinator.handleApple(result, false)).rejects.toThrow('Apple交易号不可用');
    // Joins both request lists, since a refused result must go neither the submit way nor the
    // restore way.
    expect([...page.backEnd.submits, ...page.backEnd.restores]).toEqual([]);
  });

  test('a receipt for another transaction is refused and finishes nothing', async () => {
    const page = await launchedPage();
    // The receipt names a different transaction from the one submitted, so it confirms nothing
    // about this purchase.
    page.backEnd.receiptFor = '2000000099';

    await expect(page.coordinator.handleApple(page.bought, false)).rejects.toThrow(
      '交易确认结果不匹配，请稍后重新查询',
    );
    // Finishing here would close a paid transaction in the store without proof that the back end
    // has credited it.
    expect(page.store.finished).toEqual([]);
  });

  test.each([
    [1007010003, 'review'],
    [1007010034, 'ownership'],
  ])('a refusal %s puts the transaction into the %s set', async (code, set) => {
    const page = await launchedPage();
    page.backEnd.refusal = new VipApiException(code, '拒绝');

    // The error still reaches the caller with its code; filing the transaction in a set happens in
    // addition to that.
    await expect(page.coordinator.handleApple(page.bought, false)).rejects.toMatchObject({ code });
    const sets = {
      review: page.attempts.readReviewTransactions('42', 'IOS'),
      ownership: page.attempts.readOwnershipConflicts('42', 'IOS'),
    };
    expect([...sets[set as keyof typeof sets]]).toEqual(['2000000005']);
  });

  test('a transaction known as another account’s is refused locally, yet still restorable', async () => {
    const page = await launchedPage();
    await page.attempts.setOwnershipConflict('42', 'IOS', '2000000005', true);

    // The code equals the back end's own refusal, but no submit was sent: the stored ownership id
    // alone is enough to refuse.
    await expect(page.coordinator.handleApple(page.bought, false)).rejects.toMatchObject({
      code: 1007010034,
    });
    expect(page.backEnd.submits).toEqual([]);
    // With `true` the call restores instead of submitting. The stored conflict does not block
    // that, and a successful restore removes the id from the set.
    await page.coordinator.handleApple(page.bought, true);
    expect(page.backEnd.restores).toEqual(['2000000005']);
    expect([...page.attempts.readOwnershipConflicts('42', 'IOS')]).toEqual([]);
  });

  // A resolved intent ends the record only when it names the restored transaction. For 2000000006
  // the record stays and takes over the state "RESOLVED".
  test.each([
    [
      '"RESOLVED" with this transaction',
      { state: 'RESOLVED', resolvedTransactionId: '2000000005' },
      undefined,
    ],
    ['"RESOLVED" with another one', { state: 'RESOLVED', resolvedTransactionId: '2000000006' }, 'RESOLVED'],
  ])('a restore whose intent is %s', async (_name, intent, state) => {
    const page = await launchedPage();
    page.backEnd.intent = testVipAppleIntent({ productId: 'vip.month', ...intent });

    await page.coordinator.handleApple(page.bought, true);

    expect(page.record()?.intentState).toBe(state);
  });

  test('a transaction the store had before the launch does not match and is restored', async () => {
    const page = await applePage();
    // The id is in the history before the launch, so it is recorded as an earlier transaction; the
    // later store success with the same id cannot be the new purchase.
    page.device.storeKit.history = [subscription('2000000005')];
    const check = await page.coordinator.checkApplePurchase(PLAN, STATUS, PRODUCT);
    await page.coordinator.buyApple(PLAN, STATUS, PRODUCT, jest.fn(), check, true);
    const bought = page.storeSucceeds('2000000005');

    expect(page.coordinator.matchesAppleAttempt(bought)).toBe(false);
    // Without a match the transaction could only be restored, and `allowRestore: false` rules that
    // out, so the call is refused.
    await expect(page.coordinator.handleApple(bought, false, { allowRestore: false })).rejects.toThrow(
      '该交易不属于本次购买，请通过恢复Apple购买核对',
    );
  });
});

describe('VipPurchaseCoordinator Apple cancel and recovery', () => {
  test('a store cancel ends the unpaid record; a record with a transaction answers false and sends nothing', async () => {
    const page = await launchedPage();
    // Nothing was paid, so the cancel goes to the back end for intent 7 and then drops the record.
    await expect(page.coordinator.cancelApple('vip.month')).resolves.toBe(true);
    expect(page.backEnd.cancels).toEqual(['7']);
    expect(page.record()).toBeUndefined();

    const paid = await launchedPage();
    // Holding back the finish leaves a record with a transaction id, which is the sign that the
    // purchase may be paid.
    paid.backEnd.canFinish = false;
    await paid.coordinator.handleApple(paid.bought, false);
    // The answer is false rather than an error, and the intent is left alone: cancelling it could
    // detach a real payment from its purchase.
    await expect(paid.coordinator.cancelApple('vip.month')).resolves.toBe(false);
    expect(paid.backEnd.cancels).toEqual([]);
  });

  test('an "APPLIED" intent ends an owned record', async () => {
    const page = await launchedPage();
    // The back end has already applied the purchase, so recovery has nothing left to submit and
    // can close the record.
    page.backEnd.intent = testVipAppleIntent({ productId: 'vip.month', state: 'APPLIED' });

    await page.coordinator.recoverIntent(undefined);

    expect(page.record()).toBeUndefined();
  });

  test('a prepared purchase is not cancelled while the store holds a payment of its group', async () => {
    const page = await applePage();
    // The intent is prepared but the store never starts the payment, which is the state this kind
    // of cancel is meant for.
    page.device.store.launches = false;
    const check = await page.coordinator.checkApplePurchase(PLAN, STATUS, PRODUCT);
    await page.coordinator.buyApple(PLAN, STATUS, PRODUCT, jest.fn(), check, true);
    // This transaction is not the one of the attempt, yet an open payment in the same group is
    // enough to block the cancel.
    page.device.storeKit.unfinished = [subscription('2000000003')];

    await expect(page.coordinator.cancelPreparedApple(undefined)).rejects.toThrow(
      '检测到Apple待处理交易，请先查询或恢复原购买，不能取消准备',
    );
    expect(page.backEnd.cancels).toEqual([]);

    // Once the store holds nothing open, the same call goes through, so the earlier refusal did no
    // lasting harm to the record.
    page.device.storeKit.unfinished = [];
    await page.coordinator.cancelPreparedApple(undefined);
    expect(page.backEnd.cancels).toEqual(['7']);
    expect(page.record()).toBeUndefined();
  });

  test('the unpaid cleanup without a record removes nothing', async () => {
    const page = await applePage();
    // Having nothing to clean up is an ordinary answer of false, not an error, so callers need not
    // look for a record first.
    expect(await page.coordinator.reconcileUnpaidApple(undefined)).toBe(false);
  });
});
