/**
 * The longest delay a JavaScript timer honours (2^31 − 1 ms, about 24.8 days); a longer delay
 * overflows and the timer fires at once.
 */
export const MAX_TIMER_DELAY_MS = 2_147_483_647;

/**
 * Calls `callback` once after `delayMs`, waiting in steps of at most `MAX_TIMER_DELAY_MS`, so a
 * wait of weeks is a wait of weeks. A delay below 0 (or not a number) waits 0 ms; an infinite one
 * never ends. The result cancels the wait; calling it after the callback ran does nothing.
 */
export function scheduleLongWait(delayMs: number, callback: () => void): () => void {
  let remaining = Number.isNaN(delayMs) ? 0 : Math.max(0, delayMs);
  let handle: ReturnType<typeof setTimeout> | undefined;
  let isCancelled = false;
  const waitStep = (): void => {
    const step = Math.min(remaining, MAX_TIMER_DELAY_MS);
    remaining -= step;
    handle = setTimeout(() => {
      if (isCancelled) return;
      if (remaining > 0) waitStep();
      else callback();
    }, step);
  };
  waitStep();
  return () => {
    isCancelled = true;
    if (handle !== undefined) clearTimeout(handle);
  };
}
