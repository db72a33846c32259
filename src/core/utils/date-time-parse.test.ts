/*
 * Covers reading times and counting calendar days. Inputs go through the parsers, and the checks
 * look at the resulting instant and, where it matters, at `isUtc`, which decides the clock the
 * fields are later read on. Expected instants are given in UTC or as epoch numbers where the
 * device's time zone must not matter, and built from local fields where it does.
 */
import { formatDateYmdHm, formatDateYmdHms, formatDateMdHm } from './date-time-format';
import {
  calendarDayDifference,
  dateTimeFromUnixSeconds,
  parseDateTimeLoose,
  parseShanghaiCompactDateTime,
  shanghaiDateStartSeconds,
} from './date-time-parse';
import { DateTimeValue } from './date-time-value';

/**
 * Takes the month as 1 to 12 and shifts it for `Date`; left-out time fields mean midnight.
 * Throwing on an invalid date also narrows the type, so callers get a plain `DateTimeValue`.
 */
function local(...fields: [number, number, number, number?, number?, number?]): DateTimeValue {
  const [year, month, day, hour = 0, minute = 0, second = 0] = fields;
  const value = DateTimeValue.fromDate(new Date(year, month - 1, day, hour, minute, second));
  if (!value) throw new Error('invalid test date');
  return value;
}

function utc(epochMilliseconds: number): DateTimeValue {
  const value = DateTimeValue.utc(epochMilliseconds);
  if (!value) throw new Error('invalid test date');
  return value;
}

describe('parseDateTimeLoose', () => {
  // 1,700,000,000 is below 10,000,000,000, so it is taken as seconds and multiplied by 1000; the
  // 13-digit forms are already milliseconds.
  it.each([
    { input: 1_700_000_000 },
    { input: 1_700_000_000_000 },
    { input: '1700000000' },
    { input: ' 1700000000000 ' },
    { input: 1_700_000_000n },
  ])('reads the timestamp $input as the same local time', ({ input }) => {
    expect(parseDateTimeLoose(input)).toMatchObject({ epochMilliseconds: 1_700_000_000_000, isUtc: false });
  });

  // Truncation follows the scaling, so .9 of a second survives as 900 ms while .7 of a millisecond
  // is cut. The limit itself counts as milliseconds: 9999999999 is multiplied by 1000, 10000000000
  // is not. The last two rows are the ends of the `Date` range.
  it.each([
    { input: 1_700_000_000.9, epoch: 1_700_000_000_900 },
    { input: 1_700_000_000_000.7, epoch: 1_700_000_000_000 },
    { input: -86_400, epoch: -86_400_000 },
    { input: '9999999999', epoch: 9_999_999_999_000 },
    { input: '10000000000', epoch: 10_000_000_000 },
    { input: 8_640_000_000_000_000, epoch: 8_640_000_000_000_000 },
    { input: '-8640000000000000', epoch: -8_640_000_000_000_000 },
  ])('reads $input as $epoch ms since 1970', ({ input, epoch }) => {
    expect(parseDateTimeLoose(input)?.epochMilliseconds).toBe(epoch);
  });

  // "000" and "-0" are integer texts equal to 0, which means none. "2024-02-30" fits the pattern
  // but would roll over to 1 March, so the calendar check rejects it, as it does month 13 and hour
  // 24. "2024-03-01Z" fails because a zone may only follow a time.
  it.each([
    { input: '0' },
    { input: 0 },
    { input: '000' },
    { input: '-0' },
    { input: '' },
    { input: '   ' },
    { input: null },
    { input: undefined },
    { input: true },
    { input: { time: 1 } },
    { input: Number.NaN },
    { input: Number.POSITIVE_INFINITY },
    { input: 8_640_000_000_000_001 },
    { input: '99999999999999999999' },
    { input: 12_345_678_901_234_567_890n },
    { input: 'tomorrow' },
    { input: '2024-02-30' },
    { input: '2024-13-01T00:00:00' },
    { input: '2024-03-01T24:00:00' },
    { input: '2024-03-01T12:00:00+25:00' },
    { input: '2024-03-01Z' },
  ])('gives none for $input', ({ input }) => {
    expect(parseDateTimeLoose(input)).toBeUndefined();
  });

  // The offset is subtracted to reach UTC: 20:30 at +08:00 is 12:30, and 07:30 at -05 is 07:30 + 5
  // h = 12:30. Of a longer fraction only the first three digits count, so .123456 gives 123 ms.
  it.each([
    { input: '2024-03-01T12:30:00Z', epoch: Date.UTC(2024, 2, 1, 12, 30) },
    { input: '2024-03-01T20:30:00+08:00', epoch: Date.UTC(2024, 2, 1, 12, 30) },
    { input: '2024-03-01 20:30:00.123456+0800', epoch: Date.UTC(2024, 2, 1, 12, 30, 0, 123) },
    { input: '2024-03-01T07:30-05', epoch: Date.UTC(2024, 2, 1, 12, 30) },
    { input: '20240301T123000z', epoch: Date.UTC(2024, 2, 1, 12, 30) },
  ])('reads the ISO text $input with an offset as a UTC time', ({ input, epoch }) => {
    expect(parseDateTimeLoose(input)).toMatchObject({ epochMilliseconds: epoch, isUtc: true });
  });

  it('reads the ISO day 2024-03-01 without a time as local midnight of that day', () => {
    expect(parseDateTimeLoose('2024-03-01')).toEqual(local(2024, 3, 1));
  });

  // Eight hours are subtracted whatever the device's zone: 00:10 on 1 March becomes 16:10 UTC on
  // 29 February. `isUtc` stays false, so the fields are then read on the device's clock.
  it.each([
    { input: '2024-03-01 20:30', epoch: Date.UTC(2024, 2, 1, 12, 30) },
    { input: '2024-03-01T20:30:15', epoch: Date.UTC(2024, 2, 1, 12, 30, 15) },
    { input: '2024-03-01 00:10:00', epoch: Date.UTC(2024, 1, 29, 16, 10) },
  ])('reads the ISO text $input without an offset as that China time, shown locally', ({ input, epoch }) => {
    expect(parseDateTimeLoose(input)).toMatchObject({ epochMilliseconds: epoch, isUtc: false });
  });

  it('writes a UTC value in UTC when formatting as held, and in local time otherwise', () => {
    const parsed = parseDateTimeLoose('2024-03-01T12:30:00Z');
    expect(formatDateYmdHm(parsed)).toBe('2024-03-01 12:30');
    // Compared with the same instant as a `Date` rather than with a fixed text, since the local
    // hour depends on the device's zone.
    expect(formatDateMdHm(parsed)).toBe(formatDateMdHm(new Date(Date.UTC(2024, 2, 1, 12, 30))));
  });

  it('hands a date-time back unchanged', () => {
    const value = utc(0);
    expect(parseDateTimeLoose(value)).toBe(value);
  });
});

// Unlike in `parseDateTimeLoose`, 0 is a real time here, the start of 1970. 9e12 s becomes 9e15
// ms, beyond the limit of 8.64e15, and gives none.
describe('dateTimeFromUnixSeconds', () => {
  it.each([
    { seconds: 1_700_000_000, expected: DateTimeValue.local(1_700_000_000_000) },
    { seconds: 0, expected: DateTimeValue.local(0) },
    { seconds: null, expected: undefined },
    { seconds: 9e12, expected: undefined },
  ])('reads $seconds s', ({ seconds, expected }) => {
    expect(dateTimeFromUnixSeconds(seconds)).toEqual(expected);
  });
});

describe('parseShanghaiCompactDateTime', () => {
  // Taking off eight hours can cross into the previous year, as the second row shows. Year 99 must
  // stay 99, where `Date.UTC` would read it as 1999.
  it.each([
    { text: '20240229235959', utcText: '2024-02-29 15:59:59' },
    { text: '20240101000000', utcText: '2023-12-31 16:00:00' },
    { text: '00990101080000', utcText: '0099-01-01 00:00:00' },
  ])('reads $text in China time as $utcText UTC', ({ text, utcText }) => {
    const parsed = parseShanghaiCompactDateTime(text);
    expect(parsed?.isUtc).toBe(true);
    expect(formatDateYmdHms(parsed)).toBe(utcText);
  });

  // The text must be exactly 14 digits and is not trimmed, so a leading space fails. The other
  // rows break the calendar: 29 February in a year that is not a leap year, month 13, hour 24,
  // minute 60.
  it.each([
    { text: '20230229000000' },
    { text: '2024022923595' },
    { text: '202402292359590' },
    { text: '20241301000000' },
    { text: '20240101240000' },
    { text: '20240101006000' },
    { text: '2024010112a000' },
    { text: ' 20240229235959' },
    { text: null },
  ])('gives none for $text', ({ text }) => {
    expect(parseShanghaiCompactDateTime(text)).toBeUndefined();
  });
});

describe('shanghaiDateStartSeconds', () => {
  // Only the date as held counts, so the time of day and the clock drop out. UTC midnight of 1
  // March 2024 is 1,709,251,200 s; less 28,800 s for China's eight hours gives 1,709,222,400.
  it.each([
    { name: 'a local evening', value: local(2024, 3, 1, 23, 59) },
    { name: 'a UTC afternoon', value: utc(Date.UTC(2024, 2, 1, 15)) },
    { name: 'a local midnight', value: local(2024, 3, 1) },
  ])('gives 00:00 China time of the date of $name', ({ value }) => {
    expect(shanghaiDateStartSeconds(value)).toBe(1_709_222_400);
  });
});

describe('calendarDayDifference', () => {
  // Elapsed time is not what counts: the first row spans 24 hours and 2 minutes but gives 2,
  // because 29 February lies between. Both dates are placed at UTC midnight before subtracting, so
  // a local day of 23 or 25 hours still counts as one.
  it.each([
    { case: 'across 29 February', a: local(2024, 3, 1, 0, 1), b: local(2024, 2, 28, 23, 59), days: 2 },
    { case: 'backwards', a: local(2024, 2, 28, 23, 59), b: local(2024, 3, 1, 0, 1), days: -2 },
    {
      case: 'over a spring clock change',
      a: local(2024, 3, 31, 0, 30),
      b: local(2024, 3, 30, 23, 0),
      days: 1,
    },
    {
      case: 'over an autumn clock change',
      a: local(2024, 10, 28, 0, 30),
      b: local(2024, 10, 27, 23, 0),
      days: 1,
    },
    { case: 'within one day', a: local(2024, 6, 15, 8), b: local(2024, 6, 15, 22), days: 0 },
    {
      case: 'across a year in UTC',
      a: utc(Date.UTC(2025, 0, 1, 1)),
      b: utc(Date.UTC(2024, 11, 31, 23)),
      days: 1,
    },
  ])('counts $days days $case', ({ a, b, days }) => {
    expect(calendarDayDifference(a, b)).toBe(days);
  });
});
