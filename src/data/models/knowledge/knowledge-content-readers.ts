import { parseJsonExact } from '@/core/network/exact-json';
import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import { DateTimeValue } from '@/core/utils/date-time-value';
import {
  isJsonObject,
  lenientBool,
  lenientInt,
  lenientText,
  type JsonObject,
} from '@/core/utils/lenient-json';
import { readRealOrNone } from '@/data/models/member/member-json-readers';

/*
 * The value readers of the plan replies. The summary and the detail read some values differently
 * (a flag "1", a map that is no object), so each rule has its own reader.
 */

const INTEGER_TEXT = /^[+-]?\d+$/;
/** Plan timestamps below this in absolute value are seconds, others milliseconds. */
const SECONDS_LIMIT = 100_000_000_000;
const LIST_SEPARATORS = /[,，]/;

/** The summary's flag: unlike the detail's, the text "1" is false. */
export function readSummaryFlag(value: unknown): boolean {
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'bigint') {
    return lenientBool(value);
  }
  return lenientText(value).toLowerCase() === 'true';
}

/** The detail's flag: a boolean, a number other than 0, or the text "true" (any case) or "1". */
const readDetailFlag = lenientBool;

function fromTimestamp(timestamp: number): DateTimeValue {
  const milliseconds = Math.abs(timestamp) < SECONDS_LIMIT ? timestamp * 1000 : timestamp;
  const time = DateTimeValue.local(milliseconds);
  if (time === undefined) throw new RangeError(`Time out of range: ${timestamp}`);
  return time;
}

/**
 * A plan's time: a number or integer text is seconds below 100,000,000,000 in absolute value,
 * else milliseconds (0 is 1970-01-01); another text an ISO 8601 date or date-time; the empty
 * text, "null" and anything unreadable give none. Throws a `RangeError` for a timestamp beyond
 * the range of dates.
 */
export function readContentTime(value: unknown): DateTimeValue | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? fromTimestamp(value) : undefined;
  if (typeof value === 'bigint') return fromTimestamp(Number(value));
  const text = lenientText(value).trim();
  if (text === '' || text === 'null') return undefined;
  if (INTEGER_TEXT.test(text)) return fromTimestamp(Number(text));
  return parseDateTimeLoose(text);
}

/** For each key in order, its integer (0 when unreadable); the first above 0 wins, else 0. */
export function firstPositiveInt(json: JsonObject, keys: readonly string[]): number {
  for (const key of keys) {
    const value = lenientInt(json[key]);
    if (value > 0) return value;
  }
  return 0;
}

/** True when any of the keys holds a value that reads true as a detail flag. */
export function anyFlag(json: JsonObject, keys: readonly string[]): boolean {
  return keys.some((key) => readDetailFlag(json[key]));
}

/** The first key present decides (a present null reads false); `undefined` when none is present. */
export function firstPresentFlag(json: JsonObject, keys: readonly string[]): boolean | undefined {
  const key = keys.find((candidate) => Object.hasOwn(json, candidate));
  return key === undefined ? undefined : readDetailFlag(json[key]);
}

/** For each key in order, a number (0 included) or a text that parses as one; else 0. */
export function firstReal(json: JsonObject, keys: readonly string[]): number {
  for (const key of keys) {
    const value = json[key];
    if (value === undefined || value === null) continue;
    const real = readRealOrNone(value);
    if (real !== undefined) return real;
  }
  return 0;
}

/** A list's texts trimmed, or a text split at "," and "，"; empty parts are dropped. */
export function readTextList(value: unknown): string[] {
  const parts = Array.isArray(value)
    ? value.map((element: unknown) => lenientText(element))
    : lenientText(value).trim().split(LIST_SEPARATORS);
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

/** A list's integers above 0; anything else gives none. */
function readPositiveIntList(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.map((element: unknown) => lenientInt(element)).filter((id) => id > 0);
}

/** Image file ids from `ids`, else from the image objects (or ids) of `fallback`. */
export function readImageIds(ids: unknown, fallback: unknown): number[] {
  const direct = readPositiveIntList(ids);
  if (direct.length > 0 || !Array.isArray(fallback)) return direct;
  return readPositiveIntList(
    fallback.map((element: unknown) =>
      isJsonObject(element) ? firstNonNull(element, ['fileId', 'id', 'imageId']) : element,
    ),
  );
}

/** Image addresses from a list of texts or image objects, or from a comma-separated text. */
export function readImageUrls(value: unknown): string[] {
  if (!Array.isArray(value)) return readTextList(value);
  return value
    .map((element: unknown) =>
      lenientText(
        isJsonObject(element) ? firstNonNull(element, ['url', 'fileUrl', 'previewUrl']) : element,
      ).trim(),
    )
    .filter((url) => url !== '');
}

function firstNonNull(json: JsonObject, keys: readonly string[]): unknown {
  return keys.map((key) => json[key]).find((value) => value !== undefined && value !== null);
}

/** An object copied; a text of a JSON object decoded and copied; anything else an empty map. */
export function readJsonMap(value: unknown): Record<string, unknown> {
  if (isJsonObject(value)) return { ...value };
  if (typeof value !== 'string' || value.trim() === '') return {};
  try {
    const decoded = parseJsonExact(value);
    return isJsonObject(decoded) ? { ...decoded } : {};
  } catch {
    return {};
  }
}
