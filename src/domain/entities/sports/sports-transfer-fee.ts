import type { SportsNumber } from './sports-number';
import type { SportsTransferFeeVO } from './sports-transfer-page-vo';

/** What is known of a transfer fee: an amount in a currency, or the source's wording. */
export type SportsTransferFee =
  | { readonly kind: 'amount'; readonly amount: SportsNumber; readonly currency: string }
  | { readonly kind: 'description'; readonly description: string };

/**
 * The fee of a move: the amount in its currency when the fee is "KNOWN" with both; otherwise the
 * source's description. Undefined when there is no fee information.
 */
export function sportsTransferFeeOf(fee: SportsTransferFeeVO | undefined): SportsTransferFee | undefined {
  if (fee === undefined) return undefined;
  const { amount, currency, description } = fee;
  if (fee.status === 'KNOWN' && amount !== undefined && currency !== undefined) {
    return { kind: 'amount', amount, currency };
  }
  return description === undefined ? undefined : { kind: 'description', description };
}
