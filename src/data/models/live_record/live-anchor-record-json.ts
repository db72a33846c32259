import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import type { DateTimeValue } from '@/core/utils/date-time-value';
import { readIntegerIdText } from '@/core/utils/entity-id';
import { isJsonObject, type JsonObject, lenientInt, lenientText } from '@/core/utils/lenient-json';

/*
 * The reading rules of the anchor's live records: every field has a default, so a reply with
 * wrong or missing fields still gives complete entities.
 */

/** A number's integer part (toward zero); any other value's text as a decimal integer; else 0 ("12.5" gives 0). */
export function recordInt(value: unknown): number {
  return lenientInt(value);
}

/** `recordInt` of a figure the reply gives; none for an absent or null one. */
export function recordFigure(value: unknown): number | undefined {
  return value === undefined || value === null ? undefined : recordInt(value);
}

/** The text form trimmed; absent, null and the text "null" give the empty text. */
export function recordText(value: unknown): string {
  const text = lenientText(value).trim();
  return text === 'null' ? '' : text;
}

/** The value when it is a JSON object, else an object without members. */
export function recordMap(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** Epoch seconds, epoch milliseconds or a date-time text; none for absent, 0 and unreadable values. */
export function recordDate(value: unknown): DateTimeValue | undefined {
  return parseDateTimeLoose(value);
}

/** An integer id as its exact decimal text; "0" when unreadable. */
export function recordId(value: unknown): string {
  return readIntegerIdText(value);
}

/** The page's `total`: a number's integer part, else its text as an integer, else `fallback`. */
function pageTotal(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : fallback;
  if (typeof value === 'bigint') return Number(value);
  const text = lenientText(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : fallback;
}

/**
 * A page of `data`: each object of `list` read by `read` (other elements skipped, reply order
 * kept), and `total`, or the number of rows read when `total` is unreadable.
 */
export function readRecordPage<T>(
  data: JsonObject,
  read: (row: JsonObject) => T,
): Readonly<{ total: number; list: readonly T[] }> {
  const rows = Array.isArray(data.list) ? (data.list as readonly unknown[]) : [];
  const list = rows.filter(isJsonObject).map(read);
  return { total: pageTotal(data.total, list.length), list };
}
