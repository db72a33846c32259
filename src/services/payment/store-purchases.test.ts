/*
 * Exercises the store purchases from the outside, through PaymentService and the
 * PlatformPaymentService it creates, with an in-memory store in place of the real one. Purchase
 * updates are pushed into the store and checked in two places: the published results and the list
 * of results that still need completing. The purchase and query tests script the store's answers
 * and check what the caller gets back. The last test builds StorePurchases directly, because it
 * fills the set of unfinished StoreKit transactions by hand.
 */
import { MemoryAlipaySdk } from '@/platform/payment/memory-alipay-sdk';
import { MemoryStoreBillingClient } from '@/platform/payment/memory-store-billing-client';
import { MemoryStoreKitClient } from '@/platform/payment/memory-store-kit-client';
import { MemoryWechatSdk } from '@/platform/payment/memory-wechat-sdk';
import { PlatformError } from '@/platform/payment/platform-error';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import type { PaymentResult } from './payment-result';
import { PaymentService } from './payment-service';
import { PlatformPaymentService } from './platform-payment-service';
import { StorePurchases } from './store-purchases';

/**
 * Handed straight to buySubscription, which launches the product it is given without querying the
 * store first.
 */
const PRODUCT = { id: 'coins_6', title: '6 coins', description: '', price: 'HK$6.00', currencyCode: 'HKD' };

/**
 * Going through PaymentService brings in the minor mode check and the refusal of a second running
 * purchase, which StorePurchases itself does not have.
 */
function setUp({ available = true }: { available?: boolean } = {}) {
  const store = new MemoryStoreBillingClient();
  store.available = available;
  // The only product this store knows; tests use coins_9 for an unknown one.
  store.addProduct('coins_6', 'HK$6.00');
  const storeKit = new MemoryStoreKitClient();
  const wechat = new MemoryWechatSdk();
  // An object and not a plain boolean, so that a test can switch the mode after the service has
  // been built.
  const minorMode = { on: false };
  const service = new PaymentService({
    channels: [],
    createPlatformService: () =>
      new PlatformPaymentService({
        wechat,
        alipay: new MemoryAlipaySdk(),
        obtainStoreClient: async () => store,
        obtainStoreKit: async () => storeKit,
        // With both app ids empty, initialisation registers with neither SDK and only the store
        // side matters here.
        config: () => ({
          wechatAppId: '',
          wechatUniversalLink: '',
          alipayAppId: '',
          alipayUniversalLink: '',
        }),
        timers: new ScriptedTimers(),
      }),
    isMinorModeBlocked: () => minorMode.on,
  });
  const published: PaymentResult[] = [];
  service.results.subscribe((result) => published.push(result));
  return { store, storeKit, wechat, service, published, minorMode };
}

describe('store purchases of PaymentService', () => {
  describe('purchase updates', () => {
    it('publishes a pending and then a purchased update of one purchase, and lists only the succeeded one', async () => {
      const { store, service, published } = setUp();
      // Initialisation attaches the purchase listener, so it has to come before the updates are
      // pushed.
      await service.initialize();

      // Both updates carry the id 2001. The pending one needs no completing and is only published;
      // the purchased one is also remembered until it is completed.
      store.push([
        {
          purchaseId: '2001',
          productId: 'coins_6',
          transactionDate: '1766800000000',
          status: 'pending',
          verificationData: 'token-1',
          pendingCompletePurchase: false,
        },
        {
          purchaseId: '2001',
          productId: 'coins_6',
          transactionDate: '1766800000000',
          status: 'purchased',
          verificationData: 'token-1',
          pendingCompletePurchase: true,
        },
      ]);

      expect(published.map((result) => result.status)).toEqual(['pending', 'succeeded']);
      expect(service.pendingStoreResults).toEqual([
        {
          status: 'succeeded',
          provider: 'store',
          transactionId: '2001',
          productId: 'coins_6',
          verificationData: 'token-1',
          launchFailed: false,
          duplicateProduct: false,
          restored: false,
          pendingCompletion: true,
        },
      ]);
    });

    it('names a purchase without id by product and date, lists a restored one, and completes it once', async () => {
      const { store, service } = setUp();
      await service.initialize();
      // Without a purchase id the key is built from product and date: coins_6 and 1766800000123
      // give coins_6:1766800000123, which the caller then uses to complete the purchase.
      store.report('coins_6', 'restored', { purchaseId: undefined, transactionDate: '1766800000123' });

      expect(service.pendingStoreResults).toEqual([
        expect.objectContaining({ transactionId: 'coins_6:1766800000123', restored: true }),
      ]);
      await service.completeStorePurchase('coins_6:1766800000123');
      // The first completion removed the id, so this one finds nothing and the store is not asked
      // again.
      await service.completeStorePurchase('coins_6:1766800000123');

      // The update has no purchase id of its own, so the date identifies it here.
      expect(store.completed.map((purchase) => purchase.transactionDate)).toEqual(['1766800000123']);
      expect(service.pendingStoreResults).toEqual([]);
    });

    it.each([
      { status: 'canceled' as const, expected: { status: 'cancelled' } },
      { status: 'error' as const, expected: { status: 'failed', message: '付款被拒绝' } },
    ])('publishes a $status update as $expected.status', async ({ status, expected }) => {
      const { store, service, published } = setUp();
      await service.initialize();
      store.report('coins_6', status, { errorMessage: status === 'error' ? '付款被拒绝' : undefined });

      expect(published).toEqual([expect.objectContaining({ provider: 'store', ...expected })]);
      // Only succeeded results are listed for completing; a cancelled or failed one is published
      // and then forgotten.
      expect(service.pendingStoreResults).toEqual([]);
    });

    it('publishes an error of the update stream as a failed result', async () => {
      const { store, service, published } = setUp();
      await service.initialize();
      store.pushError(new Error('billing disconnected'));

      // The message is the error turned into text, which is why it starts with the error's name.
      expect(published).toEqual([
        expect.objectContaining({
          status: 'failed',
          provider: 'store',
          message: 'Error: billing disconnected',
        }),
      ]);
    });
  });

  describe('buyConsumable', () => {
    // Each case stops buyConsumable at a different step. All of them come back as a failed result,
    // not as a rejection, so callers must check the status.
    it.each([
      {
        case: 'the store is unavailable',
        script: { available: false },
        message: '当前设备无法连接应用商店支付',
      },
      {
        case: 'the store does not know the product',
        script: { productId: 'coins_9' },
        message: '应用商店未找到商品：coins_9',
      },
      { case: 'the query fails', script: { queryError: '商品查询失败' }, message: '商品查询失败' },
      { case: 'the sheet does not open', script: { launches: false }, message: '应用商店支付未能拉起' },
    ])('fails when $case, publishing nothing', async ({ script, message }) => {
      // A case names only what differs from a working store; the defaults here fill in the rest.
      const { store, service, published } = setUp({ available: script.available ?? true });
      store.queryError = script.queryError;
      store.launches = script.launches ?? true;

      await expect(service.buyConsumable(script.productId ?? 'coins_6', 'acct-1')).resolves.toEqual(
        expect.objectContaining({ status: 'failed', provider: 'store', message }),
      );
      // Failures before or at the launch go to the caller alone; results carries only what the
      // store reports through its updates.
      expect(published).toEqual([]);
    });

    it('starts the consumable with the account token as the store user name and answers pending', async () => {
      const { store, service } = setUp();

      // No initialize call is needed first, because the purchase initialises the service itself.
      const result = await service.buyConsumable('coins_6', 'acct-1');

      // Pending means only that the purchase sheet was started. Whether the user paid arrives
      // later as a purchase update.
      expect(result).toMatchObject({ status: 'pending', provider: 'store' });
      expect(result.productId).toBeUndefined();
      expect(store.launched).toEqual([
        { productId: 'coins_6', applicationUserName: 'acct-1', consumable: true },
      ]);
    });

    it('is refused in the minor mode and while another purchase runs, asking the store nothing', async () => {
      const { store, service, minorMode } = setUp();
      minorMode.on = true;
      // This refusal is a rejection, unlike the store's own failures, which are answered as failed
      // results.
      await expect(service.buyConsumable('coins_6', 'acct-1')).rejects.toThrow(
        '未成年人模式下暂不支持该功能',
      );
      minorMode.on = false;

      // Left running on purpose: the second call has to arrive before this one has finished.
      const first = service.buyConsumable('coins_6', 'acct-1');
      await expect(service.buyConsumable('coins_6', 'acct-2')).rejects.toThrow(
        '已有支付正在处理中，请查询原订单',
      );
      await first;
      // Only the first account token reached the store, so neither refused call launched a sheet.
      expect(store.launched.map((launch) => launch.applicationUserName)).toEqual(['acct-1']);
    });
  });

  describe('queryStoreProducts', () => {
    it('answers an empty set at once, also without a store, and refuses a query on such a device', async () => {
      const { service } = setUp({ available: false });

      // An empty set is answered before availability is checked, so it works even on a device
      // without a store.
      await expect(service.queryStoreProducts(new Set())).resolves.toEqual([]);
      await expect(service.queryStoreProducts(new Set(['coins_6']))).rejects.toThrow(
        '当前设备无法连接应用商店',
      );
    });

    it('leaves out the ids the store does not know', async () => {
      const { service } = setUp();

      await expect(service.queryStoreProducts(new Set(['coins_6', 'coins_9']))).resolves.toEqual([
        expect.objectContaining({ id: 'coins_6', price: 'HK$6.00' }),
      ]);
    });
  });

  describe('buySubscription', () => {
    // launchFailed is true for the two known codes, where no payment was started. With any other
    // code the outcome is open, so the flag stays false and the message tells the user to query
    // the payment result.
    it.each([
      {
        code: 'storekit_duplicate_product_object',
        expected: {
          message: '该商品的Apple历史交易待处理，本次付款未发起，请先恢复购买或联系平台处理',
          launchFailed: true,
          duplicateProduct: true,
        },
      },
      {
        code: 'storekit2_failed_to_fetch_product',
        expected: {
          message: 'Apple商品暂不可用，请稍后继续原购买',
          launchFailed: true,
          duplicateProduct: false,
        },
      },
      {
        code: 'other',
        expected: {
          message: 'Apple购买结果尚未确认，请查询付款结果',
          launchFailed: false,
          duplicateProduct: false,
        },
      },
    ])('turns the store refusing with "$code" into its failure', async ({ code, expected }) => {
      const { store, service } = setUp();
      // Replaces the method on the store object the service already uses, so the launch is
      // rejected with the code under test.
      store.buyNonConsumable = () => Promise.reject(new PlatformError(code, undefined));

      await expect(service.buySubscription('acct-1', PRODUCT)).resolves.toEqual(
        expect.objectContaining({ status: 'failed', productId: 'coins_6', ...expected }),
      );
    });
  });

  it('finishes a StoreKit transaction seen unfinished by its id, once, and offers only eligible introductory products', async () => {
    const storeKit = new MemoryStoreKitClient();
    const purchases = new StorePurchases({
      // Never reached in this test: the completed id belongs to no pending purchase, and the
      // offers are asked of StoreKit.
      store: () => new MemoryStoreBillingClient(),
      storeKit: async () => storeKit,
      initialize: async () => {},
      publish: () => {},
    });
    // Only vip_month meets both conditions. vip_year is eligible but has just a promotional offer,
    // vip_week has an introductory offer but is not eligible, and coins_6 is eligible but no
    // subscription.
    storeKit.addProduct({ id: 'vip_month', subscription: { offerKinds: ['introductory'] } });
    storeKit.addProduct({ id: 'vip_year', subscription: { offerKinds: ['promotional'] } });
    storeKit.addProduct({ id: 'vip_week', subscription: { offerKinds: ['introductory'] } });
    storeKit.addProduct({ id: 'coins_6' });
    storeKit.eligibleProductIds.add('vip_month');
    storeKit.eligibleProductIds.add('vip_year');
    storeKit.eligibleProductIds.add('coins_6');
    // Stands in for the subscription recovery, which shares this set in the running app.
    purchases.unfinishedTransactionIds.add('3000');

    await purchases.complete('3000');
    await purchases.complete('3000');

    // One entry for two calls, because the first completion took the id out of the set.
    expect(storeKit.finished).toEqual(['3000']);
    await expect(
      purchases.eligibleSubscriptionOffers(new Set(['vip_month', 'vip_year', 'vip_week', 'coins_6'])),
    ).resolves.toEqual(new Set(['vip_month']));
  });
});
