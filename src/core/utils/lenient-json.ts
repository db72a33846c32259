import { stringifyJsonExact } from '@/core/network/exact-json';

/** A decoded JSON object: not null, not an array. */
export type JsonObject = Readonly<Record<string, unknown>>;

const INTEGER_TEXT = /^[+-]?\d+$/;

// Read once: where globals are looked up through a sandbox (a test runner's), a lookup per value
// costs more than the check itself.
const { isArray } = Array;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !isArray(value);
}

/**
 * Absent or null give the empty text; any other value its text form (a number its digits, a
 * boolean "true" or "false", an object or array its JSON text).
 */
export function lenientText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    return String(value);
  }
  return stringifyJsonExact(value) ?? '';
}

/**
 * An integer unchanged, any other number truncated toward zero, anything else read from its
 * text form as a decimal integer; 0 when that does not parse.
 */
export function lenientInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'bigint') return Number(value);
  const text = lenientText(value).trim();
  return INTEGER_TEXT.test(text) ? Number(text) : 0;
}

/**
 * A boolean unchanged, a number true unless it is zero, anything else true only when its text
 * form, lower-cased, is "true" or "1".
 */
export function lenientBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'bigint') return value !== 0n;
  const text = lenientText(value).toLowerCase();
  return text === 'true' || text === '1';
}
