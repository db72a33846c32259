/*
 * Checks the wording of elapsed times against a clock frozen at NOW, which the functions read
 * through their default `now`. Each row subtracts its elapsed time from NOW, so a negative one
 * lies in the future. Times past three days and raw values from a reply are checked apart.
 */
import { DateTimeValue } from './date-time-value';
import { formatRelativeTime, formatRelativeTimeLoose } from './relative-time';

const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('formatRelativeTime', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // The rows sit at or near the limits: 44.9 s is still "刚刚", 45 s is not. 60 h is 2.5 days, which
  // rounds up to 3. 72 h equals the limit, and only a longer time becomes a date.
  it.each([
    { ago: '30 s', elapsed: 30 * SECOND, text: '刚刚' },
    { ago: '-10 min (future)', elapsed: -10 * MINUTE, text: '刚刚' },
    { ago: '44.9 s', elapsed: 44_900, text: '刚刚' },
    { ago: '45 s', elapsed: 45 * SECOND, text: '1分钟前' },
    { ago: '100 s', elapsed: 100 * SECOND, text: '2分钟前' },
    { ago: '44 min', elapsed: 44 * MINUTE, text: '44分钟前' },
    { ago: '50 min', elapsed: 50 * MINUTE, text: '1小时前' },
    { ago: '90 min', elapsed: 90 * MINUTE, text: '2小时前' },
    { ago: '23 h', elapsed: 23 * HOUR, text: '23小时前' },
    { ago: '30 h', elapsed: 30 * HOUR, text: '1天前' },
    { ago: '48 h', elapsed: 48 * HOUR, text: '2天前' },
    { ago: '60 h', elapsed: 60 * HOUR, text: '3天前' },
    { ago: '72 h', elapsed: 72 * HOUR, text: '3天前' },
  ])('writes $ago ago as $text', ({ elapsed, text }) => {
    expect(formatRelativeTime(DateTimeValue.local(NOW - elapsed))).toBe(text);
  });

  it('writes a time more than three days ago as its date and time, as held', () => {
    expect(formatRelativeTime(new Date(2024, 5, 11, 9, 30))).toBe('06-11 09:30');
    // A UTC value shows its UTC fields, so 03:04 is expected whatever the device's zone.
    expect(formatRelativeTime(DateTimeValue.utc(Date.UTC(2024, 0, 2, 3, 4)))).toBe('01-02 03:04');
  });

  it('gives the empty text for none', () => {
    expect(formatRelativeTime(undefined)).toBe('');
  });

  // NOW has no milliseconds, so the first row is a whole number of seconds as text, while the
  // second is a number in milliseconds.
  it.each([
    { value: String((NOW - 30 * SECOND) / 1000), text: '刚刚' },
    { value: NOW - 5 * MINUTE, text: '5分钟前' },
    { value: '以前', text: '未知' },
    { value: null, text: '未知' },
    { value: '99999999999999999999', text: '未知' },
  ])('formatRelativeTimeLoose writes $value as $text', ({ value, text }) => {
    expect(formatRelativeTimeLoose(value, '未知')).toBe(text);
  });
});
