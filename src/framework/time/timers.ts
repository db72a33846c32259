import { scheduleLongWait } from './long-wait';

/**
 * The timers the features wait and poll with, handed in so that tests drive time themselves.
 * Both methods return the cancel of what they started; cancelling twice, or after a one-shot
 * wait ran, does nothing.
 */
export abstract class Timers {
  /** Calls `callback` every `periodMs` until cancelled. */
  abstract repeat(periodMs: number, callback: () => void): () => void;
  /** Calls `callback` once after `delayMs`; a wait longer than a timer can hold is made in steps. */
  abstract once(delayMs: number, callback: () => void): () => void;
}

/** The JavaScript timers (Jest's fake ones where a test asks for them). */
class SystemTimers extends Timers {
  repeat(periodMs: number, callback: () => void): () => void {
    const handle = setInterval(callback, periodMs);
    return () => clearInterval(handle);
  }

  once(delayMs: number, callback: () => void): () => void {
    return scheduleLongWait(delayMs, callback);
  }
}

/** The app's one set of system timers, for whatever is not handed others. */
export const systemTimers: Timers = new SystemTimers();
