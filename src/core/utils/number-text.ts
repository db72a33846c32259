const INTEGER_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const SPECIAL_REAL_TEXT = /^[+-]?(?:Infinity|NaN)$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * Integer text as the back end and its older clients write it: white space around it is
 * ignored, a sign is allowed, and "0x" introduces hexadecimal digits. `undefined` for anything
 * else and for a value outside the 64-bit range.
 */
export function parseIntegerText(text: string): bigint | undefined {
  const match = INTEGER_TEXT.exec(text.trim());
  if (match === null) return undefined;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal);
  const value = sign === '-' ? -magnitude : magnitude;
  return value < INT64_MIN || value > INT64_MAX ? undefined : value;
}

/**
 * Real text: white space around it ignored, a sign, digits with an optional fraction and
 * exponent ("1.5e3"), or "Infinity" and "NaN"; `undefined` for anything else.
 */
export function parseRealText(text: string): number | undefined {
  const trimmed = text.trim();
  if (REAL_TEXT.test(trimmed) || SPECIAL_REAL_TEXT.test(trimmed)) return Number(trimmed);
  return undefined;
}

/** An integer as a JSON number with its exact digits: a `bigint` beyond ±(2^53 − 1). */
export function jsonInteger(value: bigint): number | bigint {
  const safe = value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER);
  return safe ? Number(value) : value;
}
