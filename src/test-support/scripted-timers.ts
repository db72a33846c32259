import { Clock } from '@/framework/time/clock';
import { Timers } from '@/framework/time/timers';

type Pending = {
  readonly id: number;
  at: number;
  readonly periodMs: number | undefined;
  readonly callback: () => void;
};

/**
 * For tests: timers and a clock that move only when the test advances them. Callbacks run in
 * the order they are due (in start order when due together), each with the clock at its time.
 */
export class ScriptedTimers extends Timers {
  readonly clock: Clock;
  private nowMs: number;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();

  constructor(startMs = 0) {
    super();
    this.nowMs = startMs;
    this.clock = { now: () => this.nowMs };
  }

  /** The waits and repeats not yet run or cancelled. */
  get pendingCount(): number {
    return this.pending.size;
  }

  repeat(periodMs: number, callback: () => void): () => void {
    return this.add(Math.max(1, periodMs), Math.max(1, periodMs), callback);
  }

  once(delayMs: number, callback: () => void): () => void {
    return this.add(Number.isNaN(delayMs) ? 0 : Math.max(0, delayMs), undefined, callback);
  }

  /** When the earliest pending callback comes due, or undefined when none is pending. */
  get nextDueMs(): number | undefined {
    const times = [...this.pending.values()].map((entry) => entry.at);
    return times.length === 0 ? undefined : Math.min(...times);
  }

  /** Moves the clock on by `ms`, running every callback that comes due on the way. */
  advance(ms: number): void {
    const end = this.nowMs + ms;
    for (;;) {
      const next = [...this.pending.values()]
        .filter((entry) => entry.at <= end)
        .sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (next === undefined) break;
      this.nowMs = next.at;
      if (next.periodMs === undefined) this.pending.delete(next.id);
      else next.at += next.periodMs;
      next.callback();
    }
    this.nowMs = end;
  }

  private add(delayMs: number, periodMs: number | undefined, callback: () => void): () => void {
    const id = this.nextId++;
    this.pending.set(id, { id, at: this.nowMs + delayMs, periodMs, callback });
    return () => this.pending.delete(id);
  }
}
