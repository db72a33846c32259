/*
 * Plays purchases through the iOS membership page against a scripted store, device and back end,
 * and checks what was submitted, launched, finished and shown. A test opens the page and requests
 * a subscription; the store's answer is a separate step that the test triggers itself. Most
 * scenarios then close the page, restart the app on the same device and back end, and open a new
 * page. The lists of launches, prepares and submits therefore run on across the restart, and the
 * expected totals include what happened before it.
 */
import { AppLogger } from '@/core/utils/app-logger';
import {
  appleVipPage,
  openedAppleVipPage,
  settleAll,
  registerAppleVipPageHooks,
} from '@/test-support/vip-apple-test-support';
import { APPLE_SVIP, APPLE_VIP } from '@/test-support/vip-apple-test-back-end';
import { storeKitSubscription } from '@/test-support/vip-apple-test-device';

registerAppleVipPageHooks();

type Page = Awaited<ReturnType<typeof openedAppleVipPage>>;

/** Buys the selected plan through the purchase button and lets the store's sheet open. */
async function buySelected(page: Page): Promise<void> {
  // Awaited, so this helper suits purchases in which no step is held. Tests that hold the prepare
  // or a proof read start the request with `void` instead, since it would not complete.
  await page.controller.requestSubscription();
  await settleAll();
}

/** The app is killed: the page is gone, the next start builds a new payment service. */
async function restart(page: Page) {
  page.controller.close();
  page.device.restartApp();
  // The service is read from the device after restartApp, so the one of the new start is
  // initialized, and that happens before a page is built over it.
  await page.device.paymentService.initialize();
  const next = await appleVipPage(page.device, page.backEnd);
  // The new page's members replace the old ones of the same name. The page is returned unopened,
  // so a test can still script the store before it calls `open()`.
  return { ...page, ...next };
}

describe('VipController on iOS, buying through the store', () => {
  test('an active VIP buys SVIP: checked, confirmed, launched, submitted, finished, upgraded', async () => {
    const page = await openedAppleVipPage();
    page.backEnd.statusFields.active = true;
    page.backEnd.statusFields.tier = 'VIP';
    page.backEnd.statusFields.purchasePlatform = 'IOS';
    // The status fields were changed after the page had opened, so another load has to bring them
    // into the controller.
    await page.controller.load();
    page.controller.openPurchase();
    page.controller.selectTier('SVIP');
    expect(page.controller.priceLabel(APPLE_SVIP)).toBe('¥68.00');
    expect(page.controller.blockedReason).toBeUndefined();

    await buySelected(page);

    expect(page.backEnd.checks).toEqual(['41']);
    // `upgrade` is true because an active VIP picks SVIP. The price is the same text the page
    // showed before the tap.
    expect(page.confirmations).toEqual([
      expect.objectContaining({ tier: 'SVIP', priceLabel: '¥68.00', upgrade: true, accountNotice: true }),
    ]);
    expect(page.device.store.launched).toEqual([
      { productId: 'svip.month', applicationUserName: 'token-7', consumable: false },
    ]);
    // The launch is pending: the message waits for the store's result.
    expect(page.toasts).toEqual([]);

    // Returns the id of the store's transaction. Finding that id in both the submits and the
    // completed purchases ties the two to this payment.
    const txn = page.device.storeSucceeds('svip.month');
    await settleAll();

    expect(page.backEnd.submits).toEqual([`7:${txn}`]);
    expect(page.device.store.completed.map((purchase) => purchase.purchaseId)).toEqual([txn]);
    // The attempt record is dropped once the purchase has been submitted and finished, so nothing
    // is left to recover.
    expect(page.record()).toBeUndefined();
    expect(page.toasts).toEqual(['已升级至SVIP，可在会员中心查看有效期和次卡余额。']);
    expect(page.controller.isMemberView).toBe(true);
  });

  test('after a restart the store’s unfinished success is replayed and submitted once', async () => {
    const first = await openedAppleVipPage();
    await buySelected(first);
    expect(first.device.store.launched).toHaveLength(1);

    const page = await restart(first);
    // The success arrives when the payment service is already initialized but the page is not yet
    // open, so the result must still reach the page that opens afterwards.
    const txn = page.device.storeSucceeds('vip.month');
    await page.open();

    expect(page.backEnd.submits).toEqual([`7:${txn}`]);
    expect(page.device.store.completed.map((purchase) => purchase.purchaseId)).toEqual([txn]);
    // The one launch is from before the restart: the replay submits the payment and does not buy
    // again.
    expect(page.device.store.launched).toHaveLength(1);
    expect(page.record()).toBeUndefined();
  });
});

describe('VipController on iOS, the tap on a blocked purchase', () => {
  test('an unfinished store transaction blocks buying; the tap settles it and then buys', async () => {
    const page = await openedAppleVipPage((device) => {
      device.storeKit.unfinished = [storeKitSubscription('2000000001', 'vip.month', { expiresMs: 0 })];
    });
    await page.controller.checkAppleTransactions();
    // The reason blocks the purchase but not the tap. The next expectation lets the button stay
    // usable, so that a tap can clear the block by checking the store.
    expect(page.controller.blockedReason).toBe('交易正在核验，请稍后重试');
    expect(page.controller.canCheckApplePurchaseOnTap).toBe(true);

    await buySelected(page);

    // The old transaction goes to the back end as a restore and is finished in the store. The same
    // tap then goes on to one confirmation and one launch.
    expect(page.backEnd.restores).toEqual(['2000000001']);
    expect(page.device.storeKit.finished).toEqual(['2000000001']);
    expect(page.confirmations).toHaveLength(1);
    expect(page.device.store.launched).toHaveLength(1);
  });
});

describe('VipController on iOS after the app was killed mid-purchase', () => {
  test.each([
    ['authorised while the prepare went unanswered', 'prepare'],
    ['prepared but not launched', 'launch'],
  ] as const)(
    '%s: continuing sends the stored request again and launches its intent',
    async (_name, stop) => {
      const first = await openedAppleVipPage();
      const ok = { answer: { proofType: 'APP_TRANSACTION', signedProof: 'p', scopeFingerprint: 'scope-1' } };
      // Two ways to stop short of the launch. For "prepare" the back end keeps its answer back;
      // for "launch" two proof reads are answered and the following one hangs, after the prepare
      // has gone through.
      if (stop === 'prepare') first.backEnd.hold = 'prepare';
      else first.device.proofs.script('read', ok, ok, { endless: true });
      // Not awaited: the request is stuck at the held step, and the app is killed while it hangs.
      void first.controller.requestSubscription();
      await settleAll();
      expect(first.device.store.launched).toEqual([]);

      // Both holds are lifted before the restart, or the continued purchase would hang at the same
      // step.
      first.backEnd.hold = undefined;
      first.device.proofs.releaseEndless();
      const page = await restart(first);
      await page.open();
      expect(page.controller.pendingPurchase).toMatchObject({
        actionLabel: '继续购买',
        continuePurchase: true,
      });

      await page.controller.recover({ continuePurchase: true });
      await settleAll();

      const requests = page.backEnd.prepares.map((request) => request.requestId);
      // One prepare is from before the kill and one from continuing. Their equal ids show that the
      // stored request is repeated and no second one is created.
      expect(requests).toHaveLength(2);
      expect(requests[1]).toBe(requests[0]);
      expect(page.device.store.launched).toEqual([
        { productId: 'vip.month', applicationUserName: 'token-7', consumable: false },
      ]);
    },
  );

  test('continuing after the store account changed is refused and logged as PROOF_SCOPE_CHANGED', async () => {
    const first = await openedAppleVipPage();
    const ok = { answer: { proofType: 'APP_TRANSACTION', signedProof: 'p', scopeFingerprint: 'scope-1' } };
    first.device.proofs.script('read', ok, ok, { endless: true });
    void first.controller.requestSubscription();
    await settleAll();
    first.device.proofs.releaseEndless();
    const page = await restart(first);
    await page.open();
    // Changed after the page has opened and before the purchase continues: the preparation was
    // made under scope-1, and the proof read now answers scope-2.
    page.device.proofs.standing = {
      answer: { proofType: 'APP_TRANSACTION', signedProof: 'p', scopeFingerprint: 'scope-2' },
    };

    await page.controller.recover({ continuePurchase: true });

    expect(AppLogger.e).toHaveBeenCalledWith('recover: PROOF_SCOPE_CHANGED', { tag: 'VIP' });
    expect(page.toasts).toEqual(['Apple账号或套餐已变化，请重新检查并确认；已登记的购买请保留原记录。']);
    // The refusal keeps the record and marks it with a block code, so a purchase already
    // registered can still be traced.
    expect(page.record()).toMatchObject({ purchaseBlockCode: 1007010036 });
    expect(page.device.store.launched).toEqual([]);
  });

  test('the notice’s "继续购买" first checks the store, whose cleanup cancels the proven-unpaid preparation', async () => {
    const first = await openedAppleVipPage();
    first.backEnd.hold = 'prepare';
    void first.controller.requestSubscription();
    await settleAll();
    first.backEnd.hold = undefined;
    const page = await restart(first);
    await page.open();

    // The tests above call `recover` directly and reach the launch or its refusal. This entry asks
    // the store first, and with no payment found there the preparation is cancelled and its record
    // removed.
    await page.controller.handlePendingPurchase();
    await settleAll();

    expect(page.backEnd.cancels).toEqual(['7']);
    expect(page.record()).toBeUndefined();
    expect(page.device.store.launched).toEqual([]);
    expect(page.controller.pendingPurchase).toBeUndefined();
  });

  test('launched with the store’s payment pending: the purchase cannot be launched again', async () => {
    const first = await openedAppleVipPage();
    await buySelected(first);
    // The store has taken the purchase but not settled it. The payment may still go through, so a
    // second launch could charge the user twice.
    first.device.store.report('vip.month', 'pending');
    await settleAll();
    expect(first.toasts).toEqual(['Apple交易处理中，请稍后查询付款结果']);

    const page = await restart(first);
    await page.open();

    expect(page.controller.pendingPurchase).toMatchObject({ continuePurchase: false, blocksPurchase: true });
    expect(page.controller.applePurchaseStatus).toEqual({
      message: '购买待确认，确认后将同步会员',
      actionLabel: '查看状态',
    });
    const product = page.controller.storeProducts.get('vip.month');
    expect(product).toBeDefined();
    // Calls the coordinator past the controller, so the refusal is shown to hold even if a button
    // were offered by mistake.
    await expect(page.coordinator.resumeApple(product!, jest.fn(), APPLE_VIP)).rejects.toThrow(
      '原交易结果待确认，不能再次调起购买',
    );
    expect(page.device.store.launched).toHaveLength(1);
  });

  test('a submit that may not finish leaves the transaction unfinished; the next replay submits it again', async () => {
    const first = await openedAppleVipPage();
    await buySelected(first);
    first.backEnd.canFinish = false;
    // The update is kept so that the same transaction, with the same id, can be delivered again
    // after the restart.
    const update = first.device.store.report('vip.month', 'purchased');
    await settleAll();
    // Finishing the transaction here would stop the store from delivering it again, and the submit
    // could not be repeated.
    expect(first.device.store.completed).toEqual([]);
    expect(first.toasts).toEqual(['Apple购买记录待确认或核查，请稍后恢复购买']);

    first.backEnd.canFinish = true;
    const page = await restart(first);
    page.device.store.push([update]);
    await page.open();

    const txn = update.purchaseId;
    // The back end receives the same transaction twice, once before and once after the restart.
    // Only the second answer lets it finish, so it is completed once.
    expect(page.backEnd.submits).toEqual([`7:${txn}`, `7:${txn}`]);
    expect(page.device.store.completed.map((purchase) => purchase.purchaseId)).toEqual([txn]);
    expect(page.record()).toBeUndefined();
  });
});
