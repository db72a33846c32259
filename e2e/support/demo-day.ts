import type { Page } from '@playwright/test';

const DAY_MS = 24 * 60 * 60 * 1000;
const UTC8_MS = 8 * 60 * 60 * 1000;
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** The demo's day (UTC+8) moved by `offsetDays`, as a UTC date. */
function dayOf(offsetDays: number): Date {
  return new Date(Math.floor((Date.now() + UTC8_MS) / DAY_MS) * DAY_MS + offsetDays * DAY_MS);
}

/** The demo's day, or a day `offsetDays` from it, written "yyyy-MM-dd". */
export function demoDate(offsetDays = 0): string {
  return dayOf(offsetDays).toISOString().slice(0, 10);
}

/**
 * A day `offsetDays` from the demo's day as dated lists write it: "MM-dd" within the demo's year,
 * "yyyy-MM-dd" in another (two days back from 1 January is last year).
 */
export function demoDateAsShown(offsetDays: number): string {
  const day = demoDate(offsetDays);
  return day.slice(0, 4) === demoDate().slice(0, 4) ? day.slice(5) : day;
}

/**
 * The lottery's sale day moved by `offsetDays`, as a UTC date: the day whose sale (from 11:00,
 * UTC+8) opens last before the demo's coming matches kick off, two hours after the start. It is
 * the demo's day, or the day before when they kick off before 11:00.
 */
function saleDayOf(offsetDays: number): Date {
  const soldFrom = Date.now() + (2 - 11) * 60 * 60 * 1000 - 1;
  return new Date(Math.floor((soldFrom + UTC8_MS) / DAY_MS) * DAY_MS + offsetDays * DAY_MS);
}

/** The lottery's sale day, or a day `offsetDays` from it, written "yyyy-MM-dd". */
export function lotterySaleDate(offsetDays = 0): string {
  return saleDayOf(offsetDays).toISOString().slice(0, 10);
}

/** The weekday ("周四") of a day "yyyy-MM-dd". */
export function weekdayOf(day: string): string {
  return WEEKDAYS[new Date(`${day}T00:00:00Z`).getUTCDay()];
}

/**
 * An issue number of the lottery's sale day's year: four year digits and a three-digit draw
 * ("2026147"), or, with `short`, two year digits and a three-digit number ("26150"). The demo
 * numbers its issues on the sale day, so from midnight (UTC+8) of 1 January until that day's sale
 * comes they are still the old year's.
 */
export function demoIssuePattern({ short = false }: { short?: boolean } = {}): string {
  const year = String(saleDayOf(0).getUTCFullYear());
  return `${short ? year.slice(2) : year}\\d{3}`;
}

/** The season (July to June) of the demo's day, written "2026/2027". */
export function demoSeason(): string {
  const day = dayOf(0);
  const first = day.getUTCMonth() >= 6 ? day.getUTCFullYear() : day.getUTCFullYear() - 1;
  return `${first}/${first + 1}`;
}

/**
 * Today in the browser's own time zone, written "yyyy-MM-dd": the day a page shows for a time it
 * reads as an instant (a purchase just made), which the device writes in its own zone.
 */
export async function browserToday(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
}
