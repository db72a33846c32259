/** A calendar day. */
export type WheelDate = Readonly<{ year: number; month: number; day: number }>;

/**
 * Reads the local calendar fields, dropping the time of day, and counts months from 1.
 */
export function wheelDateOf(date: Date): WheelDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/**
 * Day 0 of a month is the last day of the one before. As `month` counts from 1 here, (2024, 2)
 * asks for day 0 of March and gives 29.
 */
function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * A number that sorts as the days do: 5 March 2024 gives 20240305.
 */
function order(date: WheelDate): number {
  return date.year * 10000 + date.month * 100 + date.day;
}

/** `date` moved into the range and onto a day its month has. */
export function clampWheelDate(date: WheelDate, earliest: WheelDate, latest: WheelDate): WheelDate {
  const day = Math.min(date.day, daysInMonth(date.year, date.month));
  const fitted = { ...date, day };
  if (order(fitted) < order(earliest)) return earliest;
  if (order(fitted) > order(latest)) return latest;
  return fitted;
}

/** The years, months and days the wheel lists for `date` within the range. */
export function wheelColumns(date: WheelDate, earliest: WheelDate, latest: WheelDate) {
  // Both ends are included: 3 to 5 gives 3, 4, 5.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, index) => from + index);
  const years = range(earliest.year, latest.year);
  const firstMonth = date.year === earliest.year ? earliest.month : 1;
  const lastMonth = date.year === latest.year ? latest.month : 12;
  const months = range(firstMonth, lastMonth);
  // Year and month must both match for the day limit to hold: with an earliest day of 15 March
  // 2020, March 2020 starts at 15, but April 2020 and March 2021 start at 1.
  const atFirstMonth = date.year === earliest.year && date.month === earliest.month;
  const atLastMonth = date.year === latest.year && date.month === latest.month;
  const days = range(
    atFirstMonth ? earliest.day : 1,
    atLastMonth ? latest.day : daysInMonth(date.year, date.month),
  );
  return { years, months, days };
}
