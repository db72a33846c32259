import { lenientText } from '@/core/utils/lenient-json';

// A decimal number as the back end writes it: no hexadecimal, no "Infinity", no blanks inside.
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The stricter flag of the certification and level replies: true only for the boolean true, the
 * number 1 and a value whose text form, lower-cased, is "true"; the text "1" is false.
 */
export function readStrictFlag(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'bigint') return value === 1n;
  return lenientText(value).toLowerCase() === 'true';
}

/** A number as it is, otherwise its text parsed as a decimal number; `undefined` when that fails. */
export function readRealOrNone(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'bigint') return Number(value);
  const text = lenientText(value).trim();
  return DECIMAL_TEXT.test(text) ? Number(text) : undefined;
}

/** Like `readRealOrNone`, with 0 in place of none. */
export function readReal(value: unknown): number {
  return readRealOrNone(value) ?? 0;
}

/** Each element's text form, a null element as the text "null"; anything but an array gives no texts. */
export function readTextList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((element: unknown) => (element === null ? 'null' : lenientText(element)));
}
