import type { VipBenefits } from './vip-benefits';

/** Where a membership is bought: the Android orders or the Apple subscriptions. */
export type VipPlatform = 'ANDROID' | 'IOS';

/** The signed-in user's membership as the back end reports it. */
export type VipStatus = Readonly<{
  active: boolean;
  /** "VIP" or "SVIP"; `undefined` when the user has none. */
  tier: string | undefined;
  /** "ANDROID" or "IOS": where the membership was bought. */
  purchasePlatform: string | undefined;
  /** When the membership ends; `undefined` when it has no end or there is none. */
  expiresAt: Date | undefined;
  /** A store subscription renews by itself. */
  autoRenew: boolean;
  /** The store is retrying a failed renewal charge. */
  billingRetry: boolean;
  /** A membership transaction awaits manual review. */
  reviewRequired: boolean;
  /** The first-purchase price applies. */
  firstPurchaseCandidate: boolean;
  /** An unfinished Android VIP order, as decimal text. */
  pendingOrderId: string | undefined;
  /** An unfinished Apple purchase intent, as decimal text. */
  pendingAppleIntentId: string | undefined;
  androidSalesEnabled: boolean;
  appleSalesEnabled: boolean;
  /** The benefits of the member's tier; `undefined` when the reply has none. */
  benefits: VipBenefits | undefined;
}>;

/**
 * The purchase rule a status sets for buying `tier` on `platform`: the text that refuses the
 * purchase, or `undefined` when buying is allowed. The first rule that applies wins.
 */
export function purchaseBlock(
  status: VipStatus,
  platform: string,
  tier: string | undefined,
): string | undefined {
  if (status.reviewRequired) return '会员交易待核查，请联系客服处理';
  if (status.pendingOrderId !== undefined || status.pendingAppleIntentId !== undefined) {
    return '存在待确认交易，请先处理原订单';
  }
  if (
    status.purchasePlatform !== undefined &&
    status.purchasePlatform !== platform &&
    (status.active || status.autoRenew || status.billingRetry)
  ) {
    return '请在原购买平台续费或管理订阅';
  }
  if (status.active && status.tier === 'SVIP' && tier === 'VIP') return '当前为SVIP会员，暂不支持直接降级';
  if (status.billingRetry) return '订阅扣款重试中，请先管理原订阅';
  const salesEnabled = platform === 'IOS' ? status.appleSalesEnabled : status.androidSalesEnabled;
  if (!salesEnabled) return '会员购买暂未开放';
  return undefined;
}
