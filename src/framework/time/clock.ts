/** The source of the current time; injected so that tests can pin it. */
export abstract class Clock {
  /** Milliseconds since the epoch. */
  abstract now(): number;
}

export class SystemClock extends Clock {
  now(): number {
    return Date.now();
  }
}

/** The app's one system clock, for whatever is not handed another. */
export const systemClock: Clock = new SystemClock();
