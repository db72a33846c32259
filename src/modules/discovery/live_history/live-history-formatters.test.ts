/*
 * Checks the live history's text formatters with tables of inputs and expected texts. Time cases
 * build their moments with `wall` and compare them with the fixed `NOW`, so the day words do not
 * depend on the date the tests run. Gift cases go through `gift`, which fills in the fields the
 * formatter does not read.
 */
import { DateTimeValue } from '@/core/utils/date-time-value';
import type { LiveAnchorGiftRecord } from '@/domain/entities/live_record/live-anchor-gift-record';

import { LiveHistoryFormatters as F } from './live-history-formatters';

// The tests run on a device in UTC (jest.config.js), so its wall clock is UTC.
/** 2026-03-10 12:00 on the device's clock. */
const NOW = Date.UTC(2026, 2, 10, 12, 0);

/** A moment given as the device's wall-clock time on March `day` of 2026. */
function wall(day: number, hour: number, minute = 0): DateTimeValue {
  const value = DateTimeValue.utc(Date.UTC(2026, 2, day, hour, minute));
  // `utc` is typed as possibly undefined. The throw narrows the type and stops the run while the
  // tables are being built, instead of passing an undefined time that would match the "--" cases.
  if (value === undefined) throw new Error('bad time');
  return value;
}

function gift(giftName: string, quantity: number): LiveAnchorGiftRecord {
  return {
    orderId: '1',
    senderNickname: '',
    senderAvatar: '',
    giftName,
    quantity,
    grossAmountFen: 0,
    payTime: undefined,
  };
}

describe('LiveHistoryFormatters', () => {
  // The teams appear only as a pair: with one name empty the other is dropped, and the label falls
  // back to the league, then to "直播".
  it.each([
    { league: '英超', home: '阿森纳', away: '切尔西', label: '英超 · 阿森纳 VS 切尔西' },
    { league: '', home: '阿森纳', away: '切尔西', label: '阿森纳 VS 切尔西' },
    { league: '英超', home: '阿森纳', away: '', label: '英超' },
    { league: '', home: '', away: '切尔西', label: '直播' },
    { league: '', home: '', away: '', label: '直播' },
  ])('labels league "$league", "$home" and "$away" as $label', ({ league, home, away, label }) => {
    expect(F.matchLabel(league, home, away)).toBe(label);
  });

  // Wholeness is tested on the count before rounding, so 19999 becomes 1.9999 and then "2.0w",
  // while 30000 divides evenly and gives "3w". Halves round up: 10500 is 1.05 and gives "1.1w";
  // 10050 is 1.005 and gives "1.0w".
  it.each([
    { n: 0, text: '0' },
    { n: 9999, text: '9,999' },
    { n: 10000, text: '1w' },
    { n: 15000, text: '1.5w' },
    { n: 19999, text: '2.0w' },
    { n: 10050, text: '1.0w' },
    { n: 10500, text: '1.1w' },
    { n: 1_234_567, text: '123.5w' },
    { n: 30000, text: '3w' },
  ])('writes the compact count $n as $text', ({ n, text }) => {
    expect(F.compactCount(n)).toBe(text);
  });

  it.each([
    { n: 1_234_567, text: '1,234,567' },
    { n: -1234, text: '-1,234' },
    { n: 999, text: '999' },
  ])('groups $n as $text', ({ n, text }) => {
    expect(F.thousands(n)).toBe(text);
  });

  // Days are calendar days, not spans of 24 hours: midnight on the 11th is only twelve hours after
  // `NOW` and already reads "明天".
  it.each([
    { time: wall(10, 9, 5), text: '今天09:05' },
    { time: wall(11, 0, 0), text: '明天00:00' },
    { time: wall(9, 23, 59), text: '昨天23:59' },
    { time: wall(2, 20, 30), text: '03/02 20:30' },
    { time: undefined, text: '--' },
  ])('writes the start time $time as $text on the device’s clock', ({ time, text }) => {
    expect(F.startTime(time, NOW)).toBe(text);
  });

  // The end drops its day when it falls on the start's day; past midnight it carries its own day
  // word.
  it.each([
    { case: 'the same day', start: wall(10, 20), end: wall(10, 22, 15), text: '今天20:00 - 22:15' },
    { case: 'across midnight', start: wall(9, 23), end: wall(10, 1, 30), text: '昨天23:00 - 今天01:30' },
    { case: 'no end', start: wall(2, 20), end: undefined, text: '03/02 20:00' },
    { case: 'no start', start: undefined, end: wall(10, 1), text: '--' },
  ])('writes the time range of $case as $text', ({ start, end, text }) => {
    expect(F.timeRange(start, end, NOW)).toBe(text);
  });

  // A quantity of 0 is written like 1, without a count.
  it.each([
    { name: '火箭', quantity: 1, text: '送出 火箭' },
    { name: '火箭', quantity: 0, text: '送出 火箭' },
    { name: '火箭', quantity: 5, text: '送出 火箭 ×5' },
    { name: '', quantity: 2, text: '送出 礼物 ×2' },
  ])('writes $quantity × "$name" as $text', ({ name, quantity, text }) => {
    expect(F.giftAction(gift(name, quantity))).toBe(text);
  });

  it('writes the peak time as HH:mm on the device’s clock, "--" without one', () => {
    expect([F.peakTime(wall(10, 21, 7)), F.peakTime(undefined)]).toEqual(['21:07', '--']);
  });
});
