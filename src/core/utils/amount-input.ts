const AMOUNT_INPUT_PREFIX = /^\d*\.?\d{0,2}/;

/**
 * The text an amount field keeps after an edit: the leading digits, at most one decimal point and
 * at most two digits after it; whatever follows is dropped ("12.345" → "12.34", "1.2.3" → "1.2",
 * "a1" → ""). Shared by every money field (recharge, income transfer, withdrawal); the result is
 * read as money with `parseAmountToFen`.
 */
export function limitAmountInput(text: string): string {
  return AMOUNT_INPUT_PREFIX.exec(text)?.[0] ?? '';
}
