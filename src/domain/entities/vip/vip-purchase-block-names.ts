/** The names of the Apple purchase rules the back end refuses a purchase with. */
export type VipPurchaseBlockName =
  | 'HISTORY_PENDING'
  | 'CHECK_EXPIRED'
  | 'PROOF_SCOPE_CHANGED'
  | 'PREVIOUS_SUBSCRIPTION_NOT_ENDED'
  | 'PURCHASE_PENDING'
  | 'OWNERSHIP_CONFIRMATION_REQUIRED'
  | 'ACCOUNT_SWITCH_DISABLED'
  | 'EVIDENCE_MISMATCH';

const NAMES: ReadonlySet<string> = new Set<VipPurchaseBlockName>([
  'HISTORY_PENDING',
  'CHECK_EXPIRED',
  'PROOF_SCOPE_CHANGED',
  'PREVIOUS_SUBSCRIPTION_NOT_ENDED',
  'PURCHASE_PENDING',
  'OWNERSHIP_CONFIRMATION_REQUIRED',
  'ACCOUNT_SWITCH_DISABLED',
  'EVIDENCE_MISMATCH',
]);

/**
 * Whether `name` is one of the eight rule names. The client checks a check's reasons with it; the
 * pages' codes and texts of the rules live in `vip-purchase-block-codes`, so neither chunk carries
 * the other's part.
 */
export function isVipPurchaseBlockName(name: string | undefined): name is VipPurchaseBlockName {
  return name !== undefined && NAMES.has(name);
}
