/**
 * China's calendar, on which the back end writes its days, months and wall-clock times: UTC+8 all
 * year (China keeps no summer time), read the same on a device in any zone. Every page that asks
 * which day, month or hour an instant falls on in China asks here.
 */

/** China's offset from UTC, in milliseconds. */
export const CHINA_OFFSET_MILLISECONDS = 8 * 3_600_000;

const DAY_MILLISECONDS = 86_400_000;

/** An instant's date and time of day on China's calendar. */
export type ChinaCalendarTime = Readonly<{
  year: number;
  /** 1 for January to 12 for December. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 1 for Monday to 7 for Sunday. */
  weekday: number;
}>;

/** The date and time of day `epochMilliseconds` reads on China's calendar. */
export function chinaCalendarAt(epochMilliseconds: number): ChinaCalendarTime {
  const shifted = new Date(epochMilliseconds + CHINA_OFFSET_MILLISECONDS);
  const weekday = shifted.getUTCDay();
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    weekday: weekday === 0 ? 7 : weekday,
  };
}

/** The instant of 00:00 China time on the day `epochMilliseconds` falls on there. */
export function chinaDayStart(epochMilliseconds: number): number {
  return (
    Math.floor((epochMilliseconds + CHINA_OFFSET_MILLISECONDS) / DAY_MILLISECONDS) * DAY_MILLISECONDS -
    CHINA_OFFSET_MILLISECONDS
  );
}

/** The instant a wall-clock time of China's calendar names (month 1 to 12). */
export function chinaWallClockInstant(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): number {
  return Date.UTC(year, month - 1, day, hour, minute, second) - CHINA_OFFSET_MILLISECONDS;
}

/** How many days month `month` (1 to 12) of `year` has. */
export function chinaMonthLength(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}
