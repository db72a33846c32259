import { Broadcast, type BroadcastStream } from '@/core/utils/broadcast';
import { lenientText } from '@/core/utils/lenient-json';
import { LoadOnce } from '@/framework/locator/load-once';
import type { Timers } from '@/framework/time/timers';
import type { Clock } from '@/framework/time/clock';
import type { AlipaySdk } from '@/platform/payment/alipay-sdk';
import type { ApplePurchaseProofBridge } from '@/platform/payment/apple-purchase-proof-bridge';
import type { StoreBillingClient, StoreProductDetails } from '@/platform/payment/store-billing-client';
import type { StoreKitClient } from '@/platform/payment/store-kit-client';
import type { WechatResponse, WechatSdk } from '@/platform/payment/wechat-sdk';

import type { ApplePurchaseProof, AppleRecovery } from './apple-recovery';
import type { PaymentDiagnostics } from './payment-diagnostics';
import { paymentResult, type PaymentResult, type PaymentResultStatus } from './payment-result';
import type { StorePurchases } from './store-purchases';
import { waitAtMost } from './time-limit';
import type { WechatPaymentOrder } from './wechat-order-payload';

const TAG = 'PaymentService';
const WECHAT_WAIT_MS = 300_000;

/** The SDK settings of the environment file, each trimmed; an empty text means not configured. */
export type PaymentSdkConfig = Readonly<{
  wechatAppId: string;
  wechatUniversalLink: string;
  alipayAppId: string;
  alipayUniversalLink: string;
}>;

export type PlatformPaymentServiceOptions = Readonly<{
  wechat: WechatSdk;
  alipay: AlipaySdk;
  /** The store's billing client, obtained at the first initialisation. */
  obtainStoreClient: () => Promise<StoreBillingClient>;
  /** The StoreKit calls of the Apple purchase paths, obtained at their first use. */
  obtainStoreKit: () => Promise<StoreKitClient>;
  /** Read at each use: the environment file is loaded after the service may have been built. */
  config: () => PaymentSdkConfig;
  timers: Timers;
  /** The Apple recovery and purchase proof of an iOS build; without them both are refused. */
  apple?: Readonly<{
    obtainProofBridge: () => Promise<ApplePurchaseProofBridge>;
    diagnostics: () => PaymentDiagnostics;
    clock: Clock;
  }>;
}>;

const APPLE_UNAVAILABLE_TEXT = '当前平台暂不支持该支付方式';

type Waiter = Readonly<{ promise: Promise<PaymentResult>; complete: (result: PaymentResult) => void }>;

function newWaiter(): Waiter {
  let complete: (result: PaymentResult) => void = () => {};
  const promise = new Promise<PaymentResult>((resolve) => {
    complete = resolve;
  });
  return { promise, complete };
}

function optional(text: string): string | undefined {
  return text === '' ? undefined : text;
}

function wechatStatus(code: number | undefined): PaymentResultStatus {
  if (code === 0) return 'succeeded';
  if (code === -2) return 'cancelled';
  return 'failed';
}

/**
 * The object behind `PaymentService` that talks to the payment SDKs: their one-time
 * initialisation, the direct WeChat and Alipay app payments and the store purchases. WeChat
 * answers a payment later, through its responses, and the store through its purchase updates;
 * every one of them is also published on `results`.
 */
export class PlatformPaymentService {
  private readonly resultsBroadcast = new Broadcast<PaymentResult>(TAG);
  private storeClient: StoreBillingClient | undefined;
  private storeKit: Promise<StoreKitClient> | undefined;
  private stopWechatResponses: (() => void) | undefined;
  private stopStorePurchases: (() => void) | undefined;
  private wechatWaiter: Waiter | undefined;
  private initialized = false;
  private initializing: Promise<void> | undefined;
  /** The store side loads with its first use, outside the start scripts; a failed load is tried again. */
  private readonly storeCode = new LoadOnce(() =>
    import('./store-purchases').then(
      ({ StorePurchases }) =>
        new StorePurchases({
          store: () => this.initializedStoreClient(),
          storeKit: () => (this.storeKit ??= this.options.obtainStoreKit()),
          initialize: () => this.initialize(),
          publish: (result) => this.resultsBroadcast.send(result),
        }),
    ),
  );
  /** Loads with its first use, like the store side, whose unfinished transaction ids it shares. */
  private readonly appleCode = new LoadOnce(async () => {
    const apple = this.options.apple;
    if (apple === undefined) throw new Error(APPLE_UNAVAILABLE_TEXT);
    const [{ AppleRecovery }, store] = await Promise.all([import('./apple-recovery'), this.loadStore()]);
    return new AppleRecovery({
      storeKit: () => (this.storeKit ??= this.options.obtainStoreKit()),
      proofBridge: apple.obtainProofBridge,
      initialize: () => this.initialize(),
      unfinishedTransactionIds: store.unfinishedTransactionIds,
      diagnostics: apple.diagnostics,
      timers: this.options.timers,
      clock: apple.clock,
    });
  });

  constructor(private readonly options: PlatformPaymentServiceOptions) {}

  get results(): BroadcastStream<PaymentResult> {
    return this.resultsBroadcast;
  }

  /** Concurrent callers share one run; a failed run is tried again by the next call. */
  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    if (this.initializing) return this.initializing;
    const run = this.runInitialize().finally(() => {
      if (this.initializing === run) this.initializing = undefined;
    });
    this.initializing = run;
    return run;
  }

  get pendingStoreResults(): readonly PaymentResult[] {
    // Nothing can be pending before the store side is loaded: its listener records them.
    return this.storeCode.loaded?.pendingStoreResults ?? [];
  }

  /** Ids the store does not know are missing from the answer. */
  async queryStoreProducts(ids: ReadonlySet<string>): Promise<readonly StoreProductDetails[]> {
    return (await this.loadStore()).queryProducts(ids);
  }

  async buyConsumable(productId: string, appAccountToken: string): Promise<PaymentResult> {
    return (await this.loadStore()).buyConsumable(productId, appAccountToken);
  }

  async buySubscription(appAccountToken: string, product: StoreProductDetails): Promise<PaymentResult> {
    return (await this.loadStore()).buySubscription(appAccountToken, product);
  }

  async completeStorePurchase(purchaseId: string): Promise<void> {
    return (await this.loadStore()).complete(purchaseId);
  }

  async eligibleSubscriptionOffers(ids: ReadonlySet<string>): Promise<ReadonlySet<string>> {
    return (await this.loadStore()).eligibleSubscriptionOffers(ids);
  }

  /** Apple only: the StoreKit subscription transactions, optionally with the history or after a restore. */
  async subscriptionTransactions(
    options: { includeHistory?: boolean; restore?: boolean } = {},
  ): Promise<readonly PaymentResult[]> {
    return (await this.loadApple()).subscriptionTransactions(options);
  }

  /** Apple only: a signed proof of the purchase of this product, read by the app's native code. */
  async applePurchaseProof(
    productId: string,
    options: { allowRefresh?: boolean; canRefresh?: () => boolean | undefined } = {},
  ): Promise<ApplePurchaseProof> {
    return (await this.loadApple()).applePurchaseProof(productId, options);
  }

  async payWithWechat(order: WechatPaymentOrder): Promise<PaymentResult> {
    await this.initialize();
    const config = this.options.config();
    const failed = (message: string) => paymentResult({ status: 'failed', provider: 'wechat', message });
    if (config.wechatAppId === '') return failed('未配置 WECHAT_APP_ID');
    if (!(await this.options.wechat.isInstalled())) return failed('未安装微信');
    if (this.wechatWaiter) return failed('已有微信支付正在进行');
    const waiter = newWaiter();
    this.wechatWaiter = waiter;
    try {
      const launched = await this.options.wechat.pay({
        appId: config.wechatAppId,
        partnerId: order.partnerId,
        prepayId: order.prepayId,
        packageValue: order.packageValue,
        nonceStr: order.nonceStr,
        timeStamp: order.timeStamp,
        sign: order.sign,
        signType: '',
        extData: '',
      });
      if (!launched) return failed('微信支付未能拉起');
      const outcome = await waitAtMost(waiter.promise, WECHAT_WAIT_MS, this.options.timers);
      return outcome.timedOut ? failed('等待微信支付结果超时，请查询订单状态') : outcome.value;
    } finally {
      if (this.wechatWaiter === waiter) this.wechatWaiter = undefined;
    }
  }

  async payWithAlipay(orderText: string): Promise<PaymentResult> {
    await this.initialize();
    if (orderText.trim() === '') {
      return paymentResult({ status: 'failed', provider: 'alipay', message: '支付宝订单参数为空' });
    }
    const answer = await this.options.alipay.pay(
      orderText,
      optional(this.options.config().alipayUniversalLink),
    );
    const resultStatus = lenientText(answer.resultStatus);
    let status: PaymentResultStatus = 'failed';
    if (resultStatus === '9000') status = 'succeeded';
    if (resultStatus === '6001') status = 'cancelled';
    return paymentResult({
      status,
      provider: 'alipay',
      verificationData: lenientText(answer.result),
      message: lenientText(answer.memo),
    });
  }

  private async runInitialize(): Promise<void> {
    const { wechat, alipay } = this.options;
    this.storeClient ??= await this.options.obtainStoreClient();
    const storeClient = this.storeClient;
    this.stopWechatResponses ??= wechat.subscribeResponses((response) => this.handleWechatResponse(response));
    const store = await this.loadStore();
    this.stopStorePurchases ??= storeClient.listenToPurchases(
      (updates) => store.handlePurchases(updates),
      (error) => store.handleError(error),
    );
    const config = this.options.config();
    if (config.wechatAppId !== '') {
      await wechat.register({
        appId: config.wechatAppId,
        enabledOnAndroid: true,
        enabledOnIos: false,
        universalLink: optional(config.wechatUniversalLink),
      });
    }
    if (config.alipayAppId !== '') {
      await alipay.register({
        appId: config.alipayAppId,
        universalLink: optional(config.alipayUniversalLink),
      });
    }
    this.initialized = true;
  }

  private loadStore(): Promise<StorePurchases> {
    return this.storeCode.obtain();
  }

  private loadApple(): Promise<AppleRecovery> {
    if (this.options.apple === undefined) return Promise.reject(new Error(APPLE_UNAVAILABLE_TEXT));
    return this.appleCode.obtain();
  }

  /** The store operations reach the client only after `initialize` obtained it. */
  private initializedStoreClient(): StoreBillingClient {
    if (this.storeClient === undefined) throw new Error('store client used before initialisation');
    return this.storeClient;
  }

  private handleWechatResponse(response: WechatResponse): void {
    if (response.kind !== 'payment') return;
    const result = paymentResult({
      status: wechatStatus(response.errorCode),
      provider: 'wechat',
      transactionId: response.extraData,
      message: response.errorText,
    });
    this.wechatWaiter?.complete(result);
    // Also a response that comes after the wait gave up, so a caller can still learn of it.
    this.resultsBroadcast.send(result);
  }
}
