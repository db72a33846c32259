import { action, makeObservable, observable } from 'mobx';

import type { Timers } from '@/framework/time/timers';
import type { MediaItem } from '@/modules/player/media-item';
import type { IPlayer } from '@/modules/player/player';
import { PlayerPool, type PlayerPoolOptions } from '@/modules/player/player-pool';

import { FeedPagerHandle } from './feed-pager-handle';

export type FeedPlaybackDeps = Readonly<{
  tag: string;
  /** The playback report of the current item (the watch history). */
  onPlayback: (item: MediaItem) => void;
  createPlayer: (item: MediaItem) => IPlayer;
  timers: Timers;
  /** The app-wide arbiter: whether this feed may play. */
  playback: { canResumeFeed(tag: string): boolean };
  /** The pool of the feed's players; a new `PlayerPool` unless a test hands its own. */
  createPool?: (options: PlayerPoolOptions) => PlayerPool;
  /** The media of the feed's entries, in order. */
  mediaList: () => MediaItem[];
  itemCount: () => number;
  isClosed: () => boolean;
}>;

/**
 * The players of one feed: the current page, the pool around it, switching once a page change
 * has settled, and pausing and resuming from outside. Playback starts only while the feed is
 * open, not paused from outside, and the arbiter lets this feed play; every wait re-checks that.
 */
export class FeedPlayback {
  currentIndex = 0;
  /** Raised whenever the players changed, so that the pages draw them anew. */
  revision = 0;
  readonly pageController = new FeedPagerHandle();

  private pool!: PlayerPool;
  private closeEpoch = 0;
  private pendingSwitchIndex: number | undefined;
  private lastPagePosition: number | undefined;
  private suspended = false;
  private resumeNeedsSwitch = false;

  constructor(private readonly deps: FeedPlaybackDeps) {
    makeObservable(this, {
      currentIndex: observable,
      revision: observable,
      setCurrentIndex: action,
      raiseRevision: action,
    });
  }

  start(): void {
    const createPool = this.deps.createPool ?? ((options: PlayerPoolOptions) => new PlayerPool(options));
    this.pool = createPool({
      onPlayback: this.deps.onPlayback,
      createPlayer: this.deps.createPlayer,
      timers: this.deps.timers,
      onPlayersChanged: () => {
        if (!this.deps.isClosed()) this.raiseRevision();
      },
    });
  }

  close(): void {
    this.closeEpoch += 1;
    this.pendingSwitchIndex = undefined;
    void this.pool?.close();
    this.pageController.dispose();
  }

  get currentPlayer(): IPlayer | undefined {
    return this.pool?.getPlayer(this.currentIndex);
  }

  playerAt(index: number): IPlayer | undefined {
    return this.pool?.getPlayer(index);
  }

  hasPlaybackError(index: number): boolean {
    return this.pool?.needsRecovery(index) ?? false;
  }

  get canStartPlayback(): boolean {
    return !this.deps.isClosed() && !this.suspended && this.deps.playback.canResumeFeed(this.deps.tag);
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  raiseRevision(): void {
    this.revision += 1;
  }

  /** A new list or a new top: no switch waits any more. */
  forgetPendingSwitch(): void {
    this.pendingSwitchIndex = undefined;
  }

  /** Moves the pager view to `index` when it is shown. */
  jumpTo(index: number): void {
    if (this.pageController.isAttached) this.pageController.jumpToPage(index);
  }

  disposeAll(): Promise<void> {
    return this.pool.disposeAll();
  }

  /** Plays `index` when playback may start, and pauses again when that changed meanwhile. */
  async playAt(index: number): Promise<void> {
    if (!this.canStartPlayback) return;
    await this.pool.switchTo(index, this.deps.mediaList());
    if (!this.canStartPlayback) await this.pool.pauseAll();
  }

  /** Keeps the players around the current page after pages were added below it. */
  async keepWindow(): Promise<boolean> {
    if (!this.pageController.isAttached || !this.canStartPlayback) return false;
    await this.pool.maintainWindow(this.currentIndex, this.deps.mediaList());
    if (!this.canStartPlayback) await this.pool.pauseAll();
    return true;
  }

  // ---- paging ----

  onPageChanged(index: number): void {
    this.setCurrentIndex(index);
    if (!this.canStartPlayback) return;
    this.pool.silenceForPageChange();
    this.pendingSwitchIndex = index;
    if (this.lastPagePosition === index) this.applyPendingSwitch(index);
  }

  onPagePositionChanged(position: number): void {
    if (!Number.isFinite(position)) return;
    this.lastPagePosition = position;
    if (Number.isInteger(position)) this.applyPendingSwitch(position);
  }

  private applyPendingSwitch(index: number): void {
    if (this.pendingSwitchIndex !== index || this.currentIndex !== index) return;
    this.pendingSwitchIndex = undefined;
    if (!this.canStartPlayback) return;
    void (this.pool.getPlayer(index) ? this.activatePreloaded(index) : this.fullSwitch(index));
  }

  private async fullSwitch(index: number): Promise<void> {
    const epoch = this.closeEpoch;
    if (!this.canStartPlayback || index !== this.currentIndex) return;
    await this.pool.switchTo(index, this.deps.mediaList());
    if (this.deps.isClosed() || this.closeEpoch !== epoch) return;
    if (this.canStartPlayback) this.raiseRevision();
    else await this.pool.pauseAll();
  }

  private async activatePreloaded(index: number): Promise<void> {
    const epoch = this.closeEpoch;
    const stillCurrent = () =>
      !this.deps.isClosed() && this.closeEpoch === epoch && index === this.currentIndex;
    if (!this.canStartPlayback || index !== this.currentIndex) return;
    await this.pool.activatePreloaded(index);
    if (stillCurrent() && !this.canStartPlayback) await this.pool.pauseAll();
    if (!this.canStartPlayback || index !== this.currentIndex) return;
    await this.pool.maintainWindow(index, this.deps.mediaList());
    if (stillCurrent()) this.raiseRevision();
  }

  // ---- pause and resume from outside ----

  async pauseAll(): Promise<void> {
    if (this.deps.isClosed()) return;
    if (!this.suspended) {
      this.resumeNeedsSwitch = this.pool.wantsPlayback || !this.pool.getPlayer(this.currentIndex);
      this.suspended = true;
    }
    this.pendingSwitchIndex = undefined;
    await this.pool.pauseAll();
  }

  async resumeCurrent(): Promise<void> {
    if (this.deps.isClosed() || !this.deps.playback.canResumeFeed(this.deps.tag)) return;
    const player = this.pool.getPlayer(this.currentIndex);
    if (!this.suspended && player) return;
    const needsSwitch = this.resumeNeedsSwitch || !player;
    this.suspended = false;
    this.resumeNeedsSwitch = false;
    if (this.deps.itemCount() === 0) return;
    if (needsSwitch) {
      await this.pool.switchTo(this.currentIndex, this.deps.mediaList());
      if (!this.deps.isClosed()) this.raiseRevision();
    } else {
      await this.pool.refreshCurrentSurface(this.currentIndex);
    }
  }

  async togglePlayback(index: number): Promise<void> {
    const { isClosed, playback, tag } = this.deps;
    if (isClosed() || index !== this.currentIndex || !playback.canResumeFeed(tag)) return;
    this.suspended = false;
    this.resumeNeedsSwitch = false;
    await this.pool.togglePlayback(index, this.deps.mediaList());
    if (!isClosed()) this.raiseRevision();
  }
}
