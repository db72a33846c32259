import { lenientText } from './lenient-json';
import {
  formatDateMdWeekday,
  formatDateYmd,
  formatDateYmdHm,
  formatDateYmdHms,
  formatScheduleTime,
  formatTimeHm,
} from './date-time-format';
import { parseDateTimeLoose } from './date-time-parse';

// Formatters of a time as the back end sent it (see `parseDateTimeLoose`). Where a value does not
// read as a time, the page shows what was sent, trimmed, rather than nothing.

function orTrimmedText(formatted: string, value: unknown): string {
  return formatted !== '' ? formatted : lenientText(value).trim();
}

/** "yyyy-MM-dd", or the empty text when the value is not a time. */
export function formatDateYmdLoose(value: unknown): string {
  return formatDateYmd(parseDateTimeLoose(value));
}

/** "yyyy-MM-dd HH:mm", or the empty text when the value is not a time. */
export function formatDateYmdHmLoose(value: unknown): string {
  return formatDateYmdHm(parseDateTimeLoose(value));
}

/** "yyyy-MM-dd HH:mm:ss", or the empty text when the value is not a time. */
export function formatDateYmdHmsLoose(value: unknown): string {
  return formatDateYmdHms(parseDateTimeLoose(value));
}

/** "HH:mm" in local time, or the value's trimmed text. */
export function formatTimeHmLoose(value: unknown): string {
  return orTrimmedText(formatTimeHm(parseDateTimeLoose(value)), value);
}

/** "3月5日 周二" in local time, or the value's trimmed text. */
export function formatDateMdWeekdayLoose(value: unknown): string {
  return orTrimmedText(formatDateMdWeekday(parseDateTimeLoose(value)), value);
}

/** `formatScheduleTime`, or the value's trimmed text. */
export function formatScheduleTimeLoose(value: unknown): string {
  return orTrimmedText(formatScheduleTime(parseDateTimeLoose(value)), value);
}
