import { moneyFailureKind } from '@/core/actions/money-gate';
import type { UserToasts } from '@/core/actions/user-toasts';
import { NO_CONNECTION_TEXT, userErrorMessage } from '@/core/network/map-http-exception';
import { AppLogger } from '@/core/utils/app-logger';
import type { Timers } from '@/framework/time/timers';
import type { PaymentResult } from '@/services/payment/payment-result';
import type { PaymentService } from '@/services/payment/payment-service';
import type { WalletRechargeOption } from '@/services/wallet/wallet-recharge-option';
import type { WalletService } from '@/services/wallet/wallet-service';

import type { AppleRechargeCoordinator } from '../services/apple-recharge-coordinator';

/** A paid store purchase whose confirmation failed with no readable answer of the server. */
const CONFIRM_FAILED_TEXT = '交易已付款，服务端确认失败，请稍后重试';

/** The longest confirmation retry delay is 2^6 seconds. */
const MAX_RETRY_EXPONENT = 6;

type Toasts = Pick<UserToasts, 'showError' | 'showSuccess'>;

export type StoreRechargeFlowDeps = Readonly<{
  coordinator: AppleRechargeCoordinator;
  paymentService: Pick<PaymentService, 'queryStoreProducts'>;
  walletService: Pick<WalletService, 'refreshAfterMutation'>;
  toasts: Toasts;
  timers: Timers;
  setPaying: (paying: boolean) => void;
  /** A purchase went through: the button holds still for a moment. */
  succeeded: () => void;
  isClosed: () => boolean;
  /** Whether a loaded recharge option sells this product. */
  sellsProduct: (productId: string | undefined) => boolean;
}>;

/** The error toast of a store result, by its status. */
function storePaymentMessage(result: PaymentResult): string {
  switch (result.status) {
    case 'pending':
      return '支付处理中：请在应用商店完成支付';
    case 'succeeded':
      return '交易已付款，正在等待服务端确认';
    case 'cancelled':
      return `支付已取消：${result.message || '未完成支付'}`;
    case 'failed':
      return `支付失败：${result.message || '请稍后重试'}`;
  }
}

/**
 * The recharge page's store purchases: options priced by the store, the purchase started through
 * the store coordinator, and the store results: a paid purchase is confirmed with the server, and
 * a confirmation that fails or stays pending is tried again after 2, 2, 4, 8, 16, 32 and then
 * every 64 seconds for as long as the page is open. Results of other features' products pass by.
 */
export class StoreRechargeFlow {
  private cancelRetry: (() => void) | undefined;
  private retryCount = 0;

  constructor(private readonly deps: StoreRechargeFlowDeps) {}

  /** The options with the store's price texts; one the store does not know becomes unavailable. */
  async priceOptions(options: readonly WalletRechargeOption[]): Promise<WalletRechargeOption[]> {
    const ids = new Set(options.flatMap((option) => (option.productId ? [option.productId] : [])));
    const products = await this.deps.paymentService.queryStoreProducts(ids);
    const prices = new Map(products.map((product) => [product.id, product.price]));
    return options.map((option) =>
      option.withStorePrice(option.productId === undefined ? undefined : prices.get(option.productId)),
    );
  }

  /**
   * Starts the purchase of an option while the page shows it as paying; the page stays paying
   * until the outcome arrives, unless the purchase could not start.
   */
  async start(option: WalletRechargeOption | undefined, payAmount: string): Promise<void> {
    const { toasts, setPaying } = this.deps;
    if (option?.productId === undefined || option.productId === '') {
      setPaying(false);
      void toasts.showError(`支付配置缺失：未配置金额 ${payAmount} 对应的 IAP 商品 ID`);
      return;
    }
    try {
      const result = await this.deps.coordinator.start(option);
      if (result.status === 'failed' && !this.deps.isClosed()) {
        setPaying(false);
        void toasts.showError(storePaymentMessage(result));
      }
    } catch (error) {
      if (this.deps.isClosed()) return;
      setPaying(false);
      // Nothing is paid before the store sheet opens; a preparation that never left says so.
      const text =
        moneyFailureKind(error) === 'notSent'
          ? NO_CONNECTION_TEXT
          : `支付失败：${error instanceof Error ? error.message : '请稍后重试'}`;
      void toasts.showError(text);
    }
  }

  async handle(result: PaymentResult): Promise<void> {
    const { coordinator, toasts, setPaying } = this.deps;
    if (result.provider !== 'store') return;
    if (!coordinator.ownsProduct(result.productId) && !this.deps.sellsProduct(result.productId)) return;
    switch (result.status) {
      case 'cancelled':
        // The cancellation is shown either way; an attempt left behind is only matched again by
        // a later result of the same product.
        await coordinator
          .discardLatestForProduct(result.productId)
          .catch((error: unknown) => AppLogger.w('充值尝试记录清除失败', { tag: 'Recharge', error }));
        if (this.deps.isClosed()) return;
        setPaying(false);
        void toasts.showError(storePaymentMessage(result));
        return;
      case 'failed':
        setPaying(false);
        void toasts.showError(storePaymentMessage(result));
        return;
      case 'pending':
        void toasts.showError(storePaymentMessage(result));
        return;
      case 'succeeded':
        await this.confirm(result);
    }
  }

  /** Cancels the pending retry; nothing is tried again after this. */
  close(): void {
    this.cancelRetry?.();
    this.cancelRetry = undefined;
  }

  private async confirm(result: PaymentResult): Promise<void> {
    const { coordinator, toasts, setPaying } = this.deps;
    setPaying(true);
    try {
      const confirmation = await coordinator.handle(result);
      if (this.deps.isClosed() || confirmation === undefined) return;
      if (confirmation.mayCompletePurchase) {
        void this.deps.walletService.refreshAfterMutation();
        this.close();
        this.retryCount = 0;
        this.deps.succeeded();
        void toasts.showSuccess(confirmation.delivered ? '充值成功' : '交易已处理，请刷新余额');
        return;
      }
      if (confirmation.status === 'pending') this.scheduleRetry(result);
      const fallback =
        confirmation.status === 'inReview' ? '交易待核查，请切换原购买账户' : '交易确认中，请稍后重试';
      void toasts.showError(confirmation.errorMessage ?? fallback);
    } catch (error) {
      if (this.deps.isClosed()) return;
      if (moneyFailureKind(error) === 'refused') {
        // The server read the confirmation and refused it: asking again gets the same answer, so
        // its reason is shown and nothing is retried. The store purchase stays open and is
        // delivered again by the store.
        void toasts.showError(userErrorMessage(error, { fallback: CONFIRM_FAILED_TEXT }));
        return;
      }
      this.scheduleRetry(result);
      void toasts.showError(CONFIRM_FAILED_TEXT);
    } finally {
      if (!this.deps.isClosed()) setPaying(false);
    }
  }

  private scheduleRetry(result: PaymentResult): void {
    if (this.deps.isClosed() || this.cancelRetry !== undefined) return;
    const exponent = Math.min(Math.max(this.retryCount, 1), MAX_RETRY_EXPONENT);
    this.retryCount += 1;
    this.cancelRetry = this.deps.timers.once(2 ** exponent * 1000, () => {
      this.cancelRetry = undefined;
      void this.handle(result);
    });
  }
}
