import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import type { VipApplePurchaseCheck } from '@/domain/entities/vip/vip-apple-purchase-check';
import type { VipAppleReceipt } from '@/domain/entities/vip/vip-apple-receipt';
import type { VipBenefitCopy } from '@/domain/entities/vip/vip-benefit-copy';
import type { VipHistoryPage } from '@/domain/entities/vip/vip-history-item';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import type {
  VipAndroidOrderRequest,
  VipApplePrepareRequest,
  VipPurchaseCheckRequest,
} from '@/domain/entities/vip/vip-purchase-requests';
import type { VipPlatform, VipStatus } from '@/domain/entities/vip/vip-status';

/**
 * Where a purchase check writes its diagnostic lines: the payment diagnostics (a new numbered
 * operation) or the handle of a running one (the check keeps its number).
 */
export type VipDiagnosticsScope = {
  run<T>(name: string, action: (operation: { event(text: string): void }) => Promise<T>): Promise<T>;
};

/**
 * The client of the membership endpoints. It keeps no state. Every request goes without the
 * shared error toast: callers show their own texts. Failures: `VipApiException` for a refusal of
 * the back end, `VipFormatError` for a reply that breaks its format (never a partial model), and
 * the HTTP layer's `HttpError` unchanged for a failed request.
 */
export abstract class VipApiService {
  /** The signed-in user's membership. */
  abstract status(): Promise<VipStatus>;

  /** The plans on sale for `platform`. */
  abstract catalog(platform: VipPlatform): Promise<readonly VipPlan[]>;

  /** Creates an Android VIP order. */
  abstract createAndroid(request: VipAndroidOrderRequest): Promise<VipOrder>;

  /** An Android VIP order by its id (decimal text). */
  abstract order(id: string): Promise<VipOrder>;

  /** One page (counted from 1, 20 rows) of the Apple billing periods or of the Android orders. */
  abstract history(apple: boolean, page: number): Promise<VipHistoryPage>;

  /**
   * Asks whether an Apple purchase may go on; runs as the diagnostic operation
   * "apple_purchase_check" of `diagnostics`. The proof and the reply stay out of the network log.
   */
  abstract purchaseCheck(
    request: VipPurchaseCheckRequest,
    diagnostics: VipDiagnosticsScope,
  ): Promise<VipApplePurchaseCheck>;

  /** Prepares an Apple purchase intent after a passed check. */
  abstract prepare(request: VipApplePrepareRequest): Promise<VipAppleIntent>;

  /** An Apple purchase intent by its id (decimal text). */
  abstract intent(id: string): Promise<VipAppleIntent>;

  /** Submits the store transaction of an intent. */
  abstract submit(intentId: string, transactionId: string): Promise<VipAppleReceipt>;

  /** Restores a store transaction to the signed-in user. */
  abstract restore(transactionId: string): Promise<VipAppleReceipt>;

  /** Cancels an Apple purchase intent that was never paid. */
  abstract cancelIntent(id: string): Promise<void>;

  /** The benefit descriptions of a tier. */
  abstract benefitCopies(tier: string): Promise<readonly VipBenefitCopy[]>;

  /** One benefit description with its detail page. */
  abstract benefitCopyDetail(id: string): Promise<VipBenefitCopy>;

  /** The number of plan passes the user can still use. */
  abstract availablePasses(): Promise<number>;

  /** Binds a promotion code to the signed-in user; a bind the back end did not make fails. */
  abstract bindPromotionCode(code: string): Promise<void>;
}
