import { action, computed, makeObservable, observableRef } from 'mobx';

import type { CursorPageValue } from '@/core/loading/cursor-page-value';
import { RequestCursorPager } from '@/core/loading/request-cursor-pager';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { AppLogger } from '@/core/utils/app-logger';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { ProfileGalleryItem } from '@/domain/entities/profile/profile-gallery-item';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';

const TAG = 'UserHomeWorks';
const WORKS_PAGE_SIZE = 10;

export type UserHomeWorksDeps = Readonly<{
  userId: string;
  loadWorks: (request: CursorPageRequest) => Promise<VideoListResult>;
  /** The page was closed: a late page reports failure. */
  isClosed: () => boolean;
}>;

/** A user home's works grid, read page by page, less the works a deletion elsewhere took out. */
export class UserHomeWorks {
  /** Works taken out by a deletion elsewhere. */
  removedWorkIds: ReadonlySet<string> = new Set();
  private readonly paging: RequestCursorPager<VideoListResult>;

  constructor(private readonly deps: UserHomeWorksDeps) {
    const userId = deps.userId;
    this.paging = new RequestCursorPager({
      first: () =>
        CursorPageRequest.loadMore({
          pageSize: WORKS_PAGE_SIZE,
          limit: WORKS_PAGE_SIZE,
          extraParams: { userId },
        }),
      fetch: (request) => deps.loadWorks(request),
      next: (page) => page.nextUpRequest?.copyWith({ ...page.nextUpRequest.params, userId }),
    });
    makeObservable(this, { removedWorkIds: observableRef, works: computed, remove: action });
  }

  /** The pages of works: loading, the last failure and whether a further page exists. */
  get value(): CursorPageValue<VideoListResult> {
    return this.paging.pager.value;
  }

  /** Every work in the order loaded (the server's pages are not de-duplicated), like counts as counts. */
  get works(): readonly ProfileGalleryItem[] {
    return this.value.pages
      .flatMap((page) => page.items)
      .filter((video) => !this.removedWorkIds.has(video.id))
      .map((video) => ({ id: video.id, coverUrl: video.coverUrl.trim(), count: video.likeCount }));
  }

  /** Reads the first page again. */
  async reload(): Promise<RefreshLoadResult> {
    await this.paging.pager.load({ reset: true });
    return this.result();
  }

  async loadMore(): Promise<RefreshLoadResult> {
    const { loading, hasMore, pages } = this.value;
    // A "more" while a page loads joins that read and answers its outcome.
    if (!loading && (!hasMore || pages.length === 0)) return 'noMore';
    await this.paging.pager.load();
    return this.result();
  }

  remove(videoId: string): void {
    const id = videoId.trim();
    if (id !== '') this.removedWorkIds = new Set([...this.removedWorkIds, id]);
  }

  dispose(): void {
    this.paging.dispose();
  }

  private result(): RefreshLoadResult {
    if (this.deps.isClosed()) return 'failed';
    const { error, hasMore } = this.value;
    if (error !== '') {
      AppLogger.w('load works failed', { tag: TAG });
      return 'failed';
    }
    return hasMore ? 'succeeded' : 'noMore';
  }
}
