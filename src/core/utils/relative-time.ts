import { parseDateTimeLoose } from './date-time-parse';
import { DateTimeValue, toDateTimeValue, type DateTimeInput } from './date-time-value';

const RELATIVE_LIMIT_MILLISECONDS = 259_200_000;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "MM-dd HH:mm" of the fields as held, for times too long ago to be told relatively. */
function heldMonthDayTime(value: DateTimeValue): string {
  return `${twoDigits(value.month)}-${twoDigits(value.day)} ${twoDigits(value.hour)}:${twoDigits(value.minute)}`;
}

function ago(seconds: number): string {
  if (seconds < 45) return '刚刚';
  if (seconds < 90) return '1分钟前';
  const minutes = seconds / 60;
  if (minutes < 45) return `${Math.round(minutes)}分钟前`;
  if (minutes < 90) return '1小时前';
  const hours = minutes / 60;
  if (hours < 24) return `${Math.round(hours)}小时前`;
  if (hours < 48) return '1天前';
  return `${Math.round(hours / 24)}天前`;
}

/**
 * How long ago the value was, in Chinese ("刚刚", "5分钟前", "2天前"); a time in the future is
 * "刚刚". Past three days the value itself is written, "MM-dd HH:mm" as held. Empty for none.
 * `now` is in epoch milliseconds, the device's time when absent.
 */
export function formatRelativeTime(value: DateTimeInput | null | undefined, now = Date.now()): string {
  const held = toDateTimeValue(value);
  if (!held) return '';
  const elapsed = now - held.epochMilliseconds;
  if (elapsed > RELATIVE_LIMIT_MILLISECONDS) return heldMonthDayTime(held);
  return ago(elapsed / 1000);
}

/** `formatRelativeTime` of a time as the back end sent it, or `fallback` when it is not a time. */
export function formatRelativeTimeLoose(value: unknown, fallback: string, now = Date.now()): string {
  const text = formatRelativeTime(parseDateTimeLoose(value), now);
  return text !== '' ? text : fallback;
}
