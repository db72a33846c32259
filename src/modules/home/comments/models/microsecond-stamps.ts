import type { Clock } from '@/framework/time/clock';

/**
 * Microseconds since the epoch for tags and ids that must never repeat: the clock's milliseconds
 * times 1000, plus a counter for stamps taken within one millisecond.
 */
export class MicrosecondStamps {
  private lastMilliseconds = -1;
  private withinMillisecond = 0;

  constructor(private readonly clock: Clock) {}

  next(): number {
    const milliseconds = this.clock.now();
    if (milliseconds === this.lastMilliseconds) {
      this.withinMillisecond = Math.min(this.withinMillisecond + 1, 999);
    } else {
      this.lastMilliseconds = milliseconds;
      this.withinMillisecond = 0;
    }
    return milliseconds * 1000 + this.withinMillisecond;
  }
}
