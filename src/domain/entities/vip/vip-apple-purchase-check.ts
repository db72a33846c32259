/** The back end's answer whether an Apple purchase may go on. */
export type VipApplePurchaseCheck = Readonly<{
  /** The id of this check, a UUID. */
  checkId: string;
  /** The end of the check's validity. */
  expiresAt: Date | undefined;
  canPurchase: boolean;
  /** A new purchase for the current app account on a store account used before. */
  switchRequired: boolean;
  /** A name of the purchase-block code table, as the back end wrote it. */
  blockReason: string | undefined;
}>;

/** A check without an end, or whose end is not after `nowMs`, no longer holds. */
export function isPurchaseCheckExpired(check: VipApplePurchaseCheck, nowMs: number): boolean {
  return check.expiresAt === undefined || check.expiresAt.getTime() <= nowMs;
}
