import { parseAmountToFen } from '@/core/utils/amount-format';
import { formatThousands } from '@/core/utils/number-format';

const PLACEHOLDER = '—';
const INT64_MAX = 2n ** 63n - 1n;

/** Hundredths of a yuan as yuan with thousands separators and two decimals; the amount is not negative. */
function moneyText(hundredths: bigint): string {
  return `${formatThousands(hundredths / 100n)}.${String(hundredths % 100n).padStart(2, '0')}`;
}

/**
 * The bonus a stake wins at a price: both are amounts with at most two decimals ("100", "2.15"),
 * and the bonus is rounded to the fen, halves up: stake 100 at 2.15 reads "215.00". The product
 * of two ten-character inputs passes 2^53, so it is computed with `bigint`. "—" when either input
 * is not such an amount or not above 0, and when the product leaves the 64-bit range.
 */
export function footballBonusEstimate(
  stake: string | null | undefined,
  price: string | null | undefined,
): string {
  const stakeFen = parseAmountToFen(stake);
  const priceHundredths = parseAmountToFen(price);
  if (stakeFen === undefined || priceHundredths === undefined) return PLACEHOLDER;
  if (stakeFen <= 0 || priceHundredths <= 0) return PLACEHOLDER;
  const rounded = BigInt(stakeFen) * BigInt(priceHundredths) + 50n;
  if (rounded > INT64_MAX) return PLACEHOLDER;
  return moneyText(rounded / 100n);
}
