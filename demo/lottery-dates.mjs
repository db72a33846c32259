// The lottery issues dated on the demo's sale day. The lottery fixtures (below "lotdata/jc/",
// "lotdata/bd/" and "lotdata/lot/") are written for the sale day 2025-05-01; their replies are
// moved by the whole days from that day to the demo's sale day (`lotterySaleDay`): the days and
// issue days ("date", "issue" of "yyyy-MM-dd"), the weekdays ("week" and the match numbers
// "周四001"), the kick-offs ("matchtime" in seconds or milliseconds, "startTime" of
// "yyyy-MM-dd HH:mm"), and the issue numbers: a number lottery's "issueNo" of year and draw
// ("2025049") and a sports issue's of two year digits and number ("24050") take the sale day's
// year, and the draw numbers grow with the day of the year, as a lottery draws through it
// ("2025049" on 1 May is about its 49 / 121 of the way).
//
// A sale day (in UTC+8) sells from 11:00 to 22:00, as the pick pages' day headers say
// ("开 11:00 停 22:00"), and a match's sale ends at that close or at its kick-off, whichever comes
// first. A match is therefore sold on the last day whose sale opens before it kicks off: one that
// kicks off at 03:00 or 10:30 is sold the day before, with that day's matches.
const WRITTEN_DAY = Date.UTC(2025, 4, 1);
const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const UTC8_MS = 8 * HOUR_MS;
/** When a sale day's sale opens, after its midnight (UTC+8). */
const SALE_OPENS_MS = 11 * HOUR_MS;
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const LOTTERY_FIXTURES = /^\/lotdata\/(jc|bd|lot)\//;

/** The day of the year of a UTC midnight, from 1. */
function dayOfYear(millis) {
  const year = new Date(millis).getUTCFullYear();
  return Math.round((millis - Date.UTC(year, 0, 1)) / DAY_MS) + 1;
}

/** The UTC midnight of the demo's day (in UTC+8) that begins at `startedAt`. */
export function demoDay(startedAt) {
  return Math.floor((startedAt + UTC8_MS) / DAY_MS) * DAY_MS;
}

/**
 * The sale day (the UTC midnight of a day in UTC+8) on which a match kicking off at `kickoff`
 * (epoch milliseconds) is sold: the last day whose sale opens before the kick-off.
 */
export function lotterySaleDay(kickoff) {
  return demoDay(kickoff - SALE_OPENS_MS - 1);
}

/** The issue number `written` (of the written day) as the demo's day `today` numbers it. */
function movedIssueNo(written, today) {
  const long = /^(20\d{2})(\d{3})$/.exec(written);
  const short = /^(2\d)(\d{3})$/.exec(written);
  const [, , draw] = long ?? short ?? [];
  if (draw === undefined) return written;
  const year = new Date(today).getUTCFullYear();
  const moved = Math.max(
    1,
    Math.min(999, Math.round((Number(draw) * dayOfYear(today)) / dayOfYear(WRITTEN_DAY))),
  );
  const prefix = long ? String(year) : String(year % 100).padStart(2, '0');
  return `${prefix}${String(moved).padStart(3, '0')}`;
}

/**
 * The reply body of lottery fixture `name` moved to the demo's day `today` (a UTC midnight), or
 * unchanged for another fixture or when `today` is null (the fixtures' own dates).
 */
export function datedLotteryFixture(name, body, today) {
  if (today === null || !LOTTERY_FIXTURES.test(name)) return body;
  const days = Math.round((today - WRITTEN_DAY) / DAY_MS);
  if (days === 0) return body;
  const shiftDay = (day) =>
    new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
  const weekday = (written) => WEEKDAYS[(WEEKDAYS.indexOf(written) + (days % 7) + 7) % 7];
  return body
    .replace(/("(?:date|issue)":")(\d{4}-\d{2}-\d{2})"/g, (_, field, day) => `${field}${shiftDay(day)}"`)
    .replace(
      /("(?:week|matchNo|name)":")(周[日一二三四五六])/g,
      (_, field, written) => `${field}${weekday(written)}`,
    )
    .replace(/("matchtime":"?)(\d{13}|\d{10})\b/g, (_, field, time) =>
      time.length === 13
        ? `${field}${Number(time) + days * DAY_MS}`
        : `${field}${Number(time) + days * 86400}`,
    )
    .replace(
      /("startTime":")(\d{4}-\d{2}-\d{2})( \d{2}:\d{2})/g,
      (_, field, day, time) => `${field}${shiftDay(day)}${time}`,
    )
    .replace(
      /("(?:issueNo|issue)":")(\d{5}|\d{7})"/g,
      (_, field, issue) => `${field}${movedIssueNo(issue, today)}"`,
    );
}

/** The issue number `written` as the demo's day that begins at `startedAt` numbers it. */
export function demoIssueNo(written, startedAt) {
  return movedIssueNo(written, demoDay(startedAt));
}

/** The issue of the day an instant falls on (UTC+8), as a plan names it: "yyyyMMdd". */
export function issueOfDay(millis) {
  return new Date(demoDay(millis)).toISOString().slice(0, 10).replaceAll('-', '');
}
