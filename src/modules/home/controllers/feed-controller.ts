import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import { AppNetworkException } from '@/core/network/app-network-exception';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { JsonObject } from '@/core/utils/lenient-json';
import { AppLogger } from '@/core/utils/app-logger';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import { BaseController } from '@/framework/controller/base-controller';
import type { Timers } from '@/framework/time/timers';
import type { MediaItem } from '@/modules/player/media-item';
import type { IPlayer } from '@/modules/player/player';
import { PlayerPool, type PlayerPoolOptions } from '@/modules/player/player-pool';
import { LoginRouteArgs } from '@/modules/user/auth/login-route-args';
import { UserHomeArgs } from '@/modules/user/profile/user-home-args';

import { FeedEntry } from '../models/feed-entry';
import type { FeedCommentLauncher } from './feed-comment-launcher';
import { FeedPagerHandle } from './feed-pager-handle';

/** The pull-to-refresh indicator's answer. */
export type FeedRefreshResult = 'success' | 'failure' | 'noMore';

const LOAD_FAILED = '加载失败，请下拉重试';
const PAGE_SIZE = 10;

export type FeedControllerDeps = Readonly<{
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
    canResumeFeed(tag: string): boolean;
    holdFeedsPaused(): { release(): void };
  };
  /** Removes a deleted video from every other open list. */
  removeEverywhere: (videoId: string, exceptFeedTag: string) => void;
  openLogin: (args?: LoginRouteArgs) => void;
  openUserHome: (args: UserHomeArgs) => void;
  toast: (message: string) => void;
  showProgress: (message: string) => void;
  dismissProgress: () => void;
  loadOnInit?: boolean;
  /** The pool of the feed's players; a new `PlayerPool` unless a test hands its own. */
  createPool?: (options: PlayerPoolOptions) => PlayerPool;
}>;

/** The author of a video as a positive integer text (`userId`, else `authorId`); none otherwise. */
function authorOf(video: VideoFeedItem): string | undefined {
  const id = (video.userId ?? video.authorId)?.trim();
  if (!id || !/^[+-]?\d+$/.test(id)) return undefined;
  const value = BigInt(id);
  return value < 1n ? undefined : value.toString();
}

function hasMoreAfter(request: CursorPageRequest | undefined): boolean {
  return request !== undefined && !request.isBottom;
}

/**
 * One vertical short-video feed: its pages, the players around the current page, playback while
 * the arbiter lets this feed play, and the overlay's actions. Every asynchronous step re-checks a
 * generation or the closed flag after each wait, so late replies change nothing.
 */
export class FeedController extends BaseController {
  currentIndex = 0;
  items: readonly FeedEntry[] = [];
  revision = 0;
  initialLoadDone = false;
  errorMessage: string | undefined = undefined;
  hasMore = false;
  readonly pageController = new FeedPagerHandle();

  private pool!: PlayerPool;
  private extraParams: JsonObject = {};
  private readonly pendingLikeIds = new Set<string>();
  private readonly pendingCollectIds = new Set<string>();
  private readonly pendingDeleteIds = new Set<string>();
  private readonly pendingFollowUserIds = new Set<string>();
  private refreshing = false;
  private loadingMore = false;
  private initialLoading = false;
  private retryWhenIdle = false;
  private listGeneration = 0;
  private closeEpoch = 0;
  private nextUpRequest: CursorPageRequest | undefined;
  private nextDownRequest: CursorPageRequest | undefined;
  private pendingSwitchIndex: number | undefined;
  private lastPagePosition: number | undefined;
  private suspended = false;
  private resumeNeedsSwitch = false;

  constructor(private readonly deps: FeedControllerDeps) {
    super();
    makeObservable(this, {
      currentIndex: observable,
      items: observableRef,
      revision: observable,
      initialLoadDone: observable,
      errorMessage: observable,
      hasMore: observable,
    });
  }

  get tag(): string {
    return this.deps.tag;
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

  entryAt(index: number): FeedEntry | undefined {
    return Number.isInteger(index) && index >= 0 ? this.items[index] : undefined;
  }

  videoAt(index: number): VideoFeedItem | undefined {
    return this.entryAt(index)?.video;
  }

  itemAt(index: number): MediaItem | undefined {
    return this.entryAt(index)?.media;
  }

  protected override onInit(): void {
    const createPool = this.deps.createPool ?? ((options: PlayerPoolOptions) => new PlayerPool(options));
    this.pool = createPool({
      onPlayback: this.deps.onPlayback,
      createPlayer: this.deps.createPlayer,
      timers: this.deps.timers,
      onPlayersChanged: () => {
        if (!this.isClosed) this.raiseRevision();
      },
    });
    if (this.deps.loadOnInit ?? true) void this.loadItems();
  }

  protected override onClose(): void {
    this.closeEpoch += 1;
    this.listGeneration += 1;
    this.pendingSwitchIndex = undefined;
    void this.pool?.close();
    this.pageController.dispose();
  }

  // ---- loading ----

  async loadInitial(requestParams?: JsonObject): Promise<void> {
    if (requestParams) this.extraParams = { ...requestParams };
    await this.loadItems();
  }

  async retryInitialLoadIfEmpty(): Promise<void> {
    if (this.items.length > 0) return;
    if (this.initialLoading) {
      this.retryWhenIdle = true;
      return;
    }
    await this.loadItems();
  }

  private get anyListLoad(): boolean {
    return this.initialLoading || this.refreshing || this.loadingMore;
  }

  private canApplyListResult(generation: number): boolean {
    return !this.isClosed && this.listGeneration === generation;
  }

  private get canStartPlayback(): boolean {
    return !this.isClosed && !this.suspended && this.deps.playback.canResumeFeed(this.tag);
  }

  private get mediaList(): MediaItem[] {
    return this.items.map((entry) => entry.media);
  }

  private async loadItems(): Promise<void> {
    try {
      await this.loadInitialItems();
    } catch {
      // Shown through `errorMessage`.
    }
  }

  private async loadInitialItems(): Promise<void> {
    if (this.anyListLoad) return;
    const generation = ++this.listGeneration;
    this.initialLoading = true;
    runInAction(() => {
      this.initialLoadDone = false;
      this.errorMessage = undefined;
    });
    try {
      let entries: FeedEntry[] = [];
      if (this.tag !== 'live') {
        const reply = await this.deps.loadPage(
          CursorPageRequest.loadMore({
            pageSize: PAGE_SIZE,
            limit: PAGE_SIZE,
            extraParams: this.extraParams,
          }),
        );
        if (!this.canApplyListResult(generation)) return;
        this.nextUpRequest = reply.nextUpRequest;
        this.nextDownRequest = reply.nextDownRequest;
        entries = playable(reply.items);
        runInAction(() => {
          this.hasMore = hasMoreAfter(reply.nextUpRequest);
        });
      } else {
        runInAction(() => {
          this.hasMore = false;
        });
      }
      if (this.pageController.isAttached && this.currentIndex !== 0) this.pageController.jumpToPage(0);
      runInAction(() => {
        this.currentIndex = 0;
        this.items = entries;
      });
      if (entries.length > 0 && this.canStartPlayback) {
        await this.pool.switchTo(0, this.mediaList);
        if (!this.canStartPlayback) await this.pool.pauseAll();
      } else if (entries.length === 0) {
        await this.pool.disposeAll();
      }
      if (this.canApplyListResult(generation)) this.raiseRevision();
    } catch (error) {
      if (!this.canApplyListResult(generation)) return;
      this.log('_loadItems failed', error);
      this.nextUpRequest = undefined;
      this.nextDownRequest = undefined;
      runInAction(() => {
        this.errorMessage = loadErrorText(error);
        this.items = [];
        this.hasMore = false;
        this.currentIndex = 0;
      });
      await this.pool.disposeAll();
      this.raiseRevision();
      throw error;
    } finally {
      if (this.canApplyListResult(generation)) {
        this.initialLoading = false;
        runInAction(() => {
          this.initialLoadDone = true;
        });
        const retry = this.retryWhenIdle && this.items.length === 0;
        this.retryWhenIdle = false;
        if (retry) void this.retryInitialLoadIfEmpty();
      }
    }
  }

  async refreshFeed(): Promise<FeedRefreshResult> {
    if (this.tag === 'live') return 'noMore';
    if (this.anyListLoad) return 'success';
    const generation = ++this.listGeneration;
    this.refreshing = true;
    try {
      const reply = await this.deps.loadPage(
        this.nextDownRequest ?? CursorPageRequest.refresh({ pageSize: PAGE_SIZE, ...this.extraParams }),
      );
      if (!this.canApplyListResult(generation)) return 'failure';
      if (reply.nextDownRequest) this.nextDownRequest = reply.nextDownRequest;
      this.nextUpRequest ??= reply.nextUpRequest;
      const fresh = this.newEntries(reply.items);
      runInAction(() => {
        this.errorMessage = undefined;
        // Follows the stored request: a reply without one leaves older pages still to load.
        this.hasMore = hasMoreAfter(this.nextUpRequest);
      });
      if (fresh.length === 0) return 'success';
      this.pendingSwitchIndex = undefined;
      runInAction(() => {
        this.items = [...fresh, ...this.items];
        this.currentIndex = 0;
      });
      await this.pool.disposeAll();
      if (!this.canApplyListResult(generation)) return 'failure';
      if (this.pageController.isAttached) this.pageController.jumpToPage(0);
      if (this.canStartPlayback) {
        await this.pool.switchTo(0, this.mediaList);
        if (!this.canStartPlayback) await this.pool.pauseAll();
      }
      if (!this.canApplyListResult(generation)) return 'failure';
      this.raiseRevision();
      return 'success';
    } catch (error) {
      if (this.canApplyListResult(generation)) {
        this.log('refreshFeed failed', error);
        if (this.items.length === 0) runInAction(() => (this.errorMessage = loadErrorText(error)));
      }
      return 'failure';
    } finally {
      if (this.listGeneration === generation) this.refreshing = false;
    }
  }

  async loadMoreFeed(): Promise<FeedRefreshResult> {
    if (this.tag === 'live') return 'noMore';
    if (this.anyListLoad) return 'success';
    const request = this.nextUpRequest;
    if (!request) return 'noMore';
    const generation = ++this.listGeneration;
    this.loadingMore = true;
    try {
      const reply = await this.deps.loadPage(request);
      if (!this.canApplyListResult(generation)) return 'failure';
      this.nextUpRequest = reply.nextUpRequest;
      runInAction(() => {
        this.errorMessage = undefined;
        this.hasMore = hasMoreAfter(reply.nextUpRequest);
      });
      const answer: FeedRefreshResult = hasMoreAfter(this.nextUpRequest) ? 'success' : 'noMore';
      const fresh = this.newEntries(reply.items);
      if (fresh.length === 0) return answer;
      runInAction(() => {
        this.items = [...this.items, ...fresh];
      });
      if (this.pageController.isAttached && this.canStartPlayback) {
        await this.pool.maintainWindow(this.currentIndex, this.mediaList);
        if (!this.canStartPlayback) await this.pool.pauseAll();
        if (!this.canApplyListResult(generation)) return 'failure';
        this.raiseRevision();
      }
      return answer;
    } catch (error) {
      if (this.canApplyListResult(generation)) this.log('loadMoreFeed failed', error);
      return 'failure';
    } finally {
      if (this.listGeneration === generation) this.loadingMore = false;
    }
  }

  private newEntries(videos: readonly VideoFeedItem[]): FeedEntry[] {
    const known = new Set(this.items.map((entry) => entry.video.id));
    const fresh: FeedEntry[] = [];
    for (const entry of playable(videos)) {
      if (known.has(entry.video.id)) continue;
      known.add(entry.video.id);
      fresh.push(entry);
    }
    return fresh;
  }

  // ---- paging ----

  onPageChanged(index: number): void {
    runInAction(() => {
      this.currentIndex = index;
    });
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
    await this.pool.switchTo(index, this.mediaList);
    if (this.isClosed || this.closeEpoch !== epoch) return;
    if (this.canStartPlayback) this.raiseRevision();
    else await this.pool.pauseAll();
  }

  private async activatePreloaded(index: number): Promise<void> {
    const epoch = this.closeEpoch;
    const stillCurrent = () => !this.isClosed && this.closeEpoch === epoch && index === this.currentIndex;
    if (!this.canStartPlayback || index !== this.currentIndex) return;
    await this.pool.activatePreloaded(index);
    if (stillCurrent() && !this.canStartPlayback) await this.pool.pauseAll();
    if (!this.canStartPlayback || index !== this.currentIndex) return;
    await this.pool.maintainWindow(index, this.mediaList);
    if (stillCurrent()) this.raiseRevision();
  }

  // ---- pause and resume from outside ----

  async pauseAll(): Promise<void> {
    if (this.isClosed) return;
    if (!this.suspended) {
      this.resumeNeedsSwitch = this.pool.wantsPlayback || !this.pool.getPlayer(this.currentIndex);
      this.suspended = true;
    }
    this.pendingSwitchIndex = undefined;
    await this.pool.pauseAll();
  }

  async resumeCurrent(): Promise<void> {
    if (this.isClosed || !this.deps.playback.canResumeFeed(this.tag)) return;
    const player = this.pool.getPlayer(this.currentIndex);
    if (!this.suspended && player) return;
    const needsSwitch = this.resumeNeedsSwitch || !player;
    this.suspended = false;
    this.resumeNeedsSwitch = false;
    if (this.items.length === 0) return;
    if (needsSwitch) {
      await this.pool.switchTo(this.currentIndex, this.mediaList);
      if (!this.isClosed) this.raiseRevision();
    } else {
      await this.pool.refreshCurrentSurface(this.currentIndex);
    }
  }

  async togglePlayback(index: number): Promise<void> {
    if (this.isClosed || index !== this.currentIndex || !this.deps.playback.canResumeFeed(this.tag)) return;
    this.suspended = false;
    this.resumeNeedsSwitch = false;
    await this.pool.togglePlayback(index, this.mediaList);
    if (!this.isClosed) this.raiseRevision();
  }

  // ---- overlay actions ----

  toggleLike(video: VideoFeedItem): Promise<void> {
    return this.toggleMark(video, this.pendingLikeIds, this.deps.likeVideo, '点赞失败，请稍后重试', (old) =>
      old.copyWith({
        isLiked: !old.isLiked,
        likeCount: old.isLiked ? Math.max(old.likeCount - 1, 0) : old.likeCount + 1,
      }),
    );
  }

  toggleCollect(video: VideoFeedItem): Promise<void> {
    return this.toggleMark(
      video,
      this.pendingCollectIds,
      this.deps.collectVideo,
      '收藏失败，请稍后重试',
      (old) =>
        old.copyWith({
          isCollect: !old.isCollect,
          collectCount: old.isCollect ? Math.max(old.collectCount - 1, 0) : old.collectCount + 1,
        }),
    );
  }

  private async toggleMark(
    video: VideoFeedItem,
    pending: Set<string>,
    useCase: { call(videoId: string): Promise<unknown> },
    fallback: string,
    toggled: (video: VideoFeedItem) => VideoFeedItem,
  ): Promise<void> {
    const id = video.id.trim();
    if (id === '' || pending.has(id)) return;
    if (!this.deps.session.isLoggedIn) {
      this.deps.openLogin();
      return;
    }
    pending.add(id);
    await runUserAction(
      '视频标记',
      async () => {
        await useCase.call(id);
        if (this.isClosed) return;
        const index = this.items.findIndex((entry) => entry.video.id === id);
        if (index >= 0) this.replaceAt(index, toggled(this.items[index].video));
      },
      { fallback, showFailure: (message) => this.deps.toast(message) },
    );
    pending.delete(id);
  }

  async toggleFollow(video: VideoFeedItem): Promise<void> {
    const author = authorOf(video);
    if (author === undefined) {
      this.deps.toast('无法关注该用户');
      return;
    }
    const { session } = this.deps;
    const viewer = session.userInfo?.id?.trim() || session.currentUser?.userId?.trim();
    if (viewer !== undefined && viewer !== '' && /^\d+$/.test(viewer) && BigInt(viewer).toString() === author)
      return;
    if (this.pendingFollowUserIds.has(author)) return;
    if (!session.isLoggedIn) {
      this.deps.openLogin();
      return;
    }
    this.pendingFollowUserIds.add(author);
    await runUserAction(
      '关注作者',
      async () => {
        const followed = await this.deps.toggleFollow.call(author);
        if (this.isClosed) return;
        this.items.forEach((entry, index) => {
          if (authorOf(entry.video) === author)
            this.replaceAt(index, entry.video.copyWith({ isFollowed: followed }));
        });
      },
      // The feed's own text, whatever the reason.
      { showFailure: () => this.deps.toast('关注失败，请稍后重试') },
    );
    this.pendingFollowUserIds.delete(author);
  }

  async deleteOwnVideo(video: VideoFeedItem): Promise<void> {
    const id = video.id.trim();
    if (id === '' || this.pendingDeleteIds.has(id)) return;
    if (!this.deps.session.isLoggedIn) {
      this.deps.openLogin();
      return;
    }
    this.pendingDeleteIds.add(id);
    this.deps.showProgress('删除中...');
    await runUserAction(
      '删除视频',
      async () => {
        try {
          await this.deps.deleteVideo.call(id);
        } finally {
          this.deps.dismissProgress();
        }
        if (this.isClosed) return;
        await this.removeVideoLocally(id);
        this.deps.removeEverywhere(id, this.tag);
        this.deps.toast('已删除');
      },
      { fallback: '删除失败，请稍后重试', showFailure: (message) => this.deps.toast(message) },
    );
    this.pendingDeleteIds.delete(id);
  }

  async removeVideoLocally(videoId: string): Promise<void> {
    const id = videoId.trim();
    if (id === '' || this.isClosed) return;
    const removed = this.items.findIndex((entry) => entry.video.id === id);
    if (removed < 0) return;
    const old = this.currentIndex;
    const items = this.items.filter((_, index) => index !== removed);
    const next =
      items.length === 0 ? 0 : removed < old ? old - 1 : Math.min(Math.max(old, 0), items.length - 1);
    runInAction(() => {
      this.items = items;
      this.currentIndex = next;
    });
    this.pendingSwitchIndex = undefined;
    await this.pool.disposeAll();
    if (this.isClosed) return;
    const pager = this.pageController;
    if (pager.isAttached && items.length > 0 && pager.nearestPage !== next) pager.jumpToPage(next);
    if (items.length > 0 && this.canStartPlayback) {
      await this.pool.switchTo(next, this.mediaList);
      if (!this.canStartPlayback) await this.pool.pauseAll();
    }
    this.raiseRevision();
  }

  updateKnowledgeContent(videoId: string, contentId: string | undefined): void {
    this.items.forEach((entry, index) => {
      if (entry.video.id !== videoId) return;
      this.replaceAt(
        index,
        entry.video.copyWith(
          contentId === undefined ? { clearKnowledgeContent: true } : { knowledgeContentId: contentId },
        ),
      );
    });
  }

  async openComments(video: VideoFeedItem): Promise<void> {
    if (this.isClosed) return;
    const hold = this.deps.playback.holdFeedsPaused();
    try {
      await this.deps.comments.open(video);
    } catch (error) {
      this.log('openComments failed', error);
    } finally {
      hold.release();
    }
  }

  openAuthorProfile(video: VideoFeedItem): void {
    if (!this.deps.session.isLoggedIn) {
      this.deps.openLogin(new LoginRouteArgs(true));
      return;
    }
    const author = authorOf(video);
    if (author === undefined) {
      this.deps.toast('无法打开该用户主页');
      return;
    }
    this.deps.openUserHome(new UserHomeArgs(author));
  }

  // ---- helpers ----

  private replaceAt(index: number, video: VideoFeedItem): void {
    const entry = this.items[index];
    if (!entry) return;
    const items = [...this.items];
    items[index] = new FeedEntry(entry.media, video);
    runInAction(() => {
      this.items = items;
    });
  }

  private raiseRevision(): void {
    runInAction(() => {
      this.revision += 1;
    });
  }

  private log(message: string, error: unknown): void {
    AppLogger.e(message, { tag: `FeedController(${this.tag})`, error });
  }
}

function playable(videos: readonly VideoFeedItem[]): FeedEntry[] {
  return videos.filter((video) => video.vid.trim() !== '').map((video) => FeedEntry.fromVideoFeed(video));
}

function loadErrorText(error: unknown): string {
  return error instanceof AppNetworkException ? error.message : LOAD_FAILED;
}
