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
// A season's name ("2024/2025", the basketball "2024-25") follows a match's move in time: it
// becomes the season that the moved day falls in, the season of July to June.
const DAY_MS = 24 * 60 * 60 * 1000;
const UTC8_MS = 8 * 60 * 60 * 1000;
const NEVER_FROM_YEAR = 2090;
const DAY_TEXT = /("[A-Za-z]+":\s*")(\d{4})-(\d{2})-(\d{2})/g;
const TIME_NUMBER = /("[A-Za-z]*(?:Time|At|Seconds|time)":\s*)(\d{13}|\d{10})\b/g;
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
