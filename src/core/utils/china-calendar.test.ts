import { chinaCalendarAt, chinaDayStart, chinaMonthLength, chinaWallClockInstant } from './china-calendar';

describe('China’s calendar', () => {
  // The tests run on UTC, whose date is a day behind China's before 08:00 China time.
  it.each([
    { at: '2026-12-31T15:59:59Z', shows: [2026, 12, 31, 23, 59, 59, 4] },
    { at: '2026-12-31T16:00:00Z', shows: [2027, 1, 1, 0, 0, 0, 5] },
    { at: '2028-02-28T16:30:00Z', shows: [2028, 2, 29, 0, 30, 0, 2] },
    { at: '2026-06-14T23:10:00Z', shows: [2026, 6, 15, 7, 10, 0, 1] },
  ])('reads $at as China’s $shows', ({ at, shows }) => {
    const { year, month, day, hour, minute, second, weekday } = chinaCalendarAt(Date.parse(at));

    expect([year, month, day, hour, minute, second, weekday]).toEqual(shows);
  });

  it.each([
    { at: '2026-12-31T16:00:00Z', start: '2026-12-31T16:00:00.000Z' },
    { at: '2026-12-31T15:59:59Z', start: '2026-12-30T16:00:00.000Z' },
    { at: '2027-01-01T09:00:00Z', start: '2026-12-31T16:00:00.000Z' },
  ])('starts the China day of $at at $start', ({ at, start }) => {
    expect(new Date(chinaDayStart(Date.parse(at))).toISOString()).toBe(start);
  });

  it('names the instant of a China wall-clock time, and reads it back', () => {
    const instant = chinaWallClockInstant(2027, 1, 1, 0, 30);

    expect(new Date(instant).toISOString()).toBe('2026-12-31T16:30:00.000Z');
    expect(chinaCalendarAt(instant)).toMatchObject({ year: 2027, month: 1, day: 1, hour: 0, minute: 30 });
  });

  it.each([
    [2027, 2, 28],
    [2028, 2, 29],
    [2026, 12, 31],
    [2026, 4, 30],
  ])('gives %i-%i %i days', (year, month, days) => {
    expect(chinaMonthLength(year, month)).toBe(days);
  });
});
