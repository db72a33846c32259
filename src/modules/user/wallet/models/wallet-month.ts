import { chinaCalendarAt, chinaMonthLength } from '@/core/utils/china-calendar';

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The UTC+8 month of the instant, "yyyy-MM". */
export function walletMonthText(epochMilliseconds: number): string {
  const { year, month } = chinaCalendarAt(epochMilliseconds);
  return `${year}-${pad(month)}`;
}

/** The first and the last second of the instant's UTC+8 month, "yyyy-MM-dd HH:mm:ss". */
export function walletMonthRange(epochMilliseconds: number): readonly [string, string] {
  const { year, month } = chinaCalendarAt(epochMilliseconds);
  const lastDay = chinaMonthLength(year, month);
  return [`${year}-${pad(month)}-01 00:00:00`, `${year}-${pad(month)}-${pad(lastDay)} 23:59:59`];
}
