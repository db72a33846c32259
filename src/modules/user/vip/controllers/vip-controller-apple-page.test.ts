/*
 * Runs the controller's iOS side against a simulated store and back end, and checks what reaches
 * the server, what the attempt record keeps and what the user is told. An arrange function can
 * fill the preferences, the store's history or the back end's status before the page opens. After
 * that a test calls the controller or lets the store report a transaction. Such reports are
 * handled in the background, so `settleAll()` has to run before the checks.
 */
import { VipAttemptStore } from '@/modules/user/vip/services/vip-attempt-store';
import {
  USER_ID,
  openedAppleVipPage,
  settleAll,
  type VipAppleArrange,
  registerAppleVipPageHooks,
} from '@/test-support/vip-apple-test-support';
import { storeKitSubscription } from '@/test-support/vip-apple-test-device';

registerAppleVipPageHooks();

/**
 * Must match the key under which `VipAttemptStore` keeps this user's iOS record; it is used to
 * write unreadable text there directly.
 */
const RECORD_KEY = `vip_attempt_${USER_ID}_IOS`;
/**
 * The base record of a purchase that is prepared but not paid. Tests spread it and change one
 * field, so that field alone explains the different result.
 */
const PREPARED = {
  productId: 'vip.month',
  intentId: 7,
  intentState: 'PREPARED',
  request: { requestId: 'req-1', planId: 31, planRevision: 2, checkId: 'c', ownershipConfirmed: true },
};

/** Writes an attempt record before the page opens. */
function withRecord(record: Record<string, unknown>): VipAppleArrange {
  return (device) => new VipAttemptStore(device.prefs).write(USER_ID, 'IOS', record);
}

describe('VipController on iOS, store results', () => {
  test('a result for a product outside the catalog and the record is not handled', async () => {
    const page = await openedAppleVipPage();
    page.device.store.report('coins.6', 'purchased');
    await settleAll();

    expect([...page.backEnd.submits, ...page.backEnd.restores]).toEqual([]);
    expect(page.controller.apple.unconfirmedTransactions.size).toBe(0);
  });

  test('a transaction under review is not sent again and is listed as under review', async () => {
    // The review mark is stored before the page opens, and its id has to be that of the
    // transaction the store reports next.
    const page = await openedAppleVipPage((device) =>
      new VipAttemptStore(device.prefs).setTransactionReview(USER_ID, 'IOS', '1000000001', true),
    );
    page.device.store.report('vip.month', 'purchased');
    await settleAll();

    expect([...page.backEnd.submits, ...page.backEnd.restores]).toEqual([]);
    expect(page.controller.apple.storeChecks).toEqual([
      expect.objectContaining({ reviewRequired: true, finishedLocally: false }),
    ]);
  });

  test('a renewal the record does not expect is settled without a toast, and twice delivered, sent once', async () => {
    const page = await openedAppleVipPage();
    const update = page.device.store.report('vip.month', 'purchased');
    // Delivers the very same update a second time. One restore and one completion are expected for
    // both deliveries together.
    page.device.store.push([update]);
    await settleAll();

    expect(page.backEnd.restores).toEqual([update.purchaseId]);
    expect(page.device.store.completed).toHaveLength(1);
    expect(page.toasts).toEqual([]);
  });
});

describe('VipController on iOS, recovery', () => {
  // The flag decides between a restore and a mere look, and with an empty store the two have
  // different texts.
  test.each<[string, VipAppleArrange | undefined, boolean, string]>([
    ['a restore that finds nothing', undefined, true, '本次未找到可恢复的Apple会员交易。'],
    ['a look that finds nothing', undefined, false, '当前没有待处理的Apple订阅交易。'],
    [
      'a restore whose transactions complete for an active member',
      (device, backEnd) => {
        // Both halves are needed: the history gives the restore something to send, and the active
        // status lets the message say that the membership is in effect.
        device.storeKit.history = [storeKitSubscription('2000000001', 'vip.month')];
        Object.assign(backEnd.statusFields, { active: true, tier: 'VIP', purchasePlatform: 'IOS' });
      },
      true,
      'Apple订阅记录已同步，当前会员权益已生效。',
    ],
  ])('%s says so', async (_name, arrange, restore, message) => {
    const page = await openedAppleVipPage(arrange);

    await page.controller.recover({ restore });

    expect(page.toasts).toEqual([message]);
  });

  test('a restore whose status refresh fails says the status could not be refreshed', async () => {
    const page = await openedAppleVipPage((device) => {
      device.storeKit.history = [storeKitSubscription('2000000001', 'vip.month')];
    });
    // Set after opening, so the first status read succeeds and the one after the restore fails.
    // The transaction is still sent, and the toast speaks only of the status.
    page.backEnd.statusError = new Error('offline');

    await page.controller.recover({ restore: true });

    expect(page.backEnd.restores).toEqual(['2000000001']);
    expect(page.toasts).toEqual(['会员状态刷新失败，请重试。']);
  });

  test('cancelling a prepared purchase reloads and says it was cancelled', async () => {
    // The local record and the server's intent describe one purchase: intent 7 and request `req-1`
    // appear in both.
    const page = await openedAppleVipPage(async (device, backEnd) => {
      await withRecord(PREPARED)(device, backEnd);
      backEnd.setIntent({
        id: '7',
        requestId: 'req-1',
        state: 'PREPARED',
        productId: 'vip.month',
        appAccountToken: 'token-7',
        transactionId: undefined,
        groupId: undefined,
        resolvedTransactionId: undefined,
        resolvedProductId: undefined,
        reviewCode: undefined,
      });
    });
    expect(page.controller.pendingPurchase).toMatchObject({ canCancel: true });

    await page.controller.cancelPendingPurchase();

    // The numeric `intentId` 7 of the record goes out as the text '7', and the local record is
    // gone afterwards.
    expect(page.backEnd.cancels).toEqual(['7']);
    expect(page.record()).toBeUndefined();
    expect(page.toasts).toEqual(['本次购买已取消。']);
  });
});

describe('VipController on iOS, the Apple status line', () => {
  const broken: VipAppleArrange = (device) => device.prefs.setString(RECORD_KEY, '{broken');
  // In order: the test name, what is set up before opening, what is done on the open page, and the
  // status line expected.
  test.each<
    [
      string,
      VipAppleArrange | undefined,
      (page: Awaited<ReturnType<typeof openedAppleVipPage>>) => unknown,
      string | undefined,
    ]
  >([
    ['nothing unfinished', undefined, () => undefined, undefined],
    [
      'a failed unpaid check',
      undefined,
      (page) => (page.controller.unpaidAppleCheckFailed = true),
      '连接失败，请重试',
    ],
    ['an unreadable record', broken, () => undefined, '购买记录暂时无法读取，请重试'],
    [
      'a store payment pending',
      withRecord({ ...PREPARED, storePending: true }),
      () => undefined,
      '购买待确认，确认后将同步会员',
    ],
    [
      'a resolved intent',
      withRecord({ ...PREPARED, intentState: 'RESOLVED' }),
      () => undefined,
      '正在同步会员权益',
    ],
    [
      'another account’s subscription',
      withRecord({ ...PREPARED, ownershipConflict: true }),
      () => undefined,
      '此订阅属于其他账号，请登录原账号恢复',
    ],
    [
      'a membership under review',
      (_device, backEnd) => (backEnd.statusFields.reviewRequired = true),
      () => undefined,
      '此次购买暂时无法确认，请联系客服',
    ],
    [
      'an active subscription of the plan',
      (device) => {
        // Filling the history alone is not enough; the row's action runs the transaction check
        // that reads it.
        device.storeKit.history = [storeKitSubscription('2000000001', 'vip.month')];
      },
      (page) => page.controller.checkAppleTransactions(),
      '已订阅此套餐',
    ],
    [
      'a store check that failed',
      (device) => {
        // The empty JSON object holds no transaction data, so the check of this unfinished
        // transaction fails.
        device.storeKit.unfinished = [{ id: '2000000002', productId: 'vip.month', jsonRepresentation: '{}' }];
      },
      (page) => page.controller.checkAppleTransactions(),
      '购买状态检查失败，请重试',
    ],
  ])('%s', async (_name, arrange, act, message) => {
    const page = await openedAppleVipPage(arrange);
    // Some actions return a promise and others a plain value; `await` takes both.
    await act(page);
    await settleAll();

    expect(page.controller.applePurchaseStatus?.message).toBe(message);
  });

  test('the line of another account’s subscription leads to the account switch', async () => {
    const page = await openedAppleVipPage(withRecord({ ...PREPARED, ownershipConflict: true }));

    await page.controller.handleApplePurchaseStatus();

    expect(page.deps.navigation.openAccountSwitch).toHaveBeenCalledTimes(1);
  });
});
