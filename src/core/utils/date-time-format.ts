import { calendarDayDifference } from './date-time-parse';
import { DateTimeValue, toDateTimeValue, type DateTimeInput } from './date-time-value';

// Formatters "as held" write the fields the value holds (a UTC value in UTC); the others turn the
// value local first. Every formatter gives the empty text for none or an invalid date.

type OptionalDateTime = DateTimeInput | null | undefined;

const WEEKDAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function ymd(value: DateTimeValue, separator: string): string {
  return [String(value.year).padStart(4, '0'), twoDigits(value.month), twoDigits(value.day)].join(separator);
}

function hm(value: DateTimeValue): string {
  return `${twoDigits(value.hour)}:${twoDigits(value.minute)}`;
}

function monthDaySlashed(value: DateTimeValue): string {
  return `${twoDigits(value.month)}/${twoDigits(value.day)}`;
}

function asHeld(value: OptionalDateTime, format: (value: DateTimeValue) => string): string {
  const held = toDateTimeValue(value);
  return held ? format(held) : '';
}

function asLocal(value: OptionalDateTime, format: (value: DateTimeValue) => string): string {
  const held = toDateTimeValue(value);
  return held ? format(held.toLocal()) : '';
}

/** "yyyy-MM-dd HH:mm:ss", as held. */
export function formatDateYmdHms(value: OptionalDateTime): string {
  return asHeld(value, (held) => `${ymd(held, '-')} ${hm(held)}:${twoDigits(held.second)}`);
}

/** "yyyy-MM-dd HH:mm", as held. */
export function formatDateYmdHm(value: OptionalDateTime): string {
  return asHeld(value, (held) => `${ymd(held, '-')} ${hm(held)}`);
}

/** "yyyy-MM-dd", as held. */
export function formatDateYmd(value: OptionalDateTime): string {
  return asHeld(value, (held) => ymd(held, '-'));
}

/** "yyyy/MM/dd", as held. */
export function formatDateYmdSlashed(value: OptionalDateTime): string {
  return asHeld(value, (held) => ymd(held, '/'));
}

/** "yyyy/MM/dd HH:mm", as held. */
export function formatDateYmdHmSlashed(value: OptionalDateTime): string {
  return asHeld(value, (held) => `${ymd(held, '/')} ${hm(held)}`);
}

/** "MM/dd", as held. */
export function formatMonthDay(value: DateTimeInput): string {
  return asHeld(value, monthDaySlashed);
}

/** "MM-dd HH:mm", local. */
export function formatDateMdHm(value: OptionalDateTime): string {
  return asLocal(value, (local) => `${twoDigits(local.month)}-${twoDigits(local.day)} ${hm(local)}`);
}

/** "HH:mm", local. */
export function formatTimeHm(value: OptionalDateTime): string {
  return asLocal(value, hm);
}

/** Local; "MM-dd HH:mm" in the current year, else "yyyy-MM-dd HH:mm". */
export function formatDateMdHmOrYmdHm(value: OptionalDateTime): string {
  return asLocal(value, (local) =>
    local.year === DateTimeValue.now().year ? formatDateMdHm(local) : formatDateYmdHm(local),
  );
}

/** Local; "今天 HH:mm", "昨天 HH:mm", else `formatDateMdHmOrYmdHm`. */
export function formatTodayYesterdayOrDateHm(value: OptionalDateTime): string {
  return asLocal(value, (local) => {
    const days = calendarDayDifference(local, DateTimeValue.now());
    if (days === 0) return `今天 ${hm(local)}`;
    if (days === -1) return `昨天 ${hm(local)}`;
    return formatDateMdHmOrYmdHm(local);
  });
}

/** Local; "今天 HH:mm" on today's date, else "MM/dd HH:mm". */
export function formatTodayOrMonthDayHm(value: OptionalDateTime): string {
  return asLocal(value, (local) =>
    calendarDayDifference(local, DateTimeValue.now()) === 0
      ? `今天 ${hm(local)}`
      : `${monthDaySlashed(local)} ${hm(local)}`,
  );
}

/** Local; "今天HH:mm", "明天HH:mm", "昨天HH:mm" (no space), else "MM/dd HH:mm". */
export function formatScheduleTime(value: OptionalDateTime): string {
  return asLocal(value, (local) => {
    const days = calendarDayDifference(local, DateTimeValue.now());
    if (days === 0) return `今天${hm(local)}`;
    if (days === 1) return `明天${hm(local)}`;
    if (days === -1) return `昨天${hm(local)}`;
    return `${monthDaySlashed(local)} ${hm(local)}`;
  });
}

/** Local; "3月5日 周二": month and day without leading zeros, then the weekday. */
export function formatDateMdWeekday(value: OptionalDateTime): string {
  return asLocal(value, (local) => `${local.month}月${local.day}日 ${WEEKDAY_NAMES[local.weekday - 1]}`);
}
