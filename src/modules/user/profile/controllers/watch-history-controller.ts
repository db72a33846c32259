import { computed, makeObservable } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { RequestCursorPager } from '@/core/loading/request-cursor-pager';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { CursorPageValue } from '@/core/loading/cursor-page-value';
import { AppLogger } from '@/core/utils/app-logger';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import {
  PROFILE_VIDEO_CATEGORIES,
  ProfileVideoPlaylistType,
} from '@/domain/entities/video/profile-video-playlist-type';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import { BaseController } from '@/framework/controller/base-controller';
import { ProfileVideoPlaylistArgs } from '@/routes/args/profile-video-playlist-args';

const TAG = 'WatchHistoryController';
const PAGE_SIZE = 18;
const LOAD_FAILED_TEXT = '观看历史加载失败，请稍后重试';
const HISTORY = PROFILE_VIDEO_CATEGORIES.history;

export type WatchHistoryDeps = Readonly<{
  getMyVideos: { call(request: CursorPageRequest): Promise<VideoListResult> };
  /** Opens the playlist and completes when it has closed. */
  openPlaylist: (args: ProfileVideoPlaylistArgs) => Promise<unknown>;
  toasts: UserToasts;
}>;

/**
 * The videos the signed-in user watched, 18 a page in the server's order. A refresh over a shown
 * list keeps it when it fails; a further page adds only videos not shown yet. A tile opens the
 * playlist over the history loaded so far, one playlist at a time.
 */
export class WatchHistoryController extends BaseController {
  private readonly paging: RequestCursorPager<VideoListResult>;
  private opening = false;

  constructor(private readonly deps: WatchHistoryDeps) {
    super();
    this.paging = new RequestCursorPager({
      first: () =>
        CursorPageRequest.loadMore({
          pageSize: PAGE_SIZE,
          limit: PAGE_SIZE,
          extraParams: { category: HISTORY },
        }),
      fetch: (request) => deps.getMyVideos.call(request),
      next: (page) => page.nextUpRequest?.copyWith({ ...page.nextUpRequest.params, category: HISTORY }),
      errorMessage: () => LOAD_FAILED_TEXT,
    });
    makeObservable(this, { items: computed });
  }

  /** The pages' state: loading, the last failure and whether a further page exists. */
  get list(): CursorPageValue<VideoListResult> {
    return this.paging.pager.value;
  }

  /**
   * The first page as the server sent it, then from each further page the videos not shown yet;
   * a server list may repeat a video within its first page.
   */
  get items(): readonly VideoFeedItem[] {
    const [first, ...later] = this.paging.pager.value.pages;
    if (first === undefined) return [];
    const seen = new Set(first.items.map((video) => video.id));
    const rows = [...first.items];
    for (const page of later) {
      for (const video of page.items) {
        if (seen.has(video.id)) continue;
        seen.add(video.id);
        rows.push(video);
      }
    }
    return rows;
  }

  protected override onInit(): void {
    void this.refreshHistory();
  }

  protected override onClose(): void {
    this.paging.dispose();
  }

  async refreshHistory(): Promise<RefreshLoadResult> {
    await this.paging.pager.load({ reset: true, preserveOnFailure: true });
    return this.resultOf('refresh failed', 'succeeded');
  }

  async loadMore(): Promise<RefreshLoadResult> {
    const { loading, hasMore, pages } = this.paging.pager.value;
    // A "more" while a page loads joins that read and answers its outcome.
    if (!loading && (!hasMore || pages.length === 0)) return 'noMore';
    await this.paging.pager.load();
    return this.resultOf('load more failed', this.paging.pager.value.hasMore ? 'succeeded' : 'noMore');
  }

  private resultOf(failure: string, success: RefreshLoadResult): RefreshLoadResult {
    if (this.isClosed) return 'failed';
    if (this.paging.pager.value.error === '') return success;
    AppLogger.w(failure, { tag: TAG });
    return 'failed';
  }

  /** Opens the playlist on `video` over the history loaded so far; a second tap meanwhile does nothing. */
  async openVideo(video: VideoFeedItem): Promise<void> {
    if (this.isClosed || this.opening) return;
    const items = this.items;
    const index = items.findIndex((item) => item.id === video.id);
    if (index < 0) return;
    const args = ProfileVideoPlaylistArgs.snapshot(
      index,
      this.paging.nextRequest,
      ProfileVideoPlaylistType.history,
      items,
    );
    this.opening = true;
    await runUserAction('打开观看历史视频', () => this.deps.openPlaylist(args), {
      showFailure: (message) => void this.deps.toasts.showToast(message),
    });
    this.opening = false;
  }
}
