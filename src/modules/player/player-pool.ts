/*
 * Keeps up to three players around the current index of a vertical list and lets the wanted one
 * play. Public calls change the wanted index and raise the operation version synchronously, then
 * queue the slow part; a queued step retires players outside the window, creates missing ones,
 * replaces a failed current player and plays it. Creation, preloading, pausing and disposal run
 * beside the queue, so their callbacks check that the player is still held before they touch
 * shared state. Failures end in a log line and a failed mark, which a later switch uses to replace
 * the player.
 */
import { AppLogger } from '@/core/utils/app-logger';
import type { Timers } from '@/framework/time/timers';

import type { MediaItem } from './media-item';
import type { IPlayer } from './player';
import { PlayerOperationQueue } from './player-operation-queue';
import type { PlayerState } from './player-state';

const TAG = 'PlayerPool';

export type PlayerPoolOptions = Readonly<{
  /** The playback report of the current item, with every state that plays and does not buffer. */
  onPlayback: (item: MediaItem) => void;
  /** A new player for the item; the feeds pass the player factory with their play-token use case. */
  createPlayer: (item: MediaItem) => IPlayer;
  timers: Timers;
  /** Called whenever players are added, removed or newly marked failed. */
  onPlayersChanged?: () => void;
}>;

/**
 * The players of one vertical list, one video per page: the current item and its two neighbours.
 * All player work runs through one serial queue guarded by an operation version: whatever changes
 * what should play raises the version at once, queued work of an older version is skipped,
 * running work of an older version is abandoned, and every step re-checks the version after each
 * wait, so fast paging never lets an older request start or keep playing a video. No operation
 * throws to its caller.
 */
export class PlayerPool {
  readonly capacity = 3;
  /**
   * `players` and `media` are keyed by list index. The collections below are keyed by instance
   * instead, so a replacement at the same index does not inherit the failed mark or the
   * subscription of its predecessor.
   */
  private readonly players = new Map<number, IPlayer>();
  private readonly media = new Map<number, MediaItem>();
  private readonly failedPlayers = new Set<IPlayer>();
  private readonly subscriptions = new Map<IPlayer, () => void>();
  /**
   * Disposals still under way, including those of players that left the window earlier;
   * `disposeAll` waits for them.
   */
  private readonly pendingDisposals = new Set<Promise<void>>();
  private closed = false;
  private readonly queue: PlayerOperationQueue;
  /**
   * Set as soon as a switch is requested, before its queued step runs, so callbacks of other
   * players see at once that they are no longer current.
   */
  private currentIndex: number | undefined;
  private playbackWanted = false;
  /**
   * Holds back playback reports from the start of a page change until the next selection;
   * `playbackWanted` keeps its value meanwhile.
   */
  private silencedForPageChange = false;

  constructor(private readonly options: PlayerPoolOptions) {
    this.queue = new PlayerOperationQueue(
      options.timers,
      (index) => this.players.get(index),
      (error, version, targetIndex, noted) => this.onOperationFailed(error, version, targetIndex, noted),
    );
  }

  switchTo(index: number, mediaList: readonly MediaItem[]): Promise<void> {
    if (this.closed || !this.inRange(index, mediaList)) return Promise.resolve();
    // Has to come before the version is read: it raises the version, and the step must be queued
    // under the new one or it would be skipped as outdated.
    this.selectForPlayback(index);
    const version = this.queue.version;
    return this.queue.schedule(
      version,
      async () => {
        if (this.queue.version === version) await this.switchToStep(index, mediaList, version);
      },
      true,
      index,
    );
  }

  /**
   * Plays a player that is already held, without a list: it neither moves the window nor refreshes
   * the render surface. Without a player at `index` it does nothing, not even raise the version.
   */
  activatePreloaded(index: number): Promise<void> {
    if (this.closed || !this.players.has(index)) return Promise.resolve();
    this.selectForPlayback(index);
    const version = this.queue.version;
    return this.queue.schedule(
      version,
      async () => {
        const player = await this.recoverCurrent(index, version);
        if (this.queue.version !== version || !player) return;
        player.setActiveInFeed(true);
        await this.playCurrent(player, version, false);
      },
      true,
      index,
    );
  }

  /** Retires the players outside the window of `index` and creates the missing ones; plays nothing. */
  maintainWindow(index: number, mediaList: readonly MediaItem[]): Promise<void> {
    if (this.closed || !this.inRange(index, mediaList)) return Promise.resolve();
    // Takes the version as it is instead of raising it, so maintenance does not interrupt a
    // running switch, while any later switch or pause cancels it. The index must also be the
    // current one when the step runs.
    const version = this.queue.version;
    const unchanged = () => this.queue.version === version && this.currentIndex === index;
    return this.queue.schedule(version, async () => {
      if (!unchanged()) return;
      const window = windowRange(index, mediaList.length);
      if (!this.retireOutside(window, version) || !unchanged()) return;
      for (const i of window) this.ensurePlayer(i, mediaList[i], i === index + 1);
    });
  }

  /** Pauses the current item, or resumes it, replacing a failed player. */
  togglePlayback(index: number, mediaList: readonly MediaItem[]): Promise<void> {
    if (this.closed || !this.inRange(index, mediaList)) return Promise.resolve();
    // A failed or missing player means start even while playback is wanted, so a tap on a broken
    // video retries it instead of pausing it.
    const start = !this.playbackWanted || !this.players.has(index) || this.needsRecovery(index);
    this.playbackWanted = start;
    return start ? this.switchTo(index, mediaList) : this.pausePlayback(false);
  }

  /** Drops all pending work and silences the current player at once, before the page settles. */
  silenceForPageChange(): void {
    if (this.closed) return;
    this.silencedForPageChange = true;
    // Raising the version makes queued steps skip and releases the queue from a running one, so
    // the coming switch need not wait behind it.
    this.queue.nextVersion();
    this.playerAtCurrent()?.setActiveInFeed(false);
  }

  refreshCurrentSurface(index: number): Promise<void> {
    if (this.closed) return Promise.resolve();
    // Runs under the existing version and so leaves playback alone, but a failure or timeout here
    // is handled like that of a switch: the player is marked failed and playback stops.
    return this.queue.schedule(
      this.queue.version,
      async () => {
        await this.players.get(index)?.refreshRenderSurface();
      },
      true,
      index,
    );
  }

  pauseAll(): Promise<void> {
    return this.pausePlayback(true);
  }

  /**
   * Empties the pool but leaves it usable; `close` is what makes it refuse further switches. The
   * players are silenced right away, while their disposal waits its turn in the queue.
   */
  disposeAll(): Promise<void> {
    this.playbackWanted = false;
    const version = this.queue.nextVersion();
    this.currentIndex = undefined;
    for (const player of this.players.values()) player.setActiveInFeed(false);
    return this.queue.schedule(
      version,
      async () => {
        const live = [...this.players.values()];
        // The maps are emptied before the players are retired, so a pause that fails during
        // disposal finds its player no longer held and adds no failed mark.
        this.players.clear();
        this.media.clear();
        this.failedPlayers.clear();
        this.options.onPlayersChanged?.();
        for (const player of live) {
          this.stopObserving(player);
          player.setActiveInFeed(false);
          this.retire(player);
        }
        // A hanging disposal ends with its own time limit and is logged, so a single one cannot
        // keep this waiting forever.
        await Promise.all([...this.pendingDisposals]);
      },
      false,
    );
  }

  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    // Set before disposing, so callbacks that arrive during the disposal already see a closed
    // pool. A second call returns at once and does not wait for the first.
    this.closed = true;
    return this.disposeAll();
  }

  /** Whether the pool was last asked to play (not paused, disposed or toggled off since). */
  get wantsPlayback(): boolean {
    return this.playbackWanted;
  }

  getPlayer(index: number): IPlayer | undefined {
    return this.players.get(index);
  }

  needsRecovery(index: number): boolean {
    const player = this.players.get(index);
    return player !== undefined && (this.failedPlayers.has(player) || player.state.status === 'error');
  }

  private inRange(index: number, mediaList: readonly MediaItem[]): boolean {
    return mediaList.length > 0 && index >= 0 && index < mediaList.length;
  }

  private playerAtCurrent(): IPlayer | undefined {
    return this.currentIndex === undefined ? undefined : this.players.get(this.currentIndex);
  }

  private isHeld(player: IPlayer): boolean {
    return [...this.players.values()].includes(player);
  }

  private onOperationFailed(
    error: unknown,
    version: number,
    targetIndex: number | undefined,
    noted: IPlayer | undefined,
  ) {
    AppLogger.e('operation failed', { tag: TAG, error });
    const current = this.queue.version === version;
    const held = targetIndex === undefined ? undefined : this.players.get(targetIndex);
    // If the version still holds, the player now at the target is to blame, even one created
    // during the step. Otherwise it is the player noted at the start, and it is marked only if it
    // still sits at the target and is not the current one, so an outdated failure does not condemn
    // what the user watches now.
    const suspect = current ? held : noted;
    if (suspect && (current || suspect !== this.playerAtCurrent()) && suspect === held) {
      this.failedPlayers.add(suspect);
      suspect.setActiveInFeed(false);
    }
    // Nothing keeps playing after a failure of what should play now.
    if (current) {
      // Steps queued under the failed version are dropped as well. `playbackWanted` stays as it
      // is; the failed mark makes the next toggle start again.
      this.queue.nextVersion();
      for (const player of this.players.values()) {
        player.setActiveInFeed(false);
        void this.pauseInactive(player);
      }
    }
    this.options.onPlayersChanged?.();
  }

  private selectForPlayback(index: number): void {
    this.silencedForPageChange = false;
    this.queue.nextVersion();
    this.playbackWanted = true;
    this.currentIndex = index;
    // The other players are silenced and paused here rather than in the queue, so the old video
    // stops even if the new step has to wait.
    for (const [held, player] of this.players) {
      if (held === index) continue;
      player.setActiveInFeed(false);
      void this.pauseInactive(player);
    }
  }

  private async switchToStep(index: number, mediaList: readonly MediaItem[], version: number): Promise<void> {
    // Also checked between steps that contain no wait, because `onPlayersChanged` and the player
    // callbacks run synchronously and may raise the version.
    const changed = () => this.queue.version !== version;
    if (changed()) return;
    this.currentIndex = index;
    const window = windowRange(index, mediaList.length);
    if (!this.retireOutside(window, version) || changed()) return;
    // The current player comes first so that its `initialize` starts ahead of the neighbours'. The
    // loop below then finds it held and leaves it alone.
    this.ensurePlayer(index, mediaList[index], false);
    this.players.get(index)?.setActiveInFeed(true);
    for (const i of window) this.ensurePlayer(i, mediaList[i], i === index + 1);
    if (changed()) return;
    // Restores the rule that one player at most is active, also for neighbours kept from an
    // earlier window.
    for (const i of window) this.players.get(i)?.setActiveInFeed(i === index);
    if (changed()) return;
    const player = await this.recoverCurrent(index, version);
    if (changed() || !player) return;
    player.setActiveInFeed(true);
    await this.playCurrent(player, version, true);
  }

  /** Whether the version is still `version` after retiring every player outside `window`. */
  private retireOutside(window: readonly number[], version: number): boolean {
    // Iterates over a copy, since `removePlayer` deletes from the map.
    for (const [index, player] of [...this.players]) {
      if (window.includes(index)) continue;
      this.removePlayer(index, player);
      this.retire(player);
      // `removePlayer` notifies the owner, who may react with a new switch; the remaining players
      // are then left for that switch to sort out.
      if (this.queue.version !== version) return false;
      AppLogger.d(`dispose index=${index}`, { tag: TAG });
    }
    return true;
  }

  private removePlayer(index: number, player: IPlayer): void {
    this.players.delete(index);
    this.media.delete(index);
    this.failedPlayers.delete(player);
    this.stopObserving(player);
    this.options.onPlayersChanged?.();
  }

  /** Whether it created a player for `index`. */
  private ensurePlayer(index: number, item: MediaItem | undefined, prepareNext: boolean): boolean {
    const held = this.players.get(index);
    if (held) {
      // A held neighbour that has become the next item gets its preparation here; one created
      // below gets it after `initialize`.
      if (prepareNext) void this.prepareNext(index, held);
      return false;
    }
    if (!item) return false;
    const player = this.options.createPlayer(item);
    // Starts out inactive; the switch activates the current player separately.
    player.setActiveInFeed(false);
    this.players.set(index, player);
    this.media.set(index, item);
    this.subscriptions.set(
      player,
      player.stateStream.listen((state) => this.onPlayerState(index, player, state)),
    );
    this.options.onPlayersChanged?.();
    // Not awaited, so `switchToStep` can go on to `play` before initialization settles. The
    // instance check in both callbacks ignores a player that was retired or replaced in the
    // meantime.
    player.initialize(item).then(
      async () => {
        if (!this.closed && this.players.get(index) === player && prepareNext)
          await this.prepareNext(index, player);
      },
      (error: unknown) => {
        if (this.players.get(index) === player) {
          this.failedPlayers.add(player);
          this.options.onPlayersChanged?.();
        }
        AppLogger.e(`preload error index=${index}: ${String(error)}`, { tag: TAG });
      },
    );
    AppLogger.d(`create index=${index}`, { tag: TAG });
    return true;
  }

  private onPlayerState(index: number, player: IPlayer, state: PlayerState): void {
    // Compares instances, so an event from a replaced player counts neither as playback nor as a
    // failure of its successor.
    const held = this.players.get(index) === player;
    const item = this.media.get(index);
    const reports =
      !this.closed && !this.silencedForPageChange && this.playbackWanted && this.currentIndex === index;
    if (reports && held && item && state.status === 'playing' && !state.isBuffering)
      this.options.onPlayback(item);
    // The failed mark also keeps a run of error states from notifying the owner again and again.
    if (held && state.status === 'error' && !this.failedPlayers.has(player)) {
      this.failedPlayers.add(player);
      this.options.onPlayersChanged?.();
    }
  }

  private async pauseInactive(player: IPlayer): Promise<void> {
    try {
      await this.queue.withLimit(player.pause());
    } catch (error) {
      // A neighbour that could not be paused is marked so that it is replaced before it plays. The
      // current player is spared, because it may have been selected again while the pause was
      // running.
      if (this.isHeld(player) && player !== this.playerAtCurrent()) this.failedPlayers.add(player);
      AppLogger.e('inactive pause failed', { tag: TAG, error });
    }
  }

  /** Only the item right after the current one is preloaded: media data, then its first frame. */
  private async prepareNext(index: number, player: IPlayer): Promise<void> {
    // Evaluated again after the preload, as the user may have paged on or paused; with the current
    // index at 2, only the player at 3 passes.
    const holds = () =>
      !this.closed &&
      this.playbackWanted &&
      this.currentIndex !== undefined &&
      index === this.currentIndex + 1 &&
      this.players.get(index) === player;
    if (!holds()) return;
    try {
      await player.preloadMediaData();
      if (holds()) await player.prepareFirstFrame();
    } catch (error) {
      // Logged without a failed mark: preparation is a head start, and the player can still be
      // tried when its turn comes.
      AppLogger.e(`prepare next failed index=${index}`, { tag: TAG, error });
    }
  }

  /**
   * Returns the held player if it is healthy, otherwise a new one for the same item. The failed
   * one leaves the map before it is retired, or `ensurePlayer` would find it and create nothing.
   * Undefined means no player is there or the version moved on during the replacement.
   */
  private async recoverCurrent(index: number, version: number): Promise<IPlayer | undefined> {
    const held = this.players.get(index);
    const item = this.media.get(index);
    if (!held || !item || !this.needsRecovery(index)) return held;
    this.players.delete(index);
    this.failedPlayers.delete(held);
    this.stopObserving(held);
    held.setActiveInFeed(false);
    this.options.onPlayersChanged?.();
    this.retire(held);
    if (this.closed || this.queue.version !== version) return undefined;
    this.ensurePlayer(index, item, false);
    return this.players.get(index);
  }

  private async playCurrent(player: IPlayer, version: number, refreshSurface: boolean): Promise<void> {
    if (refreshSurface) await player.refreshRenderSurface();
    // The surface refresh is a wait, and an abandoned step goes on in the background; without this
    // check it would start a video the user has already left.
    if (this.queue.version === version) await player.play();
    // A play that returns after the user moved on is undone unless this is still the one wanted.
    if (this.queue.version !== version && (!this.playbackWanted || player !== this.playerAtCurrent())) {
      player.setActiveInFeed(false);
      await player.pause();
    }
  }

  /**
   * With `forgetCurrent` false the index is kept, so a toggle can resume it. With true no player
   * counts as current any more, and then any held player whose pause fails is marked failed.
   */
  private pausePlayback(forgetCurrent: boolean): Promise<void> {
    this.playbackWanted = false;
    const version = this.queue.nextVersion();
    if (forgetCurrent) this.currentIndex = undefined;
    // The pauses start now, outside the queue; the queued step merely waits for them, which keeps
    // later steps behind them. `pauseInactive` catches its errors, so one failing pause does not
    // cut the wait short.
    const pauses = [...this.players.values()].map((player) => {
      player.setActiveInFeed(false);
      return this.pauseInactive(player);
    });
    return this.queue.schedule(version, async () => {
      await Promise.all(pauses);
    });
  }

  /**
   * Callers take the player out of the map first. Pause is called before dispose without waiting
   * for it, so a hanging pause does not delay the disposal.
   */
  private retire(player: IPlayer): void {
    player.setActiveInFeed(false);
    void this.pauseInactive(player);
    const disposal: Promise<void> = this.queue
      .withLimit(player.dispose())
      .catch((error: unknown) => AppLogger.e(`dispose failed: ${String(error)}`, { tag: TAG }))
      .finally(() => this.pendingDisposals.delete(disposal));
    this.pendingDisposals.add(disposal);
  }

  private stopObserving(player: IPlayer): void {
    this.subscriptions.get(player)?.();
    this.subscriptions.delete(player);
  }
}

/** The indices from `index` − 1 to `index` + 1, clamped into the list; none for an empty list. */
function windowRange(index: number, length: number): number[] {
  if (length < 1) return [];
  // Both ends are clamped: index 0 of 3 gives 0 and 1, index 2 of 3 gives 1 and 2, and a single
  // item gives just 0.
  const clamp = (value: number) => Math.min(Math.max(value, 0), length - 1);
  const range: number[] = [];
  for (let i = clamp(index - 1); i <= clamp(index + 1); i += 1) range.push(i);
  return range;
}
