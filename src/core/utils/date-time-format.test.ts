/*
 * Pins the text each formatter writes. The first tables use fixed dates and separate the
 * formatters that keep a value's own clock from those that turn it local first; a shared table
 * covers null, undefined and invalid dates. The last group freezes the clock, because its
 * formatters compare the value's date with the current one. Expected texts are built from local
 * date fields, so they hold in whichever time zone the tests run.
 */
import {
  formatDateMdHm,
  formatDateMdHmOrYmdHm,
  formatDateMdWeekday,
  formatDateYmd,
  formatDateYmdHm,
  formatDateYmdHmSlashed,
  formatDateYmdHms,
  formatDateYmdSlashed,
  formatMonthDay,
  formatScheduleTime,
  formatTimeHm,
  formatTodayOrMonthDayHm,
  formatTodayYesterdayOrDateHm,
} from './date-time-format';
import { DateTimeValue } from './date-time-value';

/**
 * Months count from 0 here, so 2 is March. Month, day, hour, minute and second are all single
 * digits, which shows up a missing leading zero.
 */
const MORNING = new Date(2024, 2, 5, 8, 7, 9);
/**
 * The same field numbers on the UTC clock. Outside a UTC time zone this is a different instant
 * from `MORNING`, though both must give the same text as held.
 */
const MORNING_UTC = DateTimeValue.utc(Date.UTC(2024, 2, 5, 8, 7, 9));

describe('date-time formatters', () => {
  it.each([
    { name: 'formatDateYmdHms', format: formatDateYmdHms, text: '2024-03-05 08:07:09' },
    { name: 'formatDateYmdHm', format: formatDateYmdHm, text: '2024-03-05 08:07' },
    { name: 'formatDateYmd', format: formatDateYmd, text: '2024-03-05' },
    { name: 'formatDateYmdSlashed', format: formatDateYmdSlashed, text: '2024/03/05' },
    { name: 'formatDateYmdHmSlashed', format: formatDateYmdHmSlashed, text: '2024/03/05 08:07' },
    { name: 'formatMonthDay', format: formatMonthDay, text: '03/05' },
  ])('$name writes the fields as held, for local and UTC values alike', ({ format, text }) => {
    expect(format(MORNING)).toBe(text);
    expect(format(DateTimeValue.fromDate(MORNING)!)).toBe(text);
    // Turning this value local first would shift its hour on a device away from UTC, so this line
    // tells "as held" from "local".
    expect(format(MORNING_UTC!)).toBe(text);
  });

  // These take only the local date: the text of `MORNING_UTC` would depend on the device's time
  // zone.
  it.each([
    { name: 'formatDateMdHm', format: formatDateMdHm, text: '03-05 08:07' },
    { name: 'formatTimeHm', format: formatTimeHm, text: '08:07' },
    { name: 'formatDateMdWeekday', format: formatDateMdWeekday, text: '3月5日 周二' },
  ])('$name writes local time', ({ format, text }) => {
    expect(format(MORNING)).toBe(text);
  });

  // Sunday is the edge case: JavaScript numbers it 0, `weekday` makes that 7, and index 7 - 1 = 6
  // picks the last name, "周日". Monday is 1 and picks index 0.
  it.each([
    { date: new Date(2024, 2, 10), text: '3月10日 周日' },
    { date: new Date(2024, 2, 11), text: '3月11日 周一' },
    { date: new Date(2024, 11, 28), text: '12月28日 周六' },
  ])('formatDateMdWeekday names the weekday: $text', ({ date, text }) => {
    expect(formatDateMdWeekday(date)).toBe(text);
  });

  // `formatMonthDay` is left out because its parameter type does not admit null or undefined.
  it.each([
    { name: 'formatDateYmdHms', format: formatDateYmdHms },
    { name: 'formatDateYmdHm', format: formatDateYmdHm },
    { name: 'formatDateYmd', format: formatDateYmd },
    { name: 'formatDateYmdSlashed', format: formatDateYmdSlashed },
    { name: 'formatDateYmdHmSlashed', format: formatDateYmdHmSlashed },
    { name: 'formatDateMdHm', format: formatDateMdHm },
    { name: 'formatTimeHm', format: formatTimeHm },
    { name: 'formatDateMdHmOrYmdHm', format: formatDateMdHmOrYmdHm },
    { name: 'formatTodayYesterdayOrDateHm', format: formatTodayYesterdayOrDateHm },
    { name: 'formatTodayOrMonthDayHm', format: formatTodayOrMonthDayHm },
    { name: 'formatScheduleTime', format: formatScheduleTime },
    { name: 'formatDateMdWeekday', format: formatDateMdWeekday },
  ])('$name gives the empty text for none and for an invalid date', ({ format }) => {
    expect(format(null)).toBe('');
    expect(format(undefined)).toBe('');
    expect(format(new Date(Number.NaN))).toBe('');
  });

  describe('relative to today', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // `DateTimeValue.now()` reads `Date.now()`, so the fake clock makes "today" 15 June 2024 for
      // the formatters under test.
      jest.setSystemTime(new Date(2024, 5, 15, 12, 0));
    });

    afterEach(() => {
      jest.useRealTimers();
    });

    // Days are counted by calendar date, not by 24-hour spans: 23:59 on the 14th is about 12 hours
    // before the frozen noon, yet gives -1 and "昨天". Tomorrow has no word of its own here and
    // falls through to the month-day form; a date in another year also gets its year.
    it.each([
      { when: 'today', date: new Date(2024, 5, 15, 8, 5), text: '今天 08:05' },
      { when: 'yesterday', date: new Date(2024, 5, 14, 23, 59), text: '昨天 23:59' },
      { when: 'tomorrow', date: new Date(2024, 5, 16, 9, 0), text: '06-16 09:00' },
      { when: 'earlier this year', date: new Date(2024, 0, 2, 10, 0), text: '01-02 10:00' },
      { when: 'last year', date: new Date(2023, 11, 31, 10, 0), text: '2023-12-31 10:00' },
    ])('formatTodayYesterdayOrDateHm writes $when as $text', ({ date, text }) => {
      expect(formatTodayYesterdayOrDateHm(date)).toBe(text);
    });

    // Only a difference of 0 gets a word, so yesterday is written as a date. The year is dropped
    // even when it differs: 3 January 2025 becomes "01/03".
    it.each([
      { when: 'today', date: new Date(2024, 5, 15, 0, 0), text: '今天 00:00' },
      { when: 'yesterday', date: new Date(2024, 5, 14, 23, 59), text: '06/14 23:59' },
      { when: 'next year', date: new Date(2025, 0, 3, 7, 30), text: '01/03 07:30' },
    ])('formatTodayOrMonthDayHm writes $when as $text', ({ date, text }) => {
      expect(formatTodayOrMonthDayHm(date)).toBe(text);
    });

    // Differences of 1, 0 and -1 get a word with no space before the time; 2 falls through to the
    // slashed date.
    it.each([
      { when: 'today', date: new Date(2024, 5, 15, 8, 5), text: '今天08:05' },
      { when: 'tomorrow evening', date: new Date(2024, 5, 16, 20, 0), text: '明天20:00' },
      { when: 'yesterday', date: new Date(2024, 5, 14, 23, 59), text: '昨天23:59' },
      { when: 'in two days', date: new Date(2024, 5, 17, 20, 0), text: '06/17 20:00' },
    ])('formatScheduleTime writes $when as $text', ({ date, text }) => {
      expect(formatScheduleTime(date)).toBe(text);
    });
  });
});
