import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import type { DateTimeValue } from '@/core/utils/date-time-value';
import { readIntegerIdText } from '@/core/utils/entity-id';
import { isJsonObject, lenientInt, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { readFenAmount } from '@/core/utils/reply-amount';
import { MalformedReplyError } from '@/core/network/client-errors';

const INTEGER_TEXT = /^[+-]?\d+$/;
const EMPTY: JsonObject = {};

/** A number truncated, anything else read from its text as a decimal integer; 0 when that fails. */
export const privatePushInt = lenientInt;

/** An integer of any size read as `privatePushInt` reads it, as its decimal text. */
export function privatePushIntText(value: unknown): string {
  return readIntegerIdText(value);
}

/** Absent or null give ""; otherwise the value's text, trimmed. */
export function privatePushText(value: unknown): string {
  return lenientText(value).trim();
}

/** As `privatePushText`, with "0" (no such record) read as "". */
export function privatePushIdText(value: unknown): string {
  const text = privatePushText(value);
  return text === '0' ? '' : text;
}

/** Only the boolean true, the number 1 and the text "true" are true. */
export function privatePushFlag(value: unknown): boolean {
  return value === true || value === 1 || value === 'true';
}

/** No value, 0, "" and "0" give none; numbers are seconds or milliseconds by their size. */
export function privatePushTime(value: unknown): DateTimeValue | undefined {
  return parseDateTimeLoose(value);
}

/** The positive entries of a list as integers, without duplicates, ascending; [] for no list. */
export function privatePushOptions(value: unknown): readonly number[] {
  if (!Array.isArray(value)) return [];
  const options = new Set<number>();
  for (const entry of value) {
    const option = privatePushInt(entry);
    if (option > 0) options.add(option);
  }
  return [...options].sort((a, b) => a - b);
}

/** The value's text as a decimal integer, or undefined when it is none. */
function parsedInteger(value: unknown): number | undefined {
  const text = lenientText(value).trim();
  return INTEGER_TEXT.test(text) ? Number(text) : undefined;
}

/**
 * A count the model cannot do without: the value's text as a decimal integer of at least 0.
 * Anything else fails the whole model with `errorText`.
 */
export function privatePushCount(value: unknown, errorText: string): number {
  const count = parsedInteger(value);
  if (count === undefined || count < 0) throw new MalformedReplyError(errorText);
  return count;
}

/**
 * An amount in hundredths of a coin, exactly as the reply carries it (an integer, or a text of
 * one): a fraction, a negative amount or any other value fails the whole model with `errorText`
 * rather than show a guessed amount. Absent or null give 0 where `optional` allows it.
 */
export function privatePushFen(
  value: unknown,
  errorText: string,
  { optional = false }: { optional?: boolean } = {},
): number {
  if (optional && (value === undefined || value === null)) return 0;
  const amount = readFenAmount(value, { acceptsText: true });
  if (amount === undefined) throw new MalformedReplyError(errorText);
  return amount;
}

/** A value that is not a JSON object is read as an empty one. */
export function privatePushObject(value: unknown): JsonObject {
  return isJsonObject(value) ? value : EMPTY;
}

/**
 * A page's "list" and "total": the list must hold only objects and the total must be an integer
 * (not negative with `nonNegative`); any fault fails the page, so no partial page is given.
 */
export function privatePushPage<T>(
  data: JsonObject,
  read: (item: JsonObject, errorText: string) => T,
  errorText: string,
  { nonNegative = false }: { nonNegative?: boolean } = {},
): Readonly<{ list: readonly T[]; total: number }> {
  const { list } = data;
  const total = parsedInteger(data.total);
  if (!Array.isArray(list) || total === undefined || (nonNegative && total < 0)) {
    throw new MalformedReplyError(errorText);
  }
  const items = list.map((item: unknown) => {
    if (!isJsonObject(item)) throw new MalformedReplyError(errorText);
    return read(item, errorText);
  });
  return { list: items, total };
}
