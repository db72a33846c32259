import type { Timers } from '@/framework/time/timers';

/** What a limited wait ended with: the operation's value, or the limit. */
export type LimitedOutcome<T> = Readonly<{ timedOut: false; value: T }> | Readonly<{ timedOut: true }>;

/**
 * Waits for `operation` at most `limitMs` on `timers`. The operation is not cancelled when the
 * limit comes first; its failure before then rejects.
 */
export function waitAtMost<T>(
  operation: Promise<T>,
  limitMs: number,
  timers: Timers,
): Promise<LimitedOutcome<T>> {
  return new Promise((resolve, reject) => {
    const cancel = timers.once(limitMs, () => resolve({ timedOut: true }));
    operation.then(
      (value) => {
        cancel();
        resolve({ timedOut: false, value });
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}
