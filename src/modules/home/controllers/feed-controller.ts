/*
 * Joins the list, the players and the overlay actions of one feed and keeps them in step. A load
 * takes a generation from `pages.begin`, reads, changes the list and the current index, lets the
 * players follow and gives its turn back in `finally`. Players are looked up by index, so a change
 * that shifts entries also has to move the current index and rebuild the players. The revision is
 * raised after that, which tells the pages to draw the players anew.
 */
import { runInAction } from 'mobx';

import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { JsonObject } from '@/core/utils/lenient-json';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import { BaseController } from '@/framework/controller/base-controller';
import type { Timers } from '@/framework/time/timers';
import type { MediaItem } from '@/modules/player/media-item';
import type { IPlayer } from '@/modules/player/player';
import type { PlayerPool, PlayerPoolOptions } from '@/modules/player/player-pool';
import type { LoginRouteArgs } from '@/routes/args/login-route-args';
import type { UserHomeArgs } from '@/routes/args/user-home-args';

import type { FeedEntry } from '../models/feed-entry';
import { FeedActions } from './feed-actions';
import type { FeedCommentLauncher } from './feed-comment-launcher';
import type { FeedPagerHandle } from './feed-pager-handle';
import { FeedPages, type FeedRead } from './feed-pages';
import { FeedPlayback } from './feed-playback';

/** The pull-to-refresh indicator's answer. */
export type FeedRefreshResult = 'success' | 'failure' | 'noMore';

export type FeedControllerDeps = Readonly<{
  /**
   * The tag 'live' stands for a feed that reads no pages: its first load ends empty, and both a
   * pull and a further page answer 'noMore'.
   */
  tag: string;
  loadPage: (request: CursorPageRequest) => Promise<VideoListResult>;
  /** The playback report of the current item (the watch history). */
  onPlayback: (item: MediaItem) => void;
  createPlayer: (item: MediaItem) => IPlayer;
  timers: Timers;
  likeVideo: { call(videoId: string): Promise<unknown> };
  collectVideo: { call(videoId: string): Promise<unknown> };
  deleteVideo: { call(videoId: string): Promise<unknown> };
  /** Answers the new followed state. */
  toggleFollow: { call(userId: string): Promise<boolean> };
  comments: Pick<FeedCommentLauncher, 'open'>;
  session: {
    readonly isLoggedIn: boolean;
    readonly currentUser?: { readonly userId: string } | undefined;
    readonly userInfo?: { readonly id: string } | undefined;
  };
  /** The app-wide arbiter: whether this feed may play, and the hold of the comment sheet. */
  playback: {
    /**
     * Asked again after waits, since the answer can change while a player is being prepared.
     */
    canResumeFeed(tag: string): boolean;
    holdFeedsPaused(): { release(): void };
  };
  /** Removes a deleted video from every other open list. */
  removeEverywhere: (videoId: string, exceptFeedTag: string) => void;
  openLogin: (args?: LoginRouteArgs) => void;
  openUserHome: (args: UserHomeArgs) => void;
  toasts: UserToasts;
  progress: UserProgress;
  /**
   * Defaults to true; with false the feed stays unread until a load is asked for.
   */
  loadOnInit?: boolean;
  /** The pool of the feed's players; a new `PlayerPool` unless a test hands its own. */
  createPool?: (options: PlayerPoolOptions) => PlayerPool;
}>;

/**
 * One vertical short-video feed: its pages (`FeedPages`), the players around the current page
 * (`FeedPlayback`) and the overlay's actions (`FeedActions`), under the names the pages and the
 * playback arbiter use. The list loads run one at a time and hold their turn until the players
 * followed; a reply that comes after close or after a newer load changes nothing.
 */
export class FeedController extends BaseController {
  private readonly pages: FeedPages;
  private readonly players: FeedPlayback;
  private readonly actions: FeedActions;

  constructor(private readonly deps: FeedControllerDeps) {
    super();
    this.pages = new FeedPages({ tag: deps.tag, loadPage: deps.loadPage });
    // The list is handed over as functions, so the players read the entries of the moment and not
    // those at construction.
    this.players = new FeedPlayback({
      ...deps,
      mediaList: () => this.pages.mediaList,
      itemCount: () => this.pages.items.length,
      isClosed: () => this.isClosed,
    });
    this.actions = new FeedActions({ ...deps, holdFeedsPaused: () => deps.playback.holdFeedsPaused() }, this);
  }

  get tag(): string {
    return this.deps.tag;
  }

  get items(): readonly FeedEntry[] {
    return this.pages.items;
  }

  get initialLoadDone(): boolean {
    return this.pages.initialLoadDone;
  }

  /** The failure that left the feed empty, for its centred text; none otherwise. */
  get errorMessage(): string | undefined {
    return this.pages.errorMessage;
  }

  get hasMore(): boolean {
    return this.pages.hasMore;
  }

  get currentIndex(): number {
    return this.players.currentIndex;
  }

  get revision(): number {
    return this.players.revision;
  }

  get pageController(): FeedPagerHandle {
    return this.players.pageController;
  }

  get currentPlayer(): IPlayer | undefined {
    return this.players.currentPlayer;
  }

  playerAt(index: number): IPlayer | undefined {
    return this.players.playerAt(index);
  }

  hasPlaybackError(index: number): boolean {
    return this.players.hasPlaybackError(index);
  }

  entryAt(index: number): FeedEntry | undefined {
    // Negative and fractional indexes give undefined here, and an index past the end does so
    // through the array lookup.
    return Number.isInteger(index) && index >= 0 ? this.items[index] : undefined;
  }

  videoAt(index: number): VideoFeedItem | undefined {
    return this.entryAt(index)?.video;
  }

  itemAt(index: number): MediaItem | undefined {
    return this.entryAt(index)?.media;
  }

  protected override onInit(): void {
    // The pool has to exist before the load starts, because `playAt` and `disposeAll` use it
    // without a check.
    this.players.start();
    if (this.deps.loadOnInit ?? true) void this.loadInitialItems();
  }

  protected override onClose(): void {
    // Closing the pages raises the generation, so a load still waiting finds itself stale and its
    // `end` starts no retry.
    this.pages.close();
    this.players.close();
  }

  // ---- loading ----

  async loadInitial(requestParams?: JsonObject): Promise<void> {
    // Stored even while another load runs; the call below then reads nothing and the parameters
    // wait for a later request. Without an argument the earlier ones stay.
    if (requestParams) this.pages.setExtraParams(requestParams);
    await this.loadInitialItems();
  }

  async retryInitialLoadIfEmpty(): Promise<void> {
    if (this.items.length > 0) return;
    // During a first load the wish is only noted, and `end` answers it if the feed is still empty.
    // During another kind of load nothing is noted and the call below returns at once.
    if (this.pages.isInitialLoading) {
      this.pages.retryAfterInitialLoad();
      return;
    }
    await this.loadInitialItems();
  }

  private async loadInitialItems(): Promise<void> {
    const generation = this.pages.begin('initial');
    if (generation === undefined) return;
    try {
      const read = await this.pages.readFirst(generation);
      if (read === 'stale') return;
      if (read === 'failed') {
        // `readFirst` has already emptied the list, so the index and the players only have to
        // follow it.
        this.players.setCurrentIndex(0);
        await this.players.disposeAll();
        this.players.raiseRevision();
        return;
      }
      if (this.currentIndex !== 0) this.players.jumpTo(0);
      // One action for both, so that observers don't see an old index such as 7 beside a new list
      // of 3 entries.
      runInAction(() => {
        this.players.setCurrentIndex(0);
        this.pages.replaceAll(read);
      });
      if (read.length > 0) await this.players.playAt(0);
      else await this.players.disposeAll();
      if (this.pages.canApply(generation)) this.players.raiseRevision();
    } finally {
      // Runs on the stale and failed paths too; a turn kept here would block later loads. `end`
      // clears the noted retry before answering, so one request leads to one more load, not a
      // loop.
      if (this.pages.end('initial', generation)) void this.retryInitialLoadIfEmpty();
    }
  }

  async refreshFeed(): Promise<FeedRefreshResult> {
    if (this.tag === 'live') return 'noMore';
    const generation = this.pages.begin('refresh');
    // Another load is running or the feed is closed: the pull ends as 'success' without a read.
    if (generation === undefined) return 'success';
    try {
      // The outer `await` matters: without it `finally` would free the turn while the players are
      // still being replaced.
      return await this.showNewer(generation, await this.pages.readNewer(generation));
    } finally {
      this.pages.end('refresh', generation);
    }
  }

  /** Puts the newer entries on top and plays the first of them. */
  private async showNewer(generation: number, read: FeedRead): Promise<FeedRefreshResult> {
    if (read === 'stale' || read === 'failed') return 'failure';
    if (read.length === 0) return 'success';
    // A waiting switch names a position in the old list. With 2 new entries on top, old position 3
    // is now 5.
    this.players.forgetPendingSwitch();
    runInAction(() => {
      this.pages.replaceAll([...read, ...this.items]);
      this.players.setCurrentIndex(0);
    });
    await this.players.disposeAll();
    // No other load can raise the generation while this one holds the turn, so the check fails
    // only after close.
    if (!this.pages.canApply(generation)) return 'failure';
    this.players.jumpTo(0);
    await this.players.playAt(0);
    if (!this.pages.canApply(generation)) return 'failure';
    this.players.raiseRevision();
    return 'success';
  }

  async loadMoreFeed(): Promise<FeedRefreshResult> {
    if (this.tag === 'live') return 'noMore';
    // Checked before `hasMore`, which is still false during the very first load and would give
    // 'noMore' too early.
    if (this.pages.isLoading) return 'success';
    if (!this.hasMore) return 'noMore';
    const generation = this.pages.begin('more');
    if (generation === undefined) return 'success';
    try {
      const read = await this.pages.readOlder(generation);
      if (read === 'stale' || read === 'failed') return 'failure';
      // Taken after the read, which updates `hasMore`: the last page is appended and still answers
      // 'noMore'.
      const answer: FeedRefreshResult = this.hasMore ? 'success' : 'noMore';
      // A page can succeed and bring nothing new when its videos are already in the feed or have a
      // blank `vid`.
      if (read.length === 0) return answer;
      this.pages.replaceAll([...this.items, ...read]);
      // Appending leaves existing indexes alone, so the current player stays and only its
      // neighbours are brought up to date. False means that the pager is detached or playback may
      // not start, and nothing changed.
      if (await this.players.keepWindow()) {
        if (!this.pages.canApply(generation)) return 'failure';
        this.players.raiseRevision();
      }
      return answer;
    } finally {
      this.pages.end('more', generation);
    }
  }

  // ---- paging and playback ----

  onPageChanged(index: number): void {
    // The index changes at once, the player only when the position settles: page 3 reported at 2.6
    // waits until position 3 arrives.
    this.players.onPageChanged(index);
  }

  onPagePositionChanged(position: number): void {
    this.players.onPagePositionChanged(position);
  }

  /**
   * The pause lasts until `resumeCurrent` or `togglePlayback` lifts it; page changes meanwhile
   * move the index but start nothing.
   */
  pauseAll(): Promise<void> {
    return this.players.pauseAll();
  }

  resumeCurrent(): Promise<void> {
    return this.players.resumeCurrent();
  }

  togglePlayback(index: number): Promise<void> {
    return this.players.togglePlayback(index);
  }

  // ---- overlay actions ----

  toggleLike(video: VideoFeedItem): Promise<void> {
    return this.actions.toggleLike(video);
  }

  toggleCollect(video: VideoFeedItem): Promise<void> {
    return this.actions.toggleCollect(video);
  }

  toggleFollow(video: VideoFeedItem): Promise<void> {
    return this.actions.toggleFollow(video);
  }

  deleteOwnVideo(video: VideoFeedItem): Promise<void> {
    return this.actions.deleteOwnVideo(video);
  }

  openComments(video: VideoFeedItem): Promise<void> {
    return this.actions.openComments(video);
  }

  openAuthorProfile(video: VideoFeedItem): void {
    this.actions.openAuthorProfile(video);
  }

  /** Replaces the video of entry `index`, keeping its media. */
  replaceAt(index: number, video: VideoFeedItem): void {
    this.pages.replaceAt(index, video);
  }

  /** Takes a video out of the feed, moving the current page to a neighbour and playing it. */
  async removeVideoLocally(videoId: string): Promise<void> {
    const id = videoId.trim();
    if (id === '' || this.isClosed) return;
    const removed = this.items.findIndex((entry) => entry.video.id === id);
    if (removed < 0) return;
    const old = this.currentIndex;
    const items = this.items.filter((_, index) => index !== removed);
    // Removing 1 while at 3 gives 2, the same video. Removing the current 2 of 5 entries stays at
    // 2, now the following video; removing the current last, 4 of 5, gives min(4, 3) = 3.
    const next =
      items.length === 0 ? 0 : removed < old ? old - 1 : Math.min(Math.max(old, 0), items.length - 1);
    runInAction(() => {
      this.pages.replaceAll(items);
      this.players.setCurrentIndex(next);
    });
    this.players.forgetPendingSwitch();
    // Entries behind the removed one have shifted, so the players are rebuilt even if the current
    // video stays.
    await this.players.disposeAll();
    // This runs outside the load turns and has no generation, so it asks for the closed state
    // itself.
    if (this.isClosed) return;
    const pager = this.pageController;
    if (items.length > 0 && pager.nearestPage !== next) this.players.jumpTo(next);
    if (items.length > 0) await this.players.playAt(next);
    this.players.raiseRevision();
  }

  updateKnowledgeContent(videoId: string, contentId: string | undefined): void {
    this.items.forEach((entry, index) => {
      if (entry.video.id !== videoId) return;
      // Puts a new array in place while the loop walks the old one; length and order stay the
      // same, so `index` still fits.
      this.replaceAt(
        index,
        entry.video.copyWith(
          contentId === undefined ? { clearKnowledgeContent: true } : { knowledgeContentId: contentId },
        ),
      );
    });
  }
}
