import type { ShopTaskResetPreview } from '@/domain/entities/task/shop-task';

/** A resettable quote of `cycleId`: 9.90 coins, rule version 3, from the ordinary account. */
export function resettableShopTaskQuote(cycleId: number): ShopTaskResetPreview {
  return {
    cycleId,
    feePrice: 990,
    ruleVersionId: 3,
    balance: 5000,
    accountType: 1,
    enabled: true,
    canReset: true,
    unavailableReason: '',
    pendingRequestId: '',
  };
}
