import { formatAmountFromFen } from './amount-format';
import { toHalfWidth } from './field-text';

/** What a pasted amount may carry without changing it: currency signs and spaces. */
const AMOUNT_DECORATION = /[\s¥￥$]|元$/g;
/** Thousands separators are dropped only where they group thousands ("1,234.5", not "12,5"). */
const GROUPED_THOUSANDS = /^\d{1,3}(?:[,，]\d{3})+(?:\.\d*)?$/;
const THOUSANDS_SEPARATOR = /[,，]/g;
const SIGN = /[+\-\u2212]/;
const DIGITS_AND_POINT = /^[\d.]*$/;
const AMOUNT_TEXT = /^(\d+)(?:\.(\d{1,2}))?$/;
const UNFINISHED = /^(?:\d+\.|\.\d*)$/;

/**
 * The text an amount field keeps after an edit or a paste. Full-width digits and points are read
 * as such, currency signs and spaces dropped, and thousands separators where they group thousands
 * ("¥１,２３４．５" → "1234.5"). Nothing that could change the amount is dropped or cut: a sign,
 * an exponent, a letter or a third decimal stays in the field ("-5", "1e3", "12.345"), and
 * `amountRefusal` refuses it with its reason. Shared by every money field.
 */
export function amountFieldText(text: string): string {
  const written = toHalfWidth(text).replace(AMOUNT_DECORATION, '');
  return GROUPED_THOUSANDS.test(written) ? written.replace(THOUSANDS_SEPARATOR, '') : written;
}

/** The smallest and largest amount, in fen, a money field takes. */
export type AmountLimits = Readonly<{ minFen: number; maxFen: number }>;

/**
 * Why a money field's text cannot be sent: `'invalid'` for an empty or unfinished text ("12.",
 * ".5"); `'signed'` for a sign ("-5"), `'notDigits'` for any other character ("1e3", "1.2.3")
 * and `'tooManyDecimals'` past the fen ("12.345"), each of which would be another amount if it
 * were dropped; `'belowMin'` or `'aboveMax'` with the limit broken. `undefined` when it is within
 * the limits. Reads the digits exactly, so an amount past what a `number` holds is above the
 * maximum rather than unreadable.
 */
export type AmountRefusal =
  | Readonly<{ kind: 'invalid' | 'signed' | 'notDigits' | 'tooManyDecimals' }>
  | Readonly<{ kind: 'belowMin'; minFen: number; minText: string }>
  | Readonly<{ kind: 'aboveMax'; maxFen: number; maxText: string }>;

export function amountRefusal(text: string, limits: AmountLimits): AmountRefusal | undefined {
  const written = text.trim();
  const refusal = amountShapeRefusal(written);
  if (refusal !== undefined) return refusal;
  const match = AMOUNT_TEXT.exec(written);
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

function amountShapeRefusal(written: string): AmountRefusal | undefined {
  if (written === '' || UNFINISHED.test(written)) return { kind: 'invalid' };
  if (SIGN.test(written)) return { kind: 'signed' };
  if (!DIGITS_AND_POINT.test(written) || written.split('.').length > 2) return { kind: 'notDigits' };
  if (!AMOUNT_TEXT.test(written)) return { kind: 'tooManyDecimals' };
  return undefined;
}

/**
 * The reason shown for an amount that is not a plain amount (a sign, another character, a third
 * decimal); `undefined` for any other refusal, which each field words with its own limits.
 */
export function amountShapeReason(refusal: AmountRefusal | undefined): string | undefined {
  switch (refusal?.kind) {
    case 'signed':
      return '金额不能带正负号，请输入正数金额';
    case 'notDigits':
      return '金额只能包含数字和小数点';
    case 'tooManyDecimals':
      return '金额最多保留两位小数';
    default:
      return undefined;
  }
}
