import { formatAmountFromFen } from '@/core/utils/amount-format';

/** The longest price text that still fits beside the meta line. */
const MAX_INLINE_PRICE_LENGTH = 8;
const PRICE_FONT_SIZE = 14;
const MAX_INLINE_PRICE_FONT = 20;

/**
 * Whether a plan card's price goes on its own line below the meta line: when the user's text
 * scale makes the price's 14-point font larger than 20, or its text passes 8 characters.
 */
export function expertReportPriceBelow(priceFen: number, fontScale: number): boolean {
  return (
    PRICE_FONT_SIZE * fontScale > MAX_INLINE_PRICE_FONT ||
    formatAmountFromFen(priceFen).length > MAX_INLINE_PRICE_LENGTH
  );
}
