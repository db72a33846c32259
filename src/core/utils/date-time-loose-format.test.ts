/*
 * Checks formatters that take a time in whatever form it was sent. One instant is given as
 * seconds, milliseconds and texts of both, and must read the same; values that are not times then
 * show which formatters fall back to the sent text and which give the empty text.
 */
import {
  formatDateMdWeekdayLoose,
  formatDateYmdLoose,
  formatScheduleTimeLoose,
  formatTimeHmLoose,
} from './date-time-loose-format';

const SECONDS = new Date(2024, 2, 10, 20, 0).getTime() / 1000;

describe('loose date-time formatters', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Noon on the day before `SECONDS`, so that the schedule formatter writes "明天".
    jest.setSystemTime(new Date(2024, 2, 9, 12, 0));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    { name: 'formatDateYmdLoose', format: formatDateYmdLoose, text: '2024-03-10' },
    { name: 'formatTimeHmLoose', format: formatTimeHmLoose, text: '20:00' },
    { name: 'formatDateMdWeekdayLoose', format: formatDateMdWeekdayLoose, text: '3月10日 周日' },
    { name: 'formatScheduleTimeLoose', format: formatScheduleTimeLoose, text: '明天20:00' },
  ])('$name reads seconds, milliseconds and their texts alike', ({ format, text }) => {
    expect([SECONDS, SECONDS * 1000, String(SECONDS), ` ${SECONDS * 1000} `].map(format)).toEqual([
      text,
      text,
      text,
      text,
    ]);
  });

  // The number rounds to 10^20 as a double before it is written, while the same digits sent as
  // text stay intact. "0" means no time, yet is still shown as sent.
  it.each([
    { name: 'formatTimeHmLoose', format: formatTimeHmLoose },
    { name: 'formatDateMdWeekdayLoose', format: formatDateMdWeekdayLoose },
    { name: 'formatScheduleTimeLoose', format: formatScheduleTimeLoose },
  ])('$name shows what was sent, trimmed, when it is not a time', ({ format }) => {
    expect(format('  待定 ')).toBe('待定');
    expect(format(99_999_999_999_999_999_999)).toBe('100000000000000000000');
    expect(format('99999999999999999999')).toBe('99999999999999999999');
    expect(format(null)).toBe('');
    expect(format('0')).toBe('0');
  });

  // The date formatter has no fallback to the sent text, unlike the three above.
  it.each([{ value: '待定' }, { value: '99999999999999999999' }, { value: null }, { value: 0 }])(
    'formatDateYmdLoose gives the empty text for $value',
    ({ value }) => {
      expect(formatDateYmdLoose(value)).toBe('');
    },
  );
});
