/*
 * Checks the clock reading in each mode, first for a clock that advances from its anchor, then for
 * clocks held at their anchor values, and last for a mode whose own anchor value is absent.
 */
import { sportsLiveClockValueAt } from './sports-live-clock-value';

const ANCHOR = 1_732_377_900;

describe('sportsLiveClockValueAt', () => {
  // Elapsed time is floored and never negative: 45.9 s count as 45, giving 645, and 20 s before
  // the anchor count as 0. Minutes floor too, so 119 s add one minute to 65 and 120 s add two.
  it.each([
    { case: 'a running countdown 30 s after its anchor', mode: 'COUNTDOWN', now: ANCHOR + 30, shows: 570 },
    { case: 'a running countdown past zero', mode: 'COUNTDOWN', now: ANCHOR + 900, shows: 0 },
    { case: 'a running count-up 45.9 s after its anchor', mode: 'COUNT_UP', now: ANCHOR + 45.9, shows: 645 },
    { case: 'football minutes 119 s after the anchor', mode: 'ELAPSED', now: ANCHOR + 119, shows: 66 },
    { case: 'football minutes 120 s after the anchor', mode: 'ELAPSED', now: ANCHOR + 120, shows: 67 },
    { case: 'a server time before the anchor', mode: 'COUNT_UP', now: ANCHOR - 20, shows: 600 },
    { case: 'an unavailable clock', mode: 'UNAVAILABLE', now: ANCHOR + 30, shows: undefined },
  ])('shows $shows for $case', ({ mode, now, shows }) => {
    const clock = { mode, running: true, anchorSeconds: ANCHOR, valueSeconds: 600, minuteBase: 65 };

    expect(sportsLiveClockValueAt(clock, now)).toBe(shows);
  });

  it.each([
    { case: 'stopped', clock: { running: false } },
    { case: 'running with an issue', clock: { running: true, issue: 'STALE' } },
    { case: 'running without an anchor', clock: { running: true, anchorSeconds: undefined } },
  ])('shows the anchor value of a clock that is $case', ({ clock }) => {
    // The case is spread after the base below, so its explicit undefined `anchorSeconds` replaces
    // the anchor.
    const base = { anchorSeconds: ANCHOR, valueSeconds: 600, minuteBase: 65 };

    expect(sportsLiveClockValueAt({ ...base, mode: 'COUNTDOWN', ...clock }, ANCHOR + 30)).toBe(600);
    // An advancing clock would show 70 here, five minutes past the base of 65.
    expect(sportsLiveClockValueAt({ ...base, mode: 'ELAPSED', ...clock }, ANCHOR + 300)).toBe(65);
  });

  it('has no value when the mode lacks its anchor value', () => {
    expect(
      sportsLiveClockValueAt({ mode: 'ELAPSED', running: true, anchorSeconds: ANCHOR }, ANCHOR + 60),
    ).toBeUndefined();
  });
});
