import { systemTimers, type Timers } from './timers';

/** Raised when an operation did not finish within its time limit. */
export class TimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`操作超时（${limitMs}ms）`);
    this.name = 'TimeoutError';
  }
}

/**
 * Waits for `operation` at most `limitMs`. Running out of time rejects with `TimeoutError`;
 * the operation itself is not cancelled and goes on in the background. The limit runs on
 * `timers` (the system's unless a caller hands in its own).
 */
export function withTimeout<T>(
  operation: Promise<T>,
  limitMs: number,
  timers: Timers = systemTimers,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = timers.once(limitMs, () => reject(new TimeoutError(limitMs)));
    operation.then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}

/** Resolves after `ms` on `timers` (the system's unless a caller hands in its own). */
export function delay(ms: number, timers: Timers = systemTimers): Promise<void> {
  return new Promise((resolve) => {
    timers.once(ms, resolve);
  });
}
