/** Raised when an operation did not finish within its time limit. */
export class TimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`操作超时（${limitMs}ms）`);
    this.name = 'TimeoutError';
  }
}

/**
 * Waits for `operation` at most `limitMs`. Running out of time rejects with `TimeoutError`;
 * the operation itself is not cancelled and goes on in the background.
 */
export function withTimeout<T>(operation: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError(limitMs)), limitMs);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Resolves after `ms` on the timer queue (fake timers in tests). */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
