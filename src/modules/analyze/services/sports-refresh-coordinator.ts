import { AppLogger } from '@/core/utils/app-logger';
import type { AppLifecycleState } from '@/platform/app_lifecycle/app-lifecycle';

import type { SportsAnalyzeSeams } from './sports-analyze-seams';

const TAG = 'SportsRefresh';
const TICK_MS = 1_000;
const RETRY_INTERVAL_MS = 1_000;

/** What the page does on the coordinator's ticks; intervals are milliseconds, undefined for off. */
export type SportsRefreshHooks = {
  /** Whether the page is the top route; nothing runs while it is covered. */
  readonly isActive: () => boolean;
  readonly onTick: () => void;
  readonly headerInterval: () => number | undefined;
  readonly refreshHeader: () => Promise<void>;
  readonly contentInterval: () => number | undefined;
  readonly refreshContent: () => Promise<void>;
  /** Runs every second: the reads whose retry is due. */
  readonly retryDue: () => Promise<void>;
  /** Runs once when the app comes back online or to the foreground: what failed, read again. */
  readonly reloadFailed: () => Promise<void>;
};

type RefreshLane = {
  readonly name: string;
  /** When the lane's action last started (epoch milliseconds). */
  lastRun: number | undefined;
  running: boolean;
};

function lane(name: string): RefreshLane {
  return { name, lastRun: undefined, running: false };
}

function startAction(action: () => Promise<void>): Promise<void> {
  try {
    return action();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Drives all polling of one analysis page from one one-second timer: the header, the visible
 * tab's content and a one-second retry lane. A lane runs when its interval has passed since its
 * last start and its last run has finished, so a slow action never overlaps itself; the intervals
 * are asked for at every tick. Nothing runs while the app is in the background or another page
 * covers this one; coming back to the foreground runs every lane at once. Coming back online or
 * to the foreground also reads again, once, what failed meanwhile (a failure polling does not
 * retry, such as a lost connection, would otherwise stay until the user retries).
 */
export class SportsRefreshCoordinator {
  private readonly headerLane = lane('header');
  private readonly contentLane = lane('content');
  private readonly retryLane = lane('retry');
  private cancelTimer: (() => void) | undefined;
  private removeLifecycleListener: (() => void) | undefined;
  private removeOnlineListener: (() => void) | undefined;
  private resumed = true;
  private disposed = false;

  constructor(
    private readonly hooks: SportsRefreshHooks,
    private readonly seams: Pick<SportsAnalyzeSeams, 'clock' | 'timers' | 'lifecycle' | 'connectivity'>,
  ) {}

  /** Starts ticking; the first runs come one interval later. Does nothing when ticking or disposed. */
  start(): void {
    if (this.cancelTimer !== undefined || this.disposed) return;
    const { lifecycle } = this.seams;
    this.removeLifecycleListener = lifecycle.addListener((state) => this.didChangeAppLifecycleState(state));
    this.removeOnlineListener = this.seams.connectivity.addOnlineListener(() => this.reloadFailed());
    this.resumed = lifecycle.state === undefined || lifecycle.state === 'resumed';
    const now = this.seams.clock.now();
    this.headerLane.lastRun = now;
    this.contentLane.lastRun = now;
    this.cancelTimer = this.seams.timers.repeat(TICK_MS, () => this.step(false));
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const wasResumed = this.resumed;
    this.resumed = state === 'resumed';
    if (this.resumed && !wasResumed) {
      this.step(true);
      this.reloadFailed();
    }
  }

  /** Stops for good. */
  dispose(): void {
    this.disposed = true;
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.removeLifecycleListener?.();
    this.removeLifecycleListener = undefined;
    this.removeOnlineListener?.();
    this.removeOnlineListener = undefined;
  }

  private reloadFailed(): void {
    if (this.disposed || this.cancelTimer === undefined || !this.resumed) return;
    try {
      if (this.hooks.isActive() !== true) return;
    } catch (error) {
      AppLogger.w('刷新节拍出错', { tag: TAG, error });
      return;
    }
    void startAction(this.hooks.reloadFailed).catch((error: unknown) =>
      AppLogger.w('刷新失败：reloadFailed', { tag: TAG, error }),
    );
  }

  private step(force: boolean): void {
    if (this.disposed || this.cancelTimer === undefined || !this.resumed) return;
    const { hooks } = this;
    try {
      if (hooks.isActive() !== true) return;
      hooks.onTick();
    } catch (error) {
      AppLogger.w('刷新节拍出错', { tag: TAG, error });
      return;
    }
    const now = this.seams.clock.now();
    this.laneStep(this.headerLane, now, hooks.headerInterval, hooks.refreshHeader, force);
    this.laneStep(this.contentLane, now, hooks.contentInterval, hooks.refreshContent, force);
    this.laneStep(this.retryLane, now, () => RETRY_INTERVAL_MS, hooks.retryDue, force);
  }

  private laneStep(
    lane: RefreshLane,
    now: number,
    intervalOf: () => number | undefined,
    action: () => Promise<void>,
    force: boolean,
  ): void {
    if (lane.running) return;
    let interval: number | undefined;
    try {
      interval = intervalOf();
    } catch (error) {
      AppLogger.w(`刷新间隔出错：${lane.name}`, { tag: TAG, error });
      return;
    }
    if (interval === undefined || Number.isNaN(interval)) return;
    // A wall clock set back counts as the interval having passed, or the lane would wait that long.
    const isDue = lane.lastRun === undefined || now < lane.lastRun || now - lane.lastRun >= interval;
    if (!force && !isDue) return;
    lane.running = true;
    lane.lastRun = now;
    // The sections report their own failures; a failed run only ends that run.
    void startAction(action)
      .catch((error: unknown) => AppLogger.w(`刷新失败：${lane.name}`, { tag: TAG, error }))
      .finally(() => {
        lane.running = false;
      });
  }
}
