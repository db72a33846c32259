import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';

const INTEGER_TEXT = /^[+-]?\d+$/;

// Back-end versions differ in where they put the rows of a list reply.
const LIST_KEYS = ['list', 'records', 'rows', 'items', 'content'] as const;

function listUnderKeys(data: JsonObject): unknown {
  const key = LIST_KEYS.find((name) => data[name] !== undefined && data[name] !== null);
  return key === undefined ? undefined : data[key];
}

/** A text field of the IM replies: absent or null give "", any other value its text form, trimmed. */
export function readImText(value: unknown): string {
  return lenientText(value).trim();
}

/**
 * The rows of a list reply's `data`: the first present of "list", "records", "rows", "items" and
 * "content"; else `data.data` when it is a list, or the same keys inside it; a `data` that is no
 * object is taken as the list itself. Only the JSON objects of the list are kept, in order; no
 * list gives none.
 */
export function extractImList(data: unknown): JsonObject[] {
  let found: unknown = data;
  if (isJsonObject(data)) {
    found = listUnderKeys(data);
    if (found === undefined) {
      const inner = data.data;
      found = isJsonObject(inner) ? listUnderKeys(inner) : inner;
    }
  }
  return Array.isArray(found) ? found.filter(isJsonObject).map((row) => ({ ...row })) : [];
}

/** A next-page request handed back in a reply; none unless it is a JSON object with a member. */
export function readImCursorRequest(value: unknown): CursorPageRequest | undefined {
  return isJsonObject(value) && Object.keys(value).length > 0 ? CursorPageRequest.fromJson(value) : undefined;
}

/** The first of `keys` whose value, as trimmed text, is not empty; "" when none is. */
export function readImTextOf(json: JsonObject, keys: readonly string[]): string {
  for (const key of keys) {
    const text = readImText(json[key]);
    if (text !== '') return text;
  }
  return '';
}

function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'bigint') return Number(value);
  const text = lenientText(value).trim();
  return INTEGER_TEXT.test(text) ? Number(text) : undefined;
}

/** The first of `keys` whose value reads as an integer (a number truncated); 0 when none does. */
export function readImIntOf(json: JsonObject, keys: readonly string[]): number {
  for (const key of keys) {
    const value = integerOf(json[key]);
    if (value !== undefined) return value;
  }
  return 0;
}

/** True only for the JSON boolean true. */
export function readImStrictFlag(value: unknown): boolean {
  return value === true;
}
