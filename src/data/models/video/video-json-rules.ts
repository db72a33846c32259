import { lenientText } from '@/core/utils/lenient-json';
import { parseIntegerText, parseRealText } from '@/core/utils/number-text';

/** Null gives the empty text; any other value its text, trimmed. */
export function idText(value: unknown): string {
  return lenientText(value).trim();
}

/** Null gives none; any other value its text, trimmed, none when that is empty. */
export function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = lenientText(value).trim();
  return text === '' ? undefined : text;
}

/**
 * A text member the reply must send as a string: null gives the empty text, a string is kept
 * as it is, and any other value is a malformed reply that fails the whole read.
 */
export function plainText(value: unknown, key: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a string`);
  return value;
}

// Built-ins read once: where globals are looked up through a sandbox (a test runner's), a lookup
// per value costs more than reading the value.
const { isFinite: isFiniteNumber, isSafeInteger } = Number;
const { trunc } = Math;
const { isArray } = Array;

// Decimal digits that are already their own integer text: no sign, no leading zero, and few
// enough that the number they read as is exact.
const PLAIN_DECIMAL = /^(?:0|[1-9]\d{0,14})$/;

/** An integer as exact decimal text: a number truncated, anything else read as integer text. */
export function optionalIntegerText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') {
    if (!isFiniteNumber(value)) return undefined;
    const whole = trunc(value);
    // Below 2^53 a number writes its exact digits (and negative zero as "0"); beyond, it may write
    // fewer or an exponent, which its BigInt does not.
    return isSafeInteger(whole) ? whole.toString() : BigInt(whole).toString();
  }
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) return value;
  return parseIntegerText(lenientText(value))?.toString();
}

/** As `optionalIntegerText`, as a number (counts, codes and epoch milliseconds). */
export function optionalInt(value: unknown): number | undefined {
  // A finite number's truncation is exactly the number its integer text reads as (0 for -0).
  if (typeof value === 'number') return isFiniteNumber(value) ? trunc(value) || 0 : undefined;
  if (value === '') return undefined;
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) return Number(value);
  const text = optionalIntegerText(value);
  return text === undefined ? undefined : Number(text);
}

/** As `optionalInt`; a missing or unreadable value gives `fallback`. */
export function intOr(value: unknown, fallback: number): number {
  return optionalInt(value) ?? fallback;
}

/** A number as it is, anything else read as real text; none when that fails. */
export function optionalReal(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  return parseRealText(lenientText(value));
}

export function trueOnly(value: unknown): boolean {
  return value === true;
}

export function trueUnlessFalse(value: unknown): boolean {
  return value !== false;
}

/** The JSON objects of a list member; other elements are skipped, and a non-list gives none. */
export function objectElements(value: unknown): readonly Readonly<Record<string, unknown>>[] {
  if (!isArray(value)) return [];
  return value.filter(
    (element): element is Readonly<Record<string, unknown>> =>
      typeof element === 'object' && element !== null && !isArray(element),
  );
}
