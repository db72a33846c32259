import { isJsonObject, type JsonObject, lenientInt, lenientText } from '@/core/utils/lenient-json';

const INTEGER_TEXT = /^[+-]?\d+$/;

/** Missing or null: ""; otherwise the text form, trimmed. */
export function trimmedText(value: unknown): string {
  return lenientText(value).trim();
}

/** Missing or null: ""; otherwise the text form as it is. */
export function plainText(value: unknown): string {
  return lenientText(value);
}

/** An integer unchanged, any other number truncated, a text read as a decimal integer; else 0. */
export function lenientInteger(value: unknown): number {
  return lenientInt(value);
}

/** An integer unchanged, otherwise the text form read as a decimal integer; 0 when that fails (3.5 gives 0). */
export function wholeInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value === 'bigint') return Number(value);
  const text = lenientText(value);
  return INTEGER_TEXT.test(text) ? Number(text) : 0;
}

function flagOf(value: unknown, trim: boolean): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'bigint') return value !== 0n;
  const text = trim ? lenientText(value).trim() : lenientText(value);
  const lower = text.toLowerCase();
  return lower === 'true' || lower === '1';
}

/** A boolean unchanged, a number true unless 0, a text true for "true" or "1" (any case). */
export function lenientFlag(value: unknown): boolean {
  return flagOf(value, false);
}

/** As `lenientFlag`, with the text trimmed first. */
export function trimmedFlag(value: unknown): boolean {
  return flagOf(value, true);
}

/** True only for the JSON value true. */
export function strictFlag(value: unknown): boolean {
  return value === true;
}

/** The value as an object; anything else reads as an object without members. */
export function objectOrEmpty(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

/**
 * An id the back end sends as an integer, read as a lenient integer and kept as its exact decimal
 * text (ids beyond 2^53 keep their digits): "0" when unreadable.
 */
export function lenientIntegerId(value: unknown): string {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value).toFixed(0) : '0';
  const text = lenientText(value).trim();
  return INTEGER_TEXT.test(text) ? BigInt(text).toString() : '0';
}
