/*
 * Turns the store's purchase updates into payment results and remembers which purchases still have
 * to be completed. An update is filed under one id, published, and kept until complete is called
 * with that same id. The launch methods answer only how the launch went, while the outcome arrives
 * later through handlePurchases. The store client may be used only after initialize has finished,
 * so the methods that launch or query await it first.
 */
import { AppLogger } from '@/core/utils/app-logger';
import { PlatformError } from '@/platform/payment/platform-error';
import type {
  StoreBillingClient,
  StoreProductDetails,
  StorePurchaseStatus,
  StorePurchaseUpdate,
} from '@/platform/payment/store-billing-client';
import type { StoreKitClient } from '@/platform/payment/store-kit-client';

import { paymentResult, type PaymentResult, type PaymentResultStatus } from './payment-result';

const TAG = 'PaymentService';
const STORE_UNAVAILABLE_TEXT = '当前设备无法连接应用商店';

/**
 * Keyed by the code of a PlatformError. Listing a code here states that no payment was started,
 * because buySubscription sets launchFailed for each entry; a code with an uncertain outcome must
 * stay out.
 */
const SUBSCRIPTION_FAILURES: Readonly<
  Record<string, Readonly<{ message: string; duplicateProduct: boolean }>>
> = {
  storekit_duplicate_product_object: {
    message: '该商品的Apple历史交易待处理，本次付款未发起，请先恢复购买或联系平台处理',
    duplicateProduct: true,
  },
  storekit2_failed_to_fetch_product: {
    message: 'Apple商品暂不可用，请稍后继续原购买',
    duplicateProduct: false,
  },
};

/**
 * A restored purchase counts as succeeded and is told apart only by the restored flag of its
 * result.
 */
const STATUS_OF: Readonly<Record<StorePurchaseStatus, PaymentResultStatus>> = {
  pending: 'pending',
  purchased: 'succeeded',
  restored: 'succeeded',
  canceled: 'cancelled',
  error: 'failed',
};

export type StorePurchasesOptions = Readonly<{
  /** The store's billing client; the platform service obtains it at its first initialisation. */
  store: () => StoreBillingClient;
  /**
   * Called anew at each use, so the provider has to keep the client if it should be obtained once.
   */
  storeKit: () => Promise<StoreKitClient>;
  /**
   * May be called many times; the platform service returns at once when it is already initialised.
   */
  initialize: () => Promise<void>;
  /**
   * Receives purchase updates and stream errors, not the answers of the purchase methods.
   */
  publish: (result: PaymentResult) => void;
}>;

/**
 * The result carries this id as transactionId and callers hand it back to complete, so both sides
 * depend on its form. Without a purchase id, coins_6 bought at 1766800000123 becomes
 * coins_6:1766800000123.
 */
function purchaseIdOf(update: StorePurchaseUpdate): string {
  return update.purchaseId ?? `${update.productId}:${update.transactionDate}`;
}

/**
 * The extra fields are spread last, so they can also replace the defaults.
 */
function failed(message: string, fields: Partial<PaymentResult> = {}): PaymentResult {
  return paymentResult({ status: 'failed', provider: 'store', message, ...fields });
}

/**
 * The store side of the platform payment service: purchase updates turned into results, the
 * purchases that still need completing, product queries and the purchase launches. A purchase is
 * never completed by itself: its caller completes it once its server has credited it.
 */
export class StorePurchases {
  /** StoreKit transaction ids (decimal texts) seen unfinished by the subscription recovery. */
  readonly unfinishedTransactionIds = new Set<string>();
  /**
   * Holds the whole update, because the store needs it to complete the purchase. A cancelled or
   * failed update is kept too if the store wants it completed.
   */
  private readonly pendingPurchases = new Map<string, StorePurchaseUpdate>();
  /**
   * Its ids are always among those of pendingPurchases: both are filled under the same id and
   * cleared together in complete.
   */
  private readonly pendingResults = new Map<string, PaymentResult>();

  constructor(private readonly options: StorePurchasesOptions) {}

  /** The succeeded results whose purchases still need completing, in the order they arrived. */
  get pendingStoreResults(): readonly PaymentResult[] {
    // A frozen copy, so a list already handed out does not change when a purchase is completed.
    return Object.freeze([...this.pendingResults.values()]);
  }

  handlePurchases(updates: readonly StorePurchaseUpdate[]): void {
    for (const update of updates) {
      const id = purchaseIdOf(update);
      if (update.pendingCompletePurchase) this.pendingPurchases.set(id, update);
      const status = STATUS_OF[update.status];
      const result = paymentResult({
        status,
        provider: 'store',
        transactionId: id,
        productId: update.productId,
        verificationData: update.verificationData,
        ...(update.errorMessage === undefined ? {} : { message: update.errorMessage }),
        restored: update.status === 'restored',
        pendingCompletion: update.pendingCompletePurchase,
      });
      // Recorded before publishing, so a listener that reads the pending results or completes the
      // purchase right away finds it.
      if (status === 'succeeded' && update.pendingCompletePurchase) this.pendingResults.set(id, result);
      this.options.publish(result);
    }
  }

  handleError(error: unknown): void {
    AppLogger.e(`purchase stream error: ${String(error)}`, { tag: TAG, error });
    // A stream error names no purchase, so the result has no id and the pending purchases stay as
    // they are.
    this.options.publish(failed(String(error)));
  }

  async queryProducts(ids: ReadonlySet<string>): Promise<readonly StoreProductDetails[]> {
    if (ids.size === 0) return [];
    await this.options.initialize();
    const store = this.options.store();
    // Queries throw on failure, while buyConsumable answers the same condition with a failed
    // result.
    if (!(await store.isAvailable())) throw new Error(STORE_UNAVAILABLE_TEXT);
    const answer = await store.queryProductDetails(ids);
    if (answer.error !== undefined) throw new Error(answer.error);
    return answer.productDetails;
  }

  /** The result says only whether the purchase sheet was started; the outcome comes as an update. */
  async buyConsumable(productId: string, appAccountToken: string): Promise<PaymentResult> {
    // A failed initialisation rejects here; buySubscription turns it into a failed result instead.
    await this.options.initialize();
    const store = this.options.store();
    if (!(await store.isAvailable())) return failed('当前设备无法连接应用商店支付');
    const answer = await store.queryProductDetails(new Set([productId]));
    if (answer.error !== undefined) return failed(answer.error);
    // One id was asked for, so the first entry is the product, and an empty list means the store
    // does not know it.
    const product = answer.productDetails[0];
    if (product === undefined) return failed(`应用商店未找到商品：${productId}`);
    const started = await store.buyConsumable(product, appAccountToken);
    return started ? paymentResult({ status: 'pending', provider: 'store' }) : failed('应用商店支付未能拉起');
  }

  async buySubscription(appAccountToken: string, product: StoreProductDetails): Promise<PaymentResult> {
    const productId = product.id;
    try {
      await this.options.initialize();
    } catch (error) {
      AppLogger.e('initialize subscription', { tag: TAG, error });
      // The store has not been asked yet, so it is certain that no payment was started.
      return failed('支付服务暂不可用，请稍后继续原购买', { productId, launchFailed: true });
    }
    try {
      const started = await this.options.store().buyNonConsumable(product, appAccountToken);
      return started
        ? paymentResult({ status: 'pending', provider: 'store', productId })
        : failed('Apple订阅未能拉起，请恢复原购买', { productId, launchFailed: true });
    } catch (error) {
      AppLogger.e('buy subscription', { tag: TAG, error });
      const known = error instanceof PlatformError ? SUBSCRIPTION_FAILURES[error.code] : undefined;
      // The store was already asked and gave no known reason, so the payment may still have gone
      // through and launchFailed is not set.
      if (known === undefined) return failed('Apple购买结果尚未确认，请查询付款结果', { productId });
      return failed(known.message, {
        productId,
        launchFailed: true,
        duplicateProduct: known.duplicateProduct,
      });
    }
  }

  /** Completing an id that is not pending does nothing. */
  async complete(purchaseId: string): Promise<void> {
    const purchase = this.pendingPurchases.get(purchaseId);
    if (purchase?.pendingCompletePurchase === true) {
      // If this call or the StoreKit one below throws, the deletions are skipped and the id can be
      // completed again later.
      await this.options.store().completePurchase(purchase);
    } else if (this.unfinishedTransactionIds.has(purchaseId)) {
      // Reached by ids that the subscription recovery found and that have no pending update here.
      await (await this.options.storeKit()).finishTransaction(purchaseId);
    }
    this.pendingPurchases.delete(purchaseId);
    this.unfinishedTransactionIds.delete(purchaseId);
    this.pendingResults.delete(purchaseId);
  }

  async eligibleSubscriptionOffers(ids: ReadonlySet<string>): Promise<ReadonlySet<string>> {
    const storeKit = await this.options.storeKit();
    const products = await storeKit.products(ids);
    const eligible = new Set<string>();
    for (const product of products) {
      // Also skips products without a subscription, where the optional chain gives undefined.
      // Checking the offer first means that eligibility is asked only for products that have an
      // introductory offer.
      if (product.subscription?.offerKinds.includes('introductory') !== true) continue;
      if (await storeKit.isEligibleForIntroOffer(product.id)) eligible.add(product.id);
    }
    return eligible;
  }
}
