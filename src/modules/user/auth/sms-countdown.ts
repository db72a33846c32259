import { action, makeObservable, observable } from 'mobx';

import { systemTimers, type Timers } from '@/framework/time/timers';

const TICK_MS = 1000;

/** The seconds until another SMS code may be requested, counted down once a second. */
export class SmsCountdown {
  /** 0 when a code may be requested now. */
  seconds = 0;
  private cancelTimer: (() => void) | undefined = undefined;

  constructor(
    private readonly startSeconds: number,
    private readonly timers: Timers = systemTimers,
  ) {
    makeObservable<SmsCountdown, 'tick'>(this, { seconds: observable, start: action, tick: action });
  }

  /** Starts again from the full count, dropping a countdown still running. */
  start(): void {
    this.stop();
    this.seconds = this.startSeconds;
    this.cancelTimer = this.timers.repeat(TICK_MS, () => this.tick());
  }

  /** Stops the timer where it is; the seconds left stay as they are. */
  stop(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }

  /** Shows every value from the full count down to 1 for one second, then 0. */
  private tick(): void {
    if (this.seconds > 1) {
      this.seconds -= 1;
      return;
    }
    this.stop();
    this.seconds = 0;
  }
}
