/*
 * Drives scheduleLongWait on Jest's fake timers, so waits of weeks pass at once. The cases stop
 * one millisecond before the deadline, at it and far beyond it, to show that splitting a wait into
 * steps neither shortens nor repeats it.
 */
import { MAX_TIMER_DELAY_MS, scheduleLongWait } from './long-wait';

describe('scheduleLongWait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Thirty days are 2,592,000,000 ms, so that case takes two steps: 2,147,483,647 ms, then the
  // remaining 444,516,353 ms.
  it.each([
    { wait: 'one step', delayMs: 5_000 },
    { wait: 'exactly the longest timer', delayMs: MAX_TIMER_DELAY_MS },
    { wait: 'thirty days', delayMs: 30 * 86_400_000 },
    { wait: 'three timer lengths', delayMs: 3 * MAX_TIMER_DELAY_MS + 7 },
  ])('fires once, only when $wait has passed', ({ delayMs }) => {
    const callback = jest.fn();
    scheduleLongWait(delayMs, callback);

    jest.advanceTimersByTime(delayMs - 1);
    expect(callback).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(4 * MAX_TIMER_DELAY_MS);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([{ delayMs: -50 }, { delayMs: Number.NaN }])(
    'waits 0 ms for a delay of $delayMs',
    ({ delayMs }) => {
      const callback = jest.fn();
      scheduleLongWait(delayMs, callback);

      jest.advanceTimersByTime(0);

      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  it('never fires when cancelled, also between two steps', () => {
    const callback = jest.fn();
    const cancel = scheduleLongWait(2 * MAX_TIMER_DELAY_MS, callback);

    jest.advanceTimersByTime(MAX_TIMER_DELAY_MS + 10);
    // The first step is over and the second timer is pending, so cancelling has to clear the newer
    // handle.
    cancel();
    jest.advanceTimersByTime(2 * MAX_TIMER_DELAY_MS);

    expect(callback).not.toHaveBeenCalled();
  });

  it('never ends an infinite wait', () => {
    const callback = jest.fn();
    scheduleLongWait(Number.POSITIVE_INFINITY, callback);

    // Infinity less a step is still Infinity, so another step follows every time.
    jest.advanceTimersByTime(5 * MAX_TIMER_DELAY_MS);

    expect(callback).not.toHaveBeenCalled();
  });
});
