// The dates of the fixtures that name no demo match, and the seasons of those that do.
//
// A fixture whose meta says "writtenOn" ("yyyy-MM-dd", the day its dates are written for: the
// orders and bills, comments, notices, groups, friends, withdrawals, the plans' sale deadlines)
// is moved by the whole days from that day to the demo's day, so that what happened "yesterday"
// in the fixture happened the day before the demo's: every text that begins with a day
// ("yyyy-MM-dd", "yyyy-MM-dd HH:mm:ss", ISO instants), a plan's issue of a day ("yyyyMMdd") and every instant in epoch seconds or
// milliseconds of a field named as a time ("…Time", "…At", "…Seconds"). A year from 2090 on is
// the back end's "never" (a quote valid until 2099-12-31) and stays as written.
//
// A "writtenOn" fixture whose meta also says "datedInMonths" (the wallet's bills, the plan orders
// and the withdrawals they bill) is dated by the calendar instead, so that the demo's month holds
// its rows on any of its days, the first included, and none lies later than the demo's start: a
// time of the written month (from its first day to the start of the "writtenOn" day) lies as far
// through the demo's month from its first day to the demo's start, and a time some months earlier
// as far through the month as many months before the demo's. A time from the "writtenOn" day on
// moves by whole days as above.
//
// A season's name ("2024/2025", the basketball "2024-25") follows a match's move in time: it
// becomes the season that the moved day falls in, the season of July to June.
const DAY_MS = 24 * 60 * 60 * 1000;
const UTC8_MS = 8 * 60 * 60 * 1000;
const NEVER_FROM_YEAR = 2090;
const DAY_TEXT = /("[A-Za-z]+":\s*")(\d{4})-(\d{2})-(\d{2})/g;
const TIME_NUMBER = /("[A-Za-z]*(?:Time|At|Seconds|time)":\s*)(\d{13}|\d{10})\b/g;
const MONTH_DATED_TEXT = /("[A-Za-z]+":\s*")(\d{4}-\d{2}-\d{2})((?: \d{2}:\d{2}(?::\d{2})?)?)(?=")/g;
const ISSUE_DAY = /("issue":\s*")(20\d{2})(\d{2})(\d{2})"/g;
const SEASON_NAME = /("(?:name|seasonName)":\s*")(\d{4})([/-])(\d{4}|\d{2})"/g;

/** The body `body` of a fixture written for the day `writtenOn` moved to the demo's day `today`. */
export function datedOnDemoDay(body, writtenOn, today) {
  const days = Math.round((today - Date.parse(`${writtenOn}T00:00:00Z`)) / DAY_MS);
  if (days === 0) return body;
  const movedDay = (year, month, day) =>
    new Date(Date.parse(`${year}-${month}-${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
  return body
    .replace(
      ISSUE_DAY,
      (_, field, year, month, day) => `${field}${movedDay(year, month, day).replaceAll('-', '')}"`,
    )
    .replace(DAY_TEXT, (whole, field, year, month, day) => {
      if (Number(year) >= NEVER_FROM_YEAR) return whole;
      return `${field}${movedDay(year, month, day)}`;
    })
    .replace(TIME_NUMBER, (whole, field, time) => {
      const millis = time.length === 13 ? Number(time) : Number(time) * 1000;
      if (new Date(millis).getUTCFullYear() >= NEVER_FROM_YEAR) return whole;
      const moved = millis + days * DAY_MS;
      return `${field}${time.length === 13 ? moved : moved / 1000}`;
    });
}

/**
 * The start of the calendar month of `local` (milliseconds of a UTC+8 wall clock read as UTC),
 * moved by `months`.
 */
function monthStart(local, months = 0) {
  const date = new Date(local);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 1);
}

/** How many calendar months `later` (UTC+8 wall clock) is after `earlier`. */
function monthsBetween(earlier, later) {
  const [from, to] = [new Date(earlier), new Date(later)];
  return (to.getUTCFullYear() - from.getUTCFullYear()) * 12 + to.getUTCMonth() - from.getUTCMonth();
}

/**
 * The body `body` of a fixture written for the day `writtenOn` dated in the months of the demo
 * started at the instant `now` (epoch milliseconds): its texts "yyyy-MM-dd[ HH:mm[:ss]]" and its
 * instants of a field named as a time, in whole seconds.
 */
export function datedInDemoMonths(body, writtenOn, now) {
  const written = Date.parse(`${writtenOn}T00:00:00Z`);
  const demoNow = Math.floor((now + UTC8_MS) / 1000) * 1000;
  const today = Math.floor(demoNow / DAY_MS) * DAY_MS;
  /** A UTC+8 wall-clock time of the fixture, dated for the demo. */
  const moved = (local) => {
    if (local >= written) return local + (today - written);
    const months = monthsBetween(local, written);
    if (months === 0) {
      const [from, to] = [monthStart(written), monthStart(demoNow)];
      return to + Math.floor((((local - from) / (written - from)) * (demoNow - to)) / 1000) * 1000;
    }
    const [from, to] = [monthStart(local), monthStart(demoNow, -months)];
    const share = (local - from) / (monthStart(local, 1) - from);
    return to + Math.floor((share * (monthStart(demoNow, 1 - months) - to)) / 1000) * 1000;
  };
  return body
    .replace(MONTH_DATED_TEXT, (whole, field, day, time) => {
      if (Number(day.slice(0, 4)) >= NEVER_FROM_YEAR) return whole;
      const seconds = time.length === 6 ? ':00' : '';
      const local = Date.parse(`${day}T${time === '' ? '00:00:00' : `${time.trim()}${seconds}`}Z`);
      const text = new Date(moved(local)).toISOString().slice(0, 19).replace('T', ' ');
      return `${field}${text.slice(0, 10 + time.length)}`;
    })
    .replace(TIME_NUMBER, (whole, field, time) => {
      const millis = time.length === 13 ? Number(time) : Number(time) * 1000;
      if (new Date(millis).getUTCFullYear() >= NEVER_FROM_YEAR) return whole;
      const instant = moved(millis + UTC8_MS) - UTC8_MS;
      return `${field}${time.length === 13 ? instant : instant / 1000}`;
    });
}

/** The first year of the season (July to June) that the instant `millis` falls in (UTC+8). */
function seasonStartYear(millis) {
  const date = new Date(millis + UTC8_MS);
  return date.getUTCMonth() >= 6 ? date.getUTCFullYear() : date.getUTCFullYear() - 1;
}

/** The season names of `body`, written about the instant `described`, moved by `shiftMillis`. */
export function seasonsMoved(body, described, shiftMillis) {
  const years = seasonStartYear(described + shiftMillis) - seasonStartYear(described);
  if (years === 0) return body;
  return body.replace(SEASON_NAME, (_, field, first, separator, second) => {
    const next = String(Number(second) + years)
      .padStart(second.length, '0')
      .slice(-second.length);
    return `${field}${Number(first) + years}${separator}${next}"`;
  });
}
