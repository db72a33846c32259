/*
 * Pins down which typed texts count as a pickable day: real dates written with dashes, spaces
 * around them tolerated, that fall inside the limits.
 */
import { DateTimeValue } from '@/core/utils/date-time-value';

import { competitionPickedDay } from './competition-date-dialog';

function local(year: number, month: number, day: number): DateTimeValue {
  const value = DateTimeValue.fromDate(new Date(year, month - 1, day));
  if (value === undefined) throw new Error('no date');
  return value;
}

/**
 * Both ends are meant to be pickable: 2100-01-01 is accepted and 2100-01-02 is not, while
 * 1899-12-31 misses the lower end by one day.
 */
const LIMITS = {
  initialDate: local(2024, 11, 23),
  firstDate: local(1900, 1, 1),
  lastDate: local(2100, 1, 1),
};

describe('competitionPickedDay', () => {
  it.each([
    { text: '2024-12-10', day: new Date(2024, 11, 10).getTime() },
    { text: ' 2100-01-01 ', day: new Date(2100, 0, 1).getTime() },
    { text: '2024-02-30', day: undefined },
    { text: '2100-01-02', day: undefined },
    { text: '1899-12-31', day: undefined },
    { text: '2024/12/10', day: undefined },
  ])('reads "$text" as local midnight of its day, within the limits', ({ text, day }) => {
    expect(competitionPickedDay(text, LIMITS)?.epochMilliseconds).toBe(day);
  });
});
