import { action, makeObservable, observable } from 'mobx';

import { RequestCursorPager } from '@/core/loading/request-cursor-pager';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { AppLogger } from '@/core/utils/app-logger';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';

import { isPlayableVideo } from '../models/profile-playlist-requests';

const TAG = 'ProfileVideoPlaylistController';
/** Fewer pages than this left after the current one read the next page. */
const PAGES_AHEAD = 3;

export type PlaylistPagingDeps = Readonly<{
  fetchPage: (request: CursorPageRequest) => Promise<VideoListResult>;
  /** The list's next request as the playlist sends it. */
  normalise: (request: CursorPageRequest | undefined) => CursorPageRequest | undefined;
  items: () => readonly VideoFeedItem[];
  append: (videos: readonly VideoFeedItem[]) => void;
  isClosed: () => boolean;
}>;

/**
 * The playlist's further pages: read while fewer than three pages are left after the current
 * one, playable videos not shown yet appended, pages that bring nothing new skipped at once. A
 * failed page keeps `hasMore`, so the next page change tries it again.
 */
export class PlaylistPaging {
  loadingMore = false;
  hasMore = true;
  private paging: RequestCursorPager<VideoListResult> | undefined;

  constructor(private readonly deps: PlaylistPagingDeps) {
    makeObservable<PlaylistPaging, 'setLoadingMore' | 'setHasMore'>(this, {
      loadingMore: observable,
      hasMore: observable,
      restart: action,
      stop: action,
      setLoadingMore: action,
      setHasMore: action,
    });
  }

  /** Pages on from `nextRequest`, the request after the first list; none ends the list. */
  restart(nextRequest: CursorPageRequest | undefined): void {
    this.paging?.dispose();
    const next = this.deps.normalise(nextRequest);
    this.hasMore = next !== undefined && !next.isBottom;
    this.paging =
      next === undefined
        ? undefined
        : new RequestCursorPager<VideoListResult>({
            first: () => next,
            fetch: (request) => this.deps.fetchPage(request),
            next: (page) => this.deps.normalise(page.nextUpRequest),
          });
  }

  stop(): void {
    this.paging?.dispose();
    this.paging = undefined;
    this.hasMore = false;
  }

  async loadMoreIfNeeded(index: number): Promise<void> {
    const paging = this.paging;
    if (paging === undefined || this.loadingMore || !this.hasMore) return;
    if (this.deps.items().length - index >= PAGES_AHEAD) return;
    this.setLoadingMore(true);
    try {
      for (;;) {
        const before = paging.pager.value.pages.length;
        await paging.pager.load();
        if (this.deps.isClosed() || paging !== this.paging) return;
        const { pages, hasMore, error } = paging.pager.value;
        if (error !== '') {
          AppLogger.w('loadMore failed', { tag: TAG });
          return;
        }
        const added = pages.length > before ? this.appendPlayable(pages[pages.length - 1].items) : 0;
        this.setHasMore(hasMore);
        if (added > 0 || !hasMore) return;
      }
    } finally {
      if (!this.deps.isClosed()) this.setLoadingMore(false);
    }
  }

  dispose(): void {
    this.paging?.dispose();
  }

  private appendPlayable(videos: readonly VideoFeedItem[]): number {
    const known = new Set(this.deps.items().map((video) => video.id));
    const fresh = videos.filter((video) => {
      if (!isPlayableVideo(video) || known.has(video.id)) return false;
      known.add(video.id);
      return true;
    });
    if (fresh.length > 0) this.deps.append(fresh);
    return fresh.length;
  }

  private setLoadingMore(loading: boolean): void {
    this.loadingMore = loading;
  }

  private setHasMore(hasMore: boolean): void {
    this.hasMore = hasMore;
  }
}
