import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LoadableSection } from '@/core/loading/loadable-section';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { AppLogger } from '@/core/utils/app-logger';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import { BaseController } from '@/framework/controller/base-controller';
import type { Timers } from '@/framework/time/timers';
import { FeedActions, type FeedActionsDeps } from '../../controllers/feed-actions';
import { FeedPagerHandle } from '../../controllers/feed-pager-handle';
import type { MediaItem } from '@/modules/player/media-item';
import type { IPlayer } from '@/modules/player/player';
import type { PlayerPool } from '@/modules/player/player-pool';
import type { ProfileVideoPlaylistArgs } from '@/routes/args/profile-video-playlist-args';

import { playlistMedia, ProfilePlaylistRequests } from '../models/profile-playlist-requests';
import { loadInitialPlaylist, type InitialPlaylist } from './profile-playlist-initial-load';
import { PlaylistPaging } from './profile-playlist-paging';

const TAG = 'ProfileVideoPlaylistController';
/** A page change hands its page to the players only once the pager rested this long. */
const SWITCH_DELAY_MS = 220;
const LOAD_FAILED_TEXT = '视频列表加载失败';

type VideoPageLoader = { call(request: CursorPageRequest): Promise<VideoListResult> };

/** What the playlist asks of its player pool. */
export type PlaylistPool = Pick<
  PlayerPool,
  'switchTo' | 'togglePlayback' | 'needsRecovery' | 'getPlayer' | 'disposeAll' | 'close'
>;

export type ProfileVideoPlaylistDeps = Readonly<{
  args: ProfileVideoPlaylistArgs;
  getMyVideos: VideoPageLoader;
  getUserVideos: VideoPageLoader;
  getVideoById: { call(videoId: string): Promise<VideoFeedItem> };
  /** Loads the player code; the first hand-over waits for it. */
  loadPlayers: () => Promise<unknown>;
  /** The playlist's own pool, which tells it when its players changed. */
  createPool: (onPlayersChanged: () => void) => PlaylistPool;
  /** Like, collect, delete and comments as the feeds run them; deletions reach the other lists. */
  actions: Omit<FeedActionsDeps, 'tag' | 'removeEverywhere'> & {
    removeEverywhere: (videoId: string) => void;
  };
  timers: Timers;
  closePage: () => void;
}>;

/**
 * A full-screen vertical list of videos: a single video, a snapshot of a caller's list, or the
 * signed-in user's or another user's list read from its first page. Its own pool plays the page
 * where the pager rested 220 ms; further pages load as the end comes near, and pages that bring
 * only videos already shown are skipped. Like and collect change a page once the server agreed.
 */
export class ProfileVideoPlaylistController extends BaseController {
  items: readonly VideoFeedItem[] = [];
  currentIndex = 0;
  /** Raised after every change of players, so that the pages draw them anew. */
  playerRevision = 0;
  /** A playback recovery of the current page runs. */
  retrying = false;
  initialAligned = false;
  readonly pageController = new FeedPagerHandle();
  private readonly section = new LoadableSection<InitialPlaylist>({
    retainData: false,
    failureMessage: () => LOAD_FAILED_TEXT,
  });
  private readonly requests: ProfilePlaylistRequests;
  private readonly pool: PlaylistPool;
  private readonly actions: FeedActions;
  private readonly paging: PlaylistPaging;
  private cancelSwitch: (() => void) | undefined;
  private interactionGeneration = 0;
  /** Videos whose own play token is no longer handed to the player. */
  private readonly refreshedTokenIds = new Set<string>();

  constructor(private readonly deps: ProfileVideoPlaylistDeps) {
    super();
    this.requests = new ProfilePlaylistRequests(deps.args);
    this.paging = new PlaylistPaging({
      fetchPage: (request) => this.fetchPage(request),
      normalise: (request) => this.requests.normalise(request),
      items: () => this.items,
      append: (videos) => this.append(videos),
      isClosed: () => this.isClosed,
    });
    this.pool = deps.createPool(() => {
      if (!this.isClosed) this.raisePlayerRevision();
    });
    const entries = () => this.entries;
    const closed = () => this.isClosed;
    this.actions = new FeedActions(
      { ...deps.actions, tag: 'playlist', removeEverywhere: (videoId) => this.afterDeletion(videoId) },
      {
        get items() {
          return entries();
        },
        replaceAt: (index, video) => this.replaceAt(index, video),
        removeVideoLocally: (videoId) => this.removeVideoLocally(videoId),
        get isClosed() {
          return closed();
        },
      },
    );
    makeObservable<ProfileVideoPlaylistController, 'apply' | 'append' | 'replaceAt' | 'setRetrying'>(this, {
      items: observableRef,
      currentIndex: observable,
      loadingMore: computed,
      hasMore: computed,
      playerRevision: observable,
      retrying: observable,
      initialAligned: observable,
      isLoading: computed,
      failureText: computed,
      needsInitialAlignment: computed,
      entries: computed,
      raisePlayerRevision: action,
      onPageChanged: action,
      alignInitialPage: action,
      updateKnowledgeContent: action,
      removeVideoLocally: action,
      apply: action,
      append: action,
      replaceAt: action,
      setRetrying: action,
    });
  }

  /** A further page loads. */
  get loadingMore(): boolean {
    return this.paging.loadingMore;
  }

  /** A further page may exist. */
  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  /** The first load runs. */
  get isLoading(): boolean {
    return this.section.value.loading || !this.section.hasKey;
  }

  /** The failure of the first load; undefined when there is none. */
  get failureText(): string | undefined {
    const { error } = this.section.value;
    return error === '' ? undefined : error;
  }

  /** The one video the address names is one the server says does not exist. */
  get isVideoMissing(): boolean {
    const { loading, missing } = this.section.value;
    return this.deps.args.singleVideoId !== undefined && !loading && missing && this.items.length === 0;
  }

  get needsInitialAlignment(): boolean {
    return !this.initialAligned && this.items.length > 0;
  }

  /** The pages as the feed's pager and actions read them. */
  get entries(): readonly { readonly video: VideoFeedItem }[] {
    return this.items.map((video) => ({ video }));
  }

  protected override onInit(): void {
    void this.reload();
  }

  protected override onClose(): void {
    this.cancelSwitch?.();
    this.cancelSwitch = undefined;
    this.section.dispose();
    this.paging.dispose();
    this.pageController.dispose();
    void this.pool.close();
  }

  /** Loads the list from the start. */
  async reload(): Promise<void> {
    if (this.isClosed || this.section.value.loading) return;
    const { deps } = this;
    await this.section.load(
      'playlist',
      async () => {
        try {
          const [data] = await Promise.all([
            loadInitialPlaylist({
              args: deps.args,
              requests: this.requests,
              fetchPage: (request) => this.fetchPage(request),
              getVideoById: deps.getVideoById,
              isClosed: () => this.isClosed,
            }),
            deps.loadPlayers(),
          ]);
          return { data };
        } catch (error) {
          if (!this.isClosed) AppLogger.e('load failed', { tag: TAG, error });
          throw error;
        }
      },
      { onRead: (reply) => this.apply(reply.data) },
    );
    if (this.isClosed || this.section.value.error === '') return;
    runInAction(() => {
      this.items = [];
      this.paging.stop();
    });
    await this.pool.disposeAll();
    if (!this.isClosed) this.raisePlayerRevision();
  }

  private apply({ items, startIndex, nextRequest }: InitialPlaylist): void {
    this.currentIndex = startIndex;
    this.items = items;
    this.paging.restart(this.requests.supportsLoadMore ? nextRequest : undefined);
    if (items.length === 0) {
      this.initialAligned = true;
      void this.pool.disposeAll();
      this.raisePlayerRevision();
    } else {
      this.initialAligned = false;
      this.alignInitialPage();
    }
  }

  private fetchPage(request: CursorPageRequest): Promise<VideoListResult> {
    const loader = this.requests.readsUserWorks ? this.deps.getUserVideos : this.deps.getMyVideos;
    return loader.call(request);
  }

  raisePlayerRevision(): void {
    this.playerRevision += 1;
  }

  /** Jumps the pager to the start page once it is on screen, and hands that page to the players. */
  alignInitialPage(): void {
    if (this.initialAligned || this.items.length === 0 || !this.pageController.isAttached) return;
    const index = Math.min(Math.max(this.currentIndex, 0), this.items.length - 1);
    this.pageController.jumpToPage(index);
    this.currentIndex = index;
    this.initialAligned = true;
    void this.applySwitchTo(index);
  }

  private async applySwitchTo(index: number): Promise<void> {
    if (this.isClosed || index !== this.currentIndex || index < 0 || index >= this.items.length) return;
    await this.pool.switchTo(index, this.mediaList());
    if (!this.isClosed) this.raisePlayerRevision();
  }

  onPageChanged(index: number): void {
    if (index !== this.currentIndex) {
      this.interactionGeneration += 1;
      this.retrying = false;
    }
    this.currentIndex = index;
    this.cancelSwitch?.();
    this.cancelSwitch = this.deps.timers.once(SWITCH_DELAY_MS, () => {
      this.cancelSwitch = undefined;
      void this.applySwitchTo(index);
    });
    if (this.requests.supportsLoadMore) void this.paging.loadMoreIfNeeded(index);
  }

  /** A tap on the current page: a failed player is recovered with the video read again, else play or pause. */
  async togglePlayback(index: number): Promise<void> {
    if (this.isClosed || index !== this.currentIndex || this.retrying) return;
    if (!this.pool.needsRecovery(index)) {
      await this.pool.togglePlayback(index, this.mediaList());
      if (!this.isClosed) this.raisePlayerRevision();
      return;
    }
    const generation = ++this.interactionGeneration;
    const id = this.items[index]?.id;
    this.setRetrying(true);
    this.cancelSwitch?.();
    this.cancelSwitch = undefined;
    const isCurrent = () =>
      !this.isClosed &&
      generation === this.interactionGeneration &&
      index === this.currentIndex &&
      this.items[index]?.id === id;
    try {
      if (id === undefined) return;
      const fetched = await this.deps.getVideoById.call(id);
      if (!isCurrent()) return;
      if (fetched.id !== id || fetched.vid.trim() === '') throw new Error('视频暂不可播放');
      this.refreshedTokenIds.add(id);
      this.replaceAt(index, fetched);
      await this.pool.disposeAll();
      if (this.isClosed) return;
      this.raisePlayerRevision();
      if (isCurrent()) await this.applySwitchTo(index);
    } catch (error) {
      AppLogger.w('retry failed', { tag: TAG, error });
      // The page keeps showing the player's failure, and a new tap tries again.
      if (!this.isClosed) this.raisePlayerRevision();
    } finally {
      if (!this.isClosed && generation === this.interactionGeneration) this.setRetrying(false);
    }
  }

  private setRetrying(retrying: boolean): void {
    this.retrying = retrying;
  }

  videoAt(index: number): VideoFeedItem | undefined {
    return this.items[index];
  }

  mediaAt(index: number): MediaItem | undefined {
    const video = this.items[index];
    return video === undefined ? undefined : playlistMedia(video, !this.refreshedTokenIds.has(video.id));
  }

  playerAt(index: number): IPlayer | undefined {
    return this.pool.getPlayer(index);
  }

  hasPlaybackError(index: number): boolean {
    return this.pool.needsRecovery(index);
  }

  private mediaList(): MediaItem[] {
    return this.items.map((video) => playlistMedia(video, !this.refreshedTokenIds.has(video.id)));
  }

  toggleLike(video: VideoFeedItem): Promise<void> {
    return this.actions.toggleLike(video);
  }

  toggleCollect(video: VideoFeedItem): Promise<void> {
    return this.actions.toggleCollect(video);
  }

  deleteOwnVideo(video: VideoFeedItem): Promise<void> {
    return this.actions.deleteOwnVideo(video);
  }

  /** Opens the comment sheet; the page's video plays on afterwards when it played before. */
  async openComments(video: VideoFeedItem): Promise<void> {
    const player = this.pool.getPlayer(this.items.findIndex((item) => item.id === video.id));
    const wasPlaying = player?.state.status === 'playing';
    await this.actions.openComments(video);
    if (!wasPlaying || this.isClosed || player === undefined) return;
    // A player that cannot resume shows its own failure on the page.
    await player
      .play()
      .catch((error: unknown) => AppLogger.w('resume after comments failed', { tag: TAG, error }));
  }

  private append(videos: readonly VideoFeedItem[]): void {
    this.items = [...this.items, ...videos];
  }

  private replaceAt(index: number, video: VideoFeedItem): void {
    if (index < 0 || index >= this.items.length) return;
    const items = [...this.items];
    items[index] = video;
    this.items = items;
  }

  /** A video deleted here, already dropped from this list, leaves the other lists; an empty playlist closes. */
  private afterDeletion(videoId: string): void {
    this.deps.actions.removeEverywhere(videoId);
    if (!this.isClosed && this.items.length === 0) this.deps.closePage();
  }

  /** Drops a video deleted elsewhere (or here); the video in view stays in view. */
  async removeVideoLocally(videoId: string): Promise<void> {
    const id = videoId.trim();
    const position = this.items.findIndex((video) => video.id === id);
    if (id === '' || this.isClosed || position < 0) return;
    this.interactionGeneration += 1;
    this.retrying = false;
    const old = this.currentIndex;
    this.items = this.items.filter((_, index) => index !== position);
    const count = this.items.length;
    let next = 0;
    if (count > 0) next = position < old ? old - 1 : Math.min(Math.max(old, 0), count - 1);
    this.currentIndex = next;
    this.cancelSwitch?.();
    this.cancelSwitch = undefined;
    await this.pool.disposeAll();
    if (this.isClosed) return;
    if (count > 0 && this.pageController.isAttached && this.pageController.nearestPage !== next) {
      this.pageController.jumpToPage(next);
    }
    if (count > 0) await this.pool.switchTo(next, this.mediaList());
    if (!this.isClosed) this.raisePlayerRevision();
  }

  /** Binds a plan to every page of the video, or unbinds it. */
  updateKnowledgeContent(videoId: string, contentId: string | undefined): void {
    this.items = this.items.map((video) =>
      video.id === videoId
        ? video.copyWith(
            contentId === undefined ? { clearKnowledgeContent: true } : { knowledgeContentId: contentId },
          )
        : video,
    );
  }
}
