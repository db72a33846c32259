/*
 * Checks which field dates a game and that unusable text yields undefined. Kick-off seconds become
 * milliseconds, and the +08:00 offset is applied, so 04:00 on the 27th is 20:00 UTC on the 26th.
 */
import { sportsScheduleItemDate } from './sports-schedule-item-date';

describe('sportsScheduleItemDate', () => {
  it.each([
    {
      case: 'a kick-off before a date',
      item: { kickoffSeconds: 1732374000, date: '2024-12-01T00:00:00Z' },
      millis: 1732374000000,
    },
    { case: 'a date with an offset', item: { date: '2024-11-27T04:00:00+08:00' }, millis: 1732651200000 },
    { case: 'neither', item: {}, millis: undefined },
    { case: 'a date that is no date', item: { date: '下周三' }, millis: undefined },
  ])('dates a game with $case', ({ item, millis }) => {
    expect(sportsScheduleItemDate(item)?.epochMilliseconds).toBe(millis);
  });
});
