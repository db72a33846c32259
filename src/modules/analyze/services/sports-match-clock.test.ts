/*
 * Checks how the match clock derives server time from a reply and turns live clocks and kick-off
 * times into text. The device is set 90 s behind the server, so a result computed from uncorrected
 * device time comes out visibly wrong. Most cases use a clock synchronized beforehand; the rest
 * show what appears while no server time is known.
 */
import type { SportsLiveClockVO } from '@/domain/entities/sports/sports-shared-vo';
import { SystemClock } from '@/framework/time/clock';

import { SportsMatchClock } from './sports-match-clock';

/** Server time at the start of every test, in epoch seconds. */
const T = 1_732_377_600;
/** The device runs 90 s behind the server. */
const DEVICE_LAG_MILLIS = 90_000;

/** A clock synchronized with a server whose time is T (device time T − 90 s). */
function synchronizedClock(): SportsMatchClock {
  const clock = new SportsMatchClock(new SystemClock());
  // With no elapsed time the middle of the request is the device's present, so the offset is
  // exactly 90,000 ms. This holds only after `beforeEach` has set the device time.
  clock.synchronize({ data: {}, serverTimeMillis: T * 1000, clientMillis: Date.now(), elapsedMillis: 0 });
  return clock;
}

describe('SportsMatchClock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(T * 1000 - DEVICE_LAG_MILLIS);
  });
  afterEach(() => jest.useRealTimers());

  describe('synchronize', () => {
    it('takes the server stamp as the middle of the request', () => {
      const clock = new SportsMatchClock(new SystemClock());

      clock.synchronize({
        data: {},
        serverTimeMillis: 10_000_000,
        clientMillis: 9_999_000,
        elapsedMillis: 400,
      });

      // The client stamp marks the end of the request: its middle is 9,999,000 − 400 / 2 =
      // 9,998,800, and 10,000,000 − 9,998,800 = 1,200.
      expect(clock.offsetMillis).toBe(1_200);
    });

    it('keeps the offset when a reply carries no server time', () => {
      const clock = synchronizedClock();

      clock.synchronize({ data: {}, clientMillis: Date.now(), elapsedMillis: 30 });

      expect(clock.offsetMillis).toBe(DEVICE_LAG_MILLIS);
      expect(clock.nowSeconds).toBe(T);
    });

    it('reads the device time until a server time is known', () => {
      expect(new SportsMatchClock(new SystemClock()).nowSeconds).toBe(T - 90);
    });
  });

  describe('text', () => {
    // Elapsed minutes are added to the base: 2,760 s are 46 minutes, and 46 + 46 = 92 reads 90+2′.
    // A countdown gives 720 − 30 = 690 s, or 11:30, and stops at 00:00; counting up gives 100 + 65
    // = 165 s, or 02:45, and stops at 99:59. A clock that is not running, has an issue or is
    // anchored in the future keeps its given value, as does a period break. A missing base or
    // value gives a dash.
    it.each([
      { clock: { mode: 'ELAPSED', running: true, anchorSeconds: T - 2760, minuteBase: 46 }, text: '90+2′' },
      { clock: { mode: 'ELAPSED', running: true, anchorSeconds: T - 600, minuteBase: 1 }, text: '11′' },
      { clock: { mode: 'ELAPSED', running: false, anchorSeconds: T - 600, minuteBase: 46 }, text: '46′' },
      { clock: { mode: 'ELAPSED', running: true, anchorSeconds: T - 600 }, text: '—' },
      {
        clock: { mode: 'COUNTDOWN', running: true, anchorSeconds: T - 30, valueSeconds: 720 },
        text: '11:30',
      },
      {
        clock: { mode: 'COUNTDOWN', running: false, anchorSeconds: T - 30, valueSeconds: 720 },
        text: '12:00',
      },
      {
        clock: { mode: 'COUNTDOWN', running: true, anchorSeconds: T - 30, valueSeconds: 720, issue: 'STALE' },
        text: '12:00',
      },
      {
        clock: { mode: 'COUNTDOWN', running: true, anchorSeconds: T - 900, valueSeconds: 720 },
        text: '00:00',
      },
      {
        clock: { mode: 'COUNTDOWN', running: true, anchorSeconds: T + 60, valueSeconds: 720 },
        text: '12:00',
      },
      { clock: { mode: 'COUNT_UP', running: true, anchorSeconds: T - 65, valueSeconds: 100 }, text: '02:45' },
      {
        clock: { mode: 'COUNT_UP', running: true, anchorSeconds: T - 200_000, valueSeconds: 0 },
        text: '99:59',
      },
      {
        clock: { mode: 'PERIOD_BREAK', running: true, anchorSeconds: T - 65, valueSeconds: 100 },
        text: '01:40',
      },
      { clock: { mode: 'COUNTDOWN', running: true, anchorSeconds: T - 30 }, text: '—' },
      { clock: { mode: 'UNAVAILABLE', valueSeconds: 100 }, text: '—' },
      { clock: undefined, text: '—' },
    ])('shows $text for $clock', ({ clock, text }) => {
      expect(synchronizedClock().text(clock)).toBe(text);
    });

    it('counts nothing before the server time is known', () => {
      const clock = new SportsMatchClock(new SystemClock());

      // By device time 210 s have passed since the anchor, which would read 08:30. The full 12:00
      // shows that uncorrected time is not used for counting.
      expect(
        clock.text({ mode: 'COUNTDOWN', running: true, anchorSeconds: T - 300, valueSeconds: 720 }),
      ).toBe('12:00');
    });

    it('follows the server time as the device clock moves on', () => {
      const clock = synchronizedClock();
      const live: SportsLiveClockVO = { mode: 'ELAPSED', running: true, anchorSeconds: T, minuteBase: 1 };

      // 125 s contain two full minutes, which on base 1 gives 3′ without another synchronization.
      jest.advanceTimersByTime(125_000);

      expect(clock.text(live)).toBe('3′');
    });
  });

  describe('kickoffText', () => {
    // A pending code of 1 or 3 wins over the kick-off time, even one already past, while 0 and
    // undefined let the time decide. 3,723 s are 1 h, 2 min and 3 s. At the exact second of
    // kick-off the countdown has already given way to the waiting text.
    it.each([
      { kickoff: T + 3723, pending: 3, text: '开赛时间待确认' },
      { kickoff: T - 60, pending: 1, text: '开赛时间待确认' },
      { kickoff: 0, pending: undefined, text: '开赛时间待定' },
      { kickoff: undefined, pending: 0, text: '开赛时间待定' },
      { kickoff: T + 3723, pending: 0, text: '距开赛 01:02:03' },
      { kickoff: T + 1, pending: undefined, text: '距开赛 00:00:01' },
      { kickoff: T, pending: undefined, text: '等待开赛' },
      { kickoff: T - 600, pending: undefined, text: '等待开赛' },
    ])('shows $text for kick-off $kickoff with pending code $pending', ({ kickoff, pending, text }) => {
      expect(synchronizedClock().kickoffText(kickoff, pending)).toBe(text);
    });

    it('shows "未开赛" before the server time is known', () => {
      // The kick-off is known and not pending, so it is the lack of a server time alone that
      // withholds the countdown.
      expect(new SportsMatchClock(new SystemClock()).kickoffText(T + 3723, 0)).toBe('未开赛');
    });
  });
});
