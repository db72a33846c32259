import type { Timers } from '@/framework/time/timers';

export const MARQUEE_GAP = 40;

/** How long one pass over `extent` units takes: 28 ms a unit, within 3.5 to 14 s. */
export function marqueeScrollDurationMs(extent: number): number {
  return Math.min(14_000, Math.max(3_500, extent * 28));
}

export type MarqueeStrip = Readonly<{
  /** The strip's maximum offset, or none when the text fits (no strip). */
  maxOffset: () => number | undefined;
  scrollTo: (offset: number, durationMs: number) => void;
  jumpTo: (offset: number) => void;
}>;

/**
 * The banner text's scrolling: wait 900 ms, scroll to the end, pause 700 ms, jump back, again,
 * for as long as it runs; a strip that is not laid out yet is asked again after 2 s.
 */
export class MarqueeLoop {
  private running = false;
  private stopped = false;
  private cancel: (() => void) | undefined;

  constructor(
    private readonly timers: Timers,
    private readonly strip: MarqueeStrip,
  ) {}

  start(): void {
    if (this.running || this.stopped) return;
    this.running = true;
    this.wait(900, () => this.step());
  }

  stop(): void {
    this.stopped = true;
    this.running = false;
    this.cancel?.();
  }

  private wait(delayMs: number, next: () => void): void {
    this.cancel = this.timers.once(delayMs, () => {
      if (!this.stopped) next();
    });
  }

  private step(): void {
    const extent = this.strip.maxOffset();
    if (extent === undefined) {
      this.running = false;
      return;
    }
    if (extent <= 0) {
      this.wait(2_000, () => this.wait(900, () => this.step()));
      return;
    }
    const duration = marqueeScrollDurationMs(extent);
    this.strip.scrollTo(extent, duration);
    this.wait(duration + 700, () => {
      if (this.strip.maxOffset() === undefined) {
        this.running = false;
        return;
      }
      this.strip.jumpTo(0);
      this.wait(900, () => this.step());
    });
  }
}
