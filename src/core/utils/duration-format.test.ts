/*
 * Pins the text of five formatters that turn seconds into countdowns or durations. They differ on
 * purpose in how they treat a part-minute and an empty count, so a table for one does not carry
 * over to another. The cases sit on those edges: zero, negative, fractional, non-finite and just
 * below a full hour.
 */
import {
  formatCountdownHm,
  formatCountdownHms,
  formatDurationHm,
  formatDurationHours,
  formatDurationMinutesSeconds,
} from './duration-format';

describe('formatCountdownHms', () => {
  // Hours are not wrapped into days: 360000 / 3600 is 100, written with three digits.
  it.each([
    { seconds: 3725, text: '01:02:05' },
    { seconds: 0, text: '00:00:00' },
    { seconds: -5, text: '00:00:00' },
    { seconds: 59.9, text: '00:00:59' },
    { seconds: 360_000, text: '100:00:00' },
    { seconds: Number.NaN, text: '00:00:00' },
  ])('writes $seconds s as $text', ({ seconds, text }) => {
    expect(formatCountdownHms(seconds)).toBe(text);
  });
});

describe('formatCountdownHm', () => {
  // Minutes round up before hours are split off: 3541 / 60 is about 59.02, so 60 minutes, which is
  // one hour with no rest.
  it.each([
    { seconds: 3541, text: '1小时' },
    { seconds: 3900, text: '1小时5分钟' },
    { seconds: 7200, text: '2小时' },
    { seconds: 1, text: '1分钟' },
    { seconds: 2700, text: '45分钟' },
    { seconds: 0, text: '' },
    { seconds: -60, text: '' },
    { seconds: null, text: '' },
  ])('writes $seconds s as "$text"', ({ seconds, text }) => {
    expect(formatCountdownHm(seconds)).toBe(text);
  });
});

describe('formatDurationMinutesSeconds', () => {
  // 7200 is clamped to 5999 s, which is 99 * 60 + 59.
  it.each([
    { seconds: 65, padMinutes: true, text: '01:05' },
    { seconds: 65, padMinutes: false, text: '1:05' },
    { seconds: 7200, padMinutes: true, text: '99:59' },
    { seconds: -3, padMinutes: true, text: '00:00' },
    { seconds: 600, padMinutes: false, text: '10:00' },
  ])('writes $seconds s (padMinutes $padMinutes) as $text', ({ seconds, padMinutes, text }) => {
    expect(formatDurationMinutesSeconds(seconds, { padMinutes })).toBe(text);
  });

  it('pads the minutes unless told otherwise', () => {
    expect(formatDurationMinutesSeconds(5)).toBe('00:05');
  });
});

describe('formatDurationHm', () => {
  // Minutes round down here: 7259 leaves 59 s after two hours and shows none of it. Only a total
  // below one minute is raised to 1min.
  it.each([
    { seconds: 3900, text: '1h 5min' },
    { seconds: 7200, text: '2h' },
    { seconds: 7259, text: '2h' },
    { seconds: 30, text: '1min' },
    { seconds: 300, text: '5min' },
    { seconds: 0, text: '' },
    { seconds: -100, text: '' },
  ])('writes $seconds s as "$text"', ({ seconds, text }) => {
    expect(formatDurationHm(seconds)).toBe(text);
  });
});

describe('formatDurationHours', () => {
  // The decimal appears whenever the hours are not whole: 3599 / 3600 is 0.9997, which rounds to
  // "1.0h", not "1h".
  it.each([
    { seconds: 3600, text: '1h' },
    { seconds: 5400, text: '1.5h' },
    { seconds: 3599, text: '1.0h' },
    { seconds: 36, text: '0.0h' },
    { seconds: 0, text: '0h' },
    { seconds: Number.POSITIVE_INFINITY, text: '0h' },
  ])('writes $seconds s as $text', ({ seconds, text }) => {
    expect(formatDurationHours(seconds)).toBe(text);
  });
});
