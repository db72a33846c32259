import { CHINA_OFFSET_MILLISECONDS } from './china-calendar';
import { DateTimeValue } from './date-time-value';

const MILLISECONDS_PER_DAY = 86_400_000;
/** Back-end timestamps below this in absolute value are seconds, others milliseconds. */
const SECONDS_TIMESTAMP_LIMIT = 10_000_000_000;
const CHINA_OFFSET_SECONDS = CHINA_OFFSET_MILLISECONDS / 1000;
const INTEGER_TEXT = /^[+-]?\d+$/;
const COMPACT_DATE_TIME = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/;
// A date, optionally followed by "T" or a space and a time of at least the hour, with an optional
// fraction of seconds and an optional "Z" or numeric offset. Separators may be left out.
const ISO_DATE_TIME =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

type Fields = {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
};

/** The UTC time of the fields, with years below 100 kept as they are (not moved to the 1900s). */
function utcMilliseconds(fields: Fields): number {
  const date = new Date(0);
  date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  date.setUTCHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  return date.getTime();
}

function localMilliseconds(fields: Fields): number {
  const date = new Date(0);
  date.setFullYear(fields.year, fields.month - 1, fields.day);
  date.setHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  return date.getTime();
}

/** Rejects fields that a calendar would carry over, such as month 13, 30 February or hour 24. */
function isRealCalendarTime(fields: Fields): boolean {
  const date = new Date(utcMilliseconds(fields));
  return (
    date.getUTCFullYear() === fields.year &&
    date.getUTCMonth() + 1 === fields.month &&
    date.getUTCDate() === fields.day &&
    date.getUTCHours() === fields.hour &&
    date.getUTCMinutes() === fields.minute &&
    date.getUTCSeconds() === fields.second
  );
}

function fromTimestamp(timestamp: number): DateTimeValue | undefined {
  if (!Number.isFinite(timestamp) || timestamp === 0) return undefined;
  const milliseconds = Math.abs(timestamp) < SECONDS_TIMESTAMP_LIMIT ? timestamp * 1000 : timestamp;
  return DateTimeValue.local(Math.trunc(milliseconds));
}

function parseIso(text: string): DateTimeValue | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone, offsetSign, offsetHours, offsetMinutes] =
    match;
  const fields: Fields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Number((fraction ?? '').slice(0, 3).padEnd(3, '0')),
  };
  if (!isRealCalendarTime(fields)) return undefined;
  // A day alone stays that calendar day. The back end writes its wall-clock times in China time,
  // so a time without a zone names the same instant on a device in any zone, and is shown in the
  // device's zone like a timestamp.
  if (zone === undefined && hour === undefined) return DateTimeValue.local(localMilliseconds(fields));
  if (zone === undefined) return DateTimeValue.local(utcMilliseconds(fields) - CHINA_OFFSET_SECONDS * 1000);
  let offsetMilliseconds = 0;
  if (offsetSign !== undefined) {
    const hours = Number(offsetHours);
    const minutes = Number(offsetMinutes ?? 0);
    if (hours > 23 || minutes > 59) return undefined;
    offsetMilliseconds = (offsetSign === '-' ? -1 : 1) * (hours * 60 + minutes) * 60_000;
  }
  return DateTimeValue.utc(utcMilliseconds(fields) - offsetMilliseconds);
}

/**
 * Reads a point in time as the back end sends it: a date-time unchanged; a number, `bigint` or
 * integer text as a unix timestamp (seconds below 10,000,000,000 in absolute value, else
 * milliseconds), 0 meaning none; any other text as an ISO 8601 date or date-time ("Z" or an
 * offset gives a UTC value; a time without either is China time, UTC+8, read as local; a day
 * alone is local midnight). `undefined` for anything else, for a blank text and for a time
 * beyond the representable range.
 */
export function parseDateTimeLoose(value: unknown): DateTimeValue | undefined {
  if (value === null || value === undefined) return undefined;
  if (value instanceof DateTimeValue) return value;
  if (value instanceof Date) return DateTimeValue.fromDate(value);
  if (typeof value === 'number') return fromTimestamp(value);
  if (typeof value === 'bigint') return fromTimestamp(Number(value));
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  if (INTEGER_TEXT.test(text)) return fromTimestamp(Number(text));
  return parseIso(text);
}

/** The local date-time of that many seconds since 1970-01-01 UTC; `undefined` for none. */
export function dateTimeFromUnixSeconds(seconds: number | null | undefined): DateTimeValue | undefined {
  if (seconds === null || seconds === undefined) return undefined;
  return DateTimeValue.local(seconds * 1000);
}

/**
 * The instant of a compact "yyyyMMddHHmmss" wall-clock time in China time (UTC+8), as a UTC
 * value; `undefined` when the text is not 14 digits of a real calendar time.
 */
export function parseShanghaiCompactDateTime(text: string | null | undefined): DateTimeValue | undefined {
  const match = typeof text === 'string' ? COMPACT_DATE_TIME.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const fields: Fields = { year, month, day, hour, minute, second, millisecond: 0 };
  if (!isRealCalendarTime(fields)) return undefined;
  return DateTimeValue.utc(utcMilliseconds(fields) - CHINA_OFFSET_SECONDS * 1000);
}

function utcMidnightOfHeldDate(value: DateTimeValue): number {
  return utcMilliseconds({
    year: value.year,
    month: value.month,
    day: value.day,
    hour: 0,
    minute: 0,
    second: 0,
    millisecond: 0,
  });
}

/** Unix seconds of 00:00 China time (UTC+8) on the value's date as held. */
export function shanghaiDateStartSeconds(value: DateTimeValue): number {
  return utcMidnightOfHeldDate(value) / 1000 - CHINA_OFFSET_SECONDS;
}

/**
 * Whole days from the date of `b` to the date of `a` (a minus b), both dates as held; the days
 * are counted in UTC, so a change to or from summer time does not shorten one.
 */
export function calendarDayDifference(a: DateTimeValue, b: DateTimeValue): number {
  return Math.round((utcMidnightOfHeldDate(a) - utcMidnightOfHeldDate(b)) / MILLISECONDS_PER_DAY);
}
