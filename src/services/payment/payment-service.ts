import type { BroadcastStream } from '@/core/utils/broadcast';
import { SystemClock } from '@/framework/time/clock';
import type { Timers } from '@/framework/time/timers';
import type { StoreProductDetails } from '@/platform/payment/store-billing-client';

import type { ApplePurchaseProof } from './apple-recovery';
import { DirectPaymentChannel } from './direct-payment-channel';
import type { PaymentChannel, PaymentPayload } from './payment-channel';
import { PaymentConfirmationPoller } from './payment-confirmation-poller';
import { PaymentDiagnostics } from './payment-diagnostics';
import { PaymentFlowException } from './payment-flow-exception';
import type { PaymentPlatform, PaymentProductType, PaymentResult, SdkPaymentResult } from './payment-result';
import type { PlatformPaymentService } from './platform-payment-service';

const UNSUPPORTED_TEXT = '当前平台暂不支持该支付方式';
const MINOR_MODE_TEXT = '未成年人模式下暂不支持该功能';
const BUSY_TEXT = '已有支付正在处理中，请查询原订单';

export type PaymentServiceOptions = Readonly<{
  /** Tried in order before the direct WeChat and Alipay channel, which the service appends. */
  channels: readonly PaymentChannel[];
  /** Builds the SDKs' service at the first operation that needs it; called at most once. */
  createPlatformService: () => PlatformPaymentService;
  /** Whether the minor mode is on for the current account now. */
  isMinorModeBlocked: () => boolean;
  /** The platform the app runs on; "android" unless given (the app's build). */
  platform?: PaymentPlatform;
  /** The process's one operation counter of the payment flows; a new one when not given. */
  diagnostics?: PaymentDiagnostics;
}>;

/**
 * The one road by which the app pays for anything, for the whole process. `pay` launches a pay
 * order's payment through the channel of its code; whether it was paid is always read back from
 * the server's pay order. One payment at a time: a second call while one runs is refused at once,
 * never queued, and every payment is refused while the minor mode is on.
 */
export class PaymentService {
  readonly channels: readonly PaymentChannel[];
  readonly platform: PaymentPlatform;
  /**
   * The payment flows' diagnostic lines. The pages that pay take it, and `confirmationPoller`,
   * from the loaded service, so that this chunk alone carries their code.
   */
  readonly diagnostics: PaymentDiagnostics;
  private platformService: PlatformPaymentService | undefined;
  private busy = false;

  constructor(private readonly options: PaymentServiceOptions) {
    this.platform = options.platform ?? 'android';
    this.diagnostics = options.diagnostics ?? new PaymentDiagnostics(new SystemClock());
    this.channels = [
      ...options.channels,
      new DirectPaymentChannel({
        alipay: (orderText) => this.legacy().payWithAlipay(orderText),
        wechat: (order) => this.legacy().payWithWechat(order),
      }),
    ];
  }

  /** A new confirmation of one payment after its SDK flow, for one caller's flows. */
  confirmationPoller(timers: Timers): PaymentConfirmationPoller {
    return new PaymentConfirmationPoller(timers);
  }

  /** Registers the SDKs and attaches the store listener; shared by concurrent callers. */
  initialize(): Promise<void> {
    return this.legacy().initialize();
  }

  supportsChannel(
    channelCode: string,
    { productType = 'digital' }: { productType?: PaymentProductType } = {},
  ): boolean {
    if (this.platform === 'ios' && productType === 'digital') return false;
    return this.channels.some((channel) => channel.supports(channelCode, this.platform));
  }

  /**
   * Launches the payment of a submitted pay order. Refused with `PaymentFlowException` for a
   * code this platform cannot pay (checked first, even while another payment runs), in the minor
   * mode, and while another payment runs.
   */
  pay(payload: PaymentPayload): Promise<SdkPaymentResult> {
    const { channelCode } = payload;
    if (!this.supportsChannel(channelCode)) return Promise.reject(new PaymentFlowException(UNSUPPORTED_TEXT));
    return this.exclusive(() => {
      const channel = this.channels.find((each) => each.supports(channelCode, this.platform));
      if (!channel) throw new PaymentFlowException(UNSUPPORTED_TEXT);
      return channel.pay(payload);
    });
  }

  /** Store updates, store errors and WeChat responses; reading it builds the SDKs' service. */
  get results(): BroadcastStream<PaymentResult> {
    return this.legacy().results;
  }

  /** Succeeded store purchases that still need completing, in the order they arrived. */
  get pendingStoreResults(): readonly PaymentResult[] {
    return this.legacy().pendingStoreResults;
  }

  queryStoreProducts(ids: ReadonlySet<string>): Promise<readonly StoreProductDetails[]> {
    return this.legacy().queryStoreProducts(ids);
  }

  /**
   * Starts a store purchase of a consumable; refused like `pay`. The result says only whether the
   * purchase sheet was opened: the outcome arrives on `results`.
   */
  buyConsumable(productId: string, appAccountToken: string): Promise<PaymentResult> {
    return this.exclusive(() => this.legacy().buyConsumable(productId, appAccountToken));
  }

  buySubscription(appAccountToken: string, product: StoreProductDetails): Promise<PaymentResult> {
    return this.exclusive(() => this.legacy().buySubscription(appAccountToken, product));
  }

  /** Completes a store purchase once its server has credited it. */
  completeStorePurchase(purchaseId: string): Promise<void> {
    return this.legacy().completeStorePurchase(purchaseId);
  }

  eligibleSubscriptionOffers(ids: ReadonlySet<string>): Promise<ReadonlySet<string>> {
    return this.legacy().eligibleSubscriptionOffers(ids);
  }

  /** Apple only: the StoreKit subscription transactions as results, optionally after a restore. */
  subscriptionTransactions(
    options: { includeHistory?: boolean; restore?: boolean } = {},
  ): Promise<readonly PaymentResult[]> {
    return this.legacy().subscriptionTransactions(options);
  }

  /** Apple only: a signed purchase proof; `canRefresh` answering false stops a refresh. */
  applePurchaseProof(
    productId: string,
    options: { allowRefresh?: boolean; canRefresh?: () => boolean | undefined } = {},
  ): Promise<ApplePurchaseProof> {
    return this.legacy().applePurchaseProof(productId, options);
  }

  // Checked and set before the first await, so of two calls in the same turn the second is refused.
  private async exclusive<T>(action: () => Promise<T>): Promise<T> {
    if (this.options.isMinorModeBlocked()) throw new PaymentFlowException(MINOR_MODE_TEXT);
    if (this.busy) throw new PaymentFlowException(BUSY_TEXT);
    this.busy = true;
    try {
      return await action();
    } finally {
      this.busy = false;
    }
  }

  private legacy(): PlatformPaymentService {
    this.platformService ??= this.options.createPlatformService();
    return this.platformService;
  }
}
