import type { JsonObject } from '@/core/utils/lenient-json';
import type { VipBenefits } from '@/domain/entities/vip/vip-benefits';
import type { VipStatus } from '@/domain/entities/vip/vip-status';

import {
  vipFlag,
  vipInteger,
  vipJson,
  vipLooseDate,
  vipOptionalId,
  vipOptionalText,
  vipText,
} from './vip-json-readers';

/** The benefits of one tier; throws `VipFormatError` for a reply that breaks the format. */
export function readVipBenefits(data: unknown): VipBenefits {
  const json = vipJson(data, 'benefits');
  return {
    tier: vipText(json, 'tier'),
    monthlyPassCount: vipInteger(json, 'monthlyPassCount'),
    planDiscountBps: vipInteger(json, 'planDiscountBps'),
    growthMultiplierBps: vipInteger(json, 'growthMultiplierBps'),
    badgeIcon: vipOptionalText(json, 'badgeIcon'),
    adFreeDescription: vipOptionalText(json, 'adFreeDescription') ?? '',
  };
}

/** The benefits as the catalog reply writes them, keys in the reply's order. */
export function vipBenefitsToJson(benefits: VipBenefits): JsonObject {
  return {
    tier: benefits.tier,
    monthlyPassCount: benefits.monthlyPassCount,
    planDiscountBps: benefits.planDiscountBps,
    growthMultiplierBps: benefits.growthMultiplierBps,
    badgeIcon: benefits.badgeIcon ?? null,
    adFreeDescription: benefits.adFreeDescription,
  };
}

/**
 * Reads the `data` of "/member/vip/status". The flags are true only for the boolean true, the
 * expiry is read loosely; anything else that breaks the format throws `VipFormatError`.
 */
export function readVipStatus(data: unknown): VipStatus {
  const json = vipJson(data, 'status');
  const benefits = json.benefits;
  return {
    active: vipFlag(json, 'active'),
    tier: vipOptionalText(json, 'tier'),
    purchasePlatform: vipOptionalText(json, 'purchasePlatform'),
    expiresAt: vipLooseDate(json, 'expiresAt'),
    autoRenew: vipFlag(json, 'autoRenew'),
    billingRetry: vipFlag(json, 'billingRetry'),
    reviewRequired: vipFlag(json, 'reviewRequired'),
    firstPurchaseCandidate: vipFlag(json, 'firstPurchaseCandidate'),
    pendingOrderId: vipOptionalId(json, 'pendingOrderId'),
    pendingAppleIntentId: vipOptionalId(json, 'pendingAppleIntentId'),
    androidSalesEnabled: vipFlag(json, 'androidSalesEnabled'),
    appleSalesEnabled: vipFlag(json, 'appleSalesEnabled'),
    benefits: benefits === undefined || benefits === null ? undefined : readVipBenefits(benefits),
  };
}
