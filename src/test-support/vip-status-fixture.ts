import type { VipStatus } from '@/domain/entities/vip/vip-status';

const NO_MEMBERSHIP: VipStatus = {
  active: false,
  tier: undefined,
  purchasePlatform: undefined,
  expiresAt: undefined,
  autoRenew: false,
  billingRetry: false,
  reviewRequired: false,
  firstPurchaseCandidate: false,
  pendingOrderId: undefined,
  pendingAppleIntentId: undefined,
  androidSalesEnabled: false,
  appleSalesEnabled: false,
  benefits: undefined,
};

/** A membership status with the given fields; the others as a user who never bought one. */
export function vipStatusOf(fields: Partial<VipStatus> = {}): VipStatus {
  return { ...NO_MEMBERSHIP, ...fields };
}
