import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';

const INTEGER_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

// The value rules of the share messages, whose JSON a sender composed: none of them throws.

/** Absent or null give ""; any other value its text form, trimmed. */
export function shareText(value: unknown): string {
  return lenientText(value).trim();
}

/** An integer, a number truncated, or a trimmed decimal integer text; undefined otherwise. */
export function shareInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'bigint') return Number(value);
  const text = shareText(value);
  return INTEGER_TEXT.test(text) ? Number(text) : undefined;
}

/** A number or a real text above 0; undefined otherwise. */
export function sharePositiveReal(value: unknown): number | undefined {
  let real: number | undefined;
  if (typeof value === 'number') real = value;
  else if (typeof value === 'bigint') real = Number(value);
  else {
    const text = shareText(value);
    real = REAL_TEXT.test(text) ? Number(text) : undefined;
  }
  return real !== undefined && Number.isFinite(real) && real > 0 ? real : undefined;
}

/** The text of the first key whose text is not empty; "" when none is. */
export function shareFirstText(json: JsonObject, keys: readonly string[]): string {
  for (const key of keys) {
    const text = shareText(json[key]);
    if (text !== '') return text;
  }
  return '';
}

/** A JSON object's members as texts; an empty map for any other value. */
export function shareTextMap(value: unknown): Readonly<Record<string, string>> {
  if (!isJsonObject(value)) return {};
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, shareText(member)]));
}
