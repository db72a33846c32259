import type { ExactFen } from './amount-format';
import { DecimalValue } from './decimal-value';

const INTEGER_TEXT = /^[+-]?\d+$/;
/** The sign and digits of −(2^53 − 1); a longer text is out of range before it is converted. */
const MAX_SAFE_TEXT_LENGTH = 17;
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/** How one reply field carries its amount. */
export type AmountReading = Readonly<{
  /** The reply may carry the amount as text ("1234", blanks around it allowed) as well as a number. */
  acceptsText?: boolean;
  /** A negative amount is meaningful (a bill of money going out); otherwise it is refused. */
  signed?: boolean;
}>;

function integerOf(value: unknown, reading: AmountReading): bigint | undefined {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? BigInt(value) : undefined;
  if (reading.acceptsText !== true || typeof value !== 'string') return undefined;
  const text = value.trim();
  const digits = text.replace(/^[+-]/, '');
  return INTEGER_TEXT.test(text) && digits.length <= MAX_SAFE_TEXT_LENGTH ? BigInt(text) : undefined;
}

/**
 * An amount of money or coins in hundredths (fen) read from a decoded reply, exactly or not at
 * all: a JSON integer (a `number`, or a `bigint` as the HTTP layer decodes larger literals) within
 * ±(2^53 − 1), and a text of one where `acceptsText` says so. A fraction (12.345), an integer
 * beyond the safe range (9007199254740993), a number that is no finite value (1e309), a boolean,
 * null, absent, an object or an array give `undefined`, and so does an amount below 0 unless
 * `signed`: the caller refuses the reply with its format error instead of showing a guessed amount.
 */
export function readFenAmount(value: unknown, reading: AmountReading = {}): number | undefined {
  const amount = integerOf(value, reading);
  if (amount === undefined || amount > MAX_SAFE || amount < -MAX_SAFE) return undefined;
  if (amount < 0n && reading.signed !== true) return undefined;
  return Number(amount);
}

/**
 * An amount the reply carries as an exact decimal (a number, or a decimal text such as "1234.5"
 * where `acceptsText` says so), refused like `readFenAmount`: no finite value, another type, or
 * below 0 unless `signed` give `undefined`.
 */
export function readDecimalAmount(value: unknown, reading: AmountReading = {}): DecimalValue | undefined {
  let literal: unknown;
  if (typeof value === 'number' || typeof value === 'bigint') literal = value;
  else if (reading.acceptsText === true && typeof value === 'string') literal = value.trim();
  const amount = literal === undefined ? undefined : DecimalValue.tryParse(literal);
  if (amount === undefined) return undefined;
  return reading.signed !== true && amount.text.startsWith('-') ? undefined : amount;
}

/**
 * An amount in hundredths read leniently but never rounded: a number (truncated), a `bigint` (as
 * the HTTP layer decodes integer literals past 2^53) or a decimal integer text give the integer,
 * a `number` while it is safe and a `bigint` with its exact digits beyond; anything else gives 0.
 */
export function lenientFenAmount(value: unknown): ExactFen {
  let amount: bigint;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 0;
    amount = BigInt(Math.trunc(value));
  } else if (typeof value === 'bigint') {
    amount = value;
  } else if (typeof value === 'string' && INTEGER_TEXT.test(value.trim())) {
    amount = BigInt(value.trim());
  } else {
    return 0;
  }
  return amount <= MAX_SAFE && amount >= -MAX_SAFE ? Number(amount) : amount;
}
