import { formatAmountFromFen } from './amount-format';
import { toHalfWidth } from './field-text';

const AMOUNT_INPUT_PREFIX = /^\d*\.?\d{0,2}/;
/** What a pasted amount may carry around its digits: spaces and thousands separators. */
const AMOUNT_DECORATION = /[\s,，]/g;
const AMOUNT_TEXT = /^(\d+)(?:\.(\d{1,2}))?$/;

/**
 * The text an amount field keeps after an edit or a paste. Full-width digits and points are read
 * as such and spaces and thousands separators dropped ("１,２３４．５" → "1234.5"); then come the
 * leading digits, at most one decimal point and at most two digits after it, and whatever follows
 * is dropped ("12.345" → "12.34", "1.2.3" → "1.2", "a1" → ""). Shared by every money field; what
 * it keeps is judged with `amountRefusal`.
 */
export function limitAmountInput(text: string): string {
  const written = toHalfWidth(text).replace(AMOUNT_DECORATION, '');
  return AMOUNT_INPUT_PREFIX.exec(written)?.[0] ?? '';
}

/** The smallest and largest amount, in fen, a money field takes. */
export type AmountLimits = Readonly<{ minFen: number; maxFen: number }>;

/**
 * Why a money field's text cannot be sent: `'invalid'` for an empty or unfinished text ("12.",
 * ".5"), `'belowMin'` or `'aboveMax'` with the limit broken. `undefined` when it is within the
 * limits. Reads the digits exactly, so an amount past what a `number` holds is above the maximum
 * rather than unreadable.
 */
export type AmountRefusal =
  | Readonly<{ kind: 'invalid' }>
  | Readonly<{ kind: 'belowMin'; minFen: number; minText: string }>
  | Readonly<{ kind: 'aboveMax'; maxFen: number; maxText: string }>;

export function amountRefusal(text: string, limits: AmountLimits): AmountRefusal | undefined {
  const match = AMOUNT_TEXT.exec(text.trim());
  if (!match) return { kind: 'invalid' };
  const fen = BigInt(match[1]) * 100n + BigInt((match[2] ?? '').padEnd(2, '0'));
  if (fen < BigInt(limits.minFen)) {
    return { kind: 'belowMin', minFen: limits.minFen, minText: formatAmountFromFen(limits.minFen) };
  }
  if (fen > BigInt(limits.maxFen)) {
    return { kind: 'aboveMax', maxFen: limits.maxFen, maxText: formatAmountFromFen(limits.maxFen) };
  }
  return undefined;
}
