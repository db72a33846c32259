/*
 * Keeps a map of followed videos in memory and polls them with a single timer set for the earliest
 * due check. Tracking, uploads, visibility, lifecycle and session changes all alter the tasks or
 * flags and then call schedule, which replaces that timer. When it fires, poll fetches the due
 * videos one after another, apply updates the task and informs the listeners, and schedule runs
 * again. Writes to the store go through one promise chain, so they land in the order they were
 * asked for. Call start once the session can be read, and end to stop polling.
 */
import { reaction } from 'mobx';

import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { isPendingVideoStatus } from '@/domain/entities/video/video-status';
import type { Timers } from '@/framework/time/timers';
import type { AppLifecycle, AppLifecycleState } from '@/platform/app_lifecycle/app-lifecycle';

import type { ShortVideoStatusStore } from './short-video-status-store';
import type { RecoverySession } from './short-video-upload-recovery';

/**
 * Measured from a task's windowStart and exclusive: a check at 299 s still runs, one at 300 s does
 * not.
 */
const WINDOW_MS = 300_000;
const PROCESSING_DELAYS_MS = [2_000, 4_000, 8_000, 15_000];
const REVIEW_DELAY_MS = 30_000;
const FAILURE_DELAYS_MS = [5_000, 10_000, 20_000, 40_000, 60_000];

/**
 * Times are epoch milliseconds. polls and failures index the delay lists; afterUpload allows one
 * fetch while the works are hidden.
 */
type Task = {
  revision: number | undefined;
  windowStart: number;
  nextCheck: number;
  polls: number;
  failures: number;
  afterUpload: boolean;
};

export type ShortVideoStatusSyncDeps = {
  readonly session: RecoverySession;
  /** The owner's copy of a video by id, fetched without an error toast. */
  readonly fetchVideo: (videoId: string) => Promise<VideoFeedItem>;
  readonly store: ShortVideoStatusStore;
  /** Epoch milliseconds. */
  readonly now: () => number;
  readonly timers: Timers;
  readonly lifecycle: AppLifecycle;
};

/**
 * Counts past the end keep the last delay: for the processing list, count 0 gives 2 s and count 7
 * gives 15 s.
 */
function delayOf(delays: readonly number[], count: number): number {
  return delays[Math.min(count, delays.length - 1)];
}

/**
 * An unknown revision ranks below revision 0, so it never replaces a known one.
 */
const known = (revision: number | undefined) => revision ?? -1;

/**
 * Follows the signed-in user's own videos while they are processing or under review: each is
 * fetched on a back-off schedule inside a 300-s window, only in the foreground and while the
 * profile's works are shown (or once right after an upload), one request at a time. Every
 * fetched copy is handed to the `updates` listeners; the followed videos are kept per user.
 */
export class ShortVideoStatusSyncService {
  private readonly tasks = new Map<string, Task>();
  private readonly listeners = new Set<(video: VideoFeedItem) => void>();
  private writeChain: Promise<void> = Promise.resolve();
  private cancelTimer: (() => void) | undefined;
  private stopWatching: (() => void) | undefined;
  private stopLifecycle: (() => void) | undefined;
  private isVisible = false;
  private isForeground = true;
  private isPolling = false;
  private isClosed = false;
  /**
   * Raised on a session change and on end, so a poll that is still waiting for a fetch can tell
   * that its tasks are outdated.
   */
  private generation = 0;

  constructor(private readonly deps: ShortVideoStatusSyncDeps) {}

  /** The signed-in user while no session change is under way. */
  get ownerId(): string | undefined {
    const { session } = this.deps;
    if (!session.isSessionStable || !session.isLoggedIn) return undefined;
    return session.currentUser?.userId;
  }

  /** Calls `listener` with every fetched copy of a followed video; the result removes it. */
  onUpdate(listener: (video: VideoFeedItem) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  start(): void {
    const { lifecycle, session } = this.deps;
    this.stopLifecycle = lifecycle.addListener((state) => this.onLifecycle(state));
    this.isForeground = lifecycle.state === undefined || lifecycle.state === 'resumed';
    // The reaction runs on changes only, not for the current version, hence the explicit restore
    // below.
    this.stopWatching = reaction(
      () => session.sessionVersion,
      () => this.onSessionChanged(),
    );
    this.restore();
  }

  /**
   * Clears the tasks without saving, so the stored ones remain for the next start; writes already
   * in the chain still run.
   */
  end(): void {
    this.isClosed = true;
    this.generation += 1;
    this.stopTimer();
    this.stopWatching?.();
    this.stopLifecycle?.();
    this.tasks.clear();
    this.listeners.clear();
  }

  /** Completes when every write asked for so far has reached the preference store. */
  whenSaved(): Promise<void> {
    return this.writeChain;
  }

  track(videoId: string, revision: number | undefined): void {
    if (this.isClosed || this.ownerId === undefined || videoId === '') return;
    const task = this.tasks.get(videoId);
    // A newer revision gets a new task with a fresh window. The same or an older one leaves the
    // running back-off alone, so repeated calls do not cause extra fetches.
    if (task === undefined || known(task.revision) < known(revision)) {
      this.tasks.set(videoId, this.freshTask(revision));
      this.save();
    }
    this.schedule();
  }

  trackList(videos: readonly VideoFeedItem[]): void {
    for (const video of videos) {
      if (isPendingVideoStatus(video.status)) {
        this.track(video.id, video.revision);
        continue;
      }
      const task = this.tasks.get(video.id);
      // A finished copy older than the followed revision is ignored: revision 2 does not end a
      // task at revision 3.
      if (task !== undefined && known(video.revision) >= known(task.revision)) {
        this.tasks.delete(video.id);
        this.save();
      }
    }
  }

  uploaded(ownerId: string, serverVideoId: string, revision: number | undefined): void {
    if (this.isClosed) return;
    if (this.ownerId === ownerId) {
      this.track(serverVideoId, revision);
      const task = this.tasks.get(serverVideoId);
      if (task !== undefined) task.afterUpload = true;
      // track scheduled before the flag was set and may have skipped the hidden task, so the timer
      // is worked out again.
      this.schedule();
      return;
    }
    const { store } = this.deps;
    // The read happens inside the chain, so it sees the writes queued earlier instead of
    // overwriting them.
    this.append(async () => {
      const stored = new Map(store.read(ownerId));
      if (stored.has(serverVideoId) && known(stored.get(serverVideoId)) > known(revision)) return;
      stored.set(serverVideoId, revision);
      await store.write(ownerId, stored);
    });
  }

  remove(videoId: string): void {
    this.tasks.delete(videoId);
    this.save();
    this.schedule();
  }

  setVisible(visible: boolean): void {
    if (visible === this.isVisible) return;
    this.isVisible = visible;
    if (visible) this.checkNow();
    else this.stopTimer();
  }

  /**
   * Resets the existing task objects in place, so a fetch under way still finds its own task in
   * the map. If a poll is running, the timer is set when it ends.
   */
  checkNow(): void {
    const now = this.deps.now();
    for (const task of this.tasks.values())
      Object.assign(task, { windowStart: now, nextCheck: now, polls: 0, failures: 0 });
    this.schedule();
  }

  private get isEnabled(): boolean {
    return !this.isClosed && this.isForeground && this.ownerId !== undefined;
  }

  private onLifecycle(state: AppLifecycleState): void {
    this.isForeground = state === 'resumed';
    if (this.isForeground) this.checkNow();
    else this.stopTimer();
  }

  /**
   * The tasks are cleared without a save: ownerId may already name the new user, whose stored
   * tasks would be overwritten with an empty map.
   */
  private onSessionChanged(): void {
    this.generation += 1;
    this.stopTimer();
    this.tasks.clear();
    this.restore();
  }

  private restore(): void {
    const owner = this.ownerId;
    if (owner !== undefined) {
      for (const [videoId, revision] of this.deps.store.read(owner))
        this.tasks.set(videoId, this.freshTask(revision));
    }
    this.schedule();
  }

  private freshTask(revision: number | undefined): Task {
    const now = this.deps.now();
    return { revision, windowStart: now, nextCheck: now, polls: 0, failures: 0, afterUpload: false };
  }

  private isEligible(task: Task, now: number): boolean {
    return (this.isVisible || task.afterUpload) && now - task.windowStart < WINDOW_MS;
  }

  /**
   * Sets one timer for the earliest eligible check, with overdue ones clamped to 0: at 30 s,
   * checks due at 32 s and 45 s give a 2-s timer. During a poll it sets none, as the poll calls it
   * at its end.
   */
  private schedule(): void {
    this.stopTimer();
    if (!this.isEnabled || this.isPolling) return;
    const now = this.deps.now();
    const due = [...this.tasks.values()]
      .filter((task) => this.isEligible(task, now))
      .map((task) => task.nextCheck);
    if (due.length === 0) return;
    this.cancelTimer = this.deps.timers.once(Math.max(0, Math.min(...due) - now), () => {
      this.cancelTimer = undefined;
      void this.poll();
    });
  }

  private stopTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }

  private async poll(): Promise<void> {
    if (!this.isEnabled || this.isPolling) return;
    this.isPolling = true;
    const generation = this.generation;
    const version = this.deps.session.sessionVersion;
    // The session version is compared directly too, so a change counts even before the reaction
    // has raised the generation.
    const isCurrent = () =>
      !this.isClosed && this.generation === generation && this.deps.session.sessionVersion === version;
    try {
      for (const [videoId, task] of [...this.tasks]) {
        if (!this.isEnabled || !isCurrent()) return;
        // Read again for each video, because the fetches before it took time.
        const now = this.deps.now();
        if (
          !(this.isVisible || task.afterUpload) ||
          now < task.nextCheck ||
          now - task.windowStart >= WINDOW_MS
        )
          continue;
        // Used up before the fetch, so a failed one is not repeated while the works are hidden.
        task.afterUpload = false;
        let video: VideoFeedItem | undefined;
        try {
          video = await this.deps.fetchVideo(videoId);
        } catch {
          video = undefined;
        }
        // The task may have been removed or replaced by a newer revision during the fetch; the
        // answer then belongs to nobody and is dropped.
        if (!isCurrent() || this.tasks.get(videoId) !== task) continue;
        // No copy, another video's copy and an older revision all count as failures; an equal
        // revision is accepted.
        if (video === undefined || video.id !== videoId || known(video.revision) < known(task.revision)) {
          task.nextCheck = this.deps.now() + delayOf(FAILURE_DELAYS_MS, task.failures);
          task.failures += 1;
          continue;
        }
        this.apply(videoId, task, video);
      }
    } finally {
      // Runs on the early returns as well, so tasks restored for a new user during the poll get
      // their timer here.
      this.isPolling = false;
      this.schedule();
    }
  }

  private apply(videoId: string, task: Task, video: VideoFeedItem): void {
    task.revision = video.revision;
    task.failures = 0;
    if (isPendingVideoStatus(video.status)) {
      // The delay is taken before polls is raised, so the first processing copy waits 2 s.
      const delay = video.status === 'inReview' ? REVIEW_DELAY_MS : delayOf(PROCESSING_DELAYS_MS, task.polls);
      task.polls += 1;
      task.nextCheck = this.deps.now() + delay;
    } else {
      this.tasks.delete(videoId);
    }
    this.save();
    for (const listener of this.listeners) listener(video);
  }

  private save(): void {
    const owner = this.ownerId;
    if (owner === undefined) return;
    // Owner and revisions are fixed now, so later task changes or an account switch do not alter
    // this queued write.
    const snapshot = new Map([...this.tasks].map(([videoId, task]) => [videoId, task.revision]));
    this.append(() => this.deps.store.write(owner, snapshot));
  }

  private append(write: () => Promise<void>): void {
    // The catch keeps the chain fulfilled; after a rejection, the writes chained later would be
    // skipped.
    this.writeChain = this.writeChain.then(write).catch(() => {
      // The next save writes the whole snapshot again.
    });
  }
}
