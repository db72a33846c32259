import { action, computed, makeObservable, observableRef } from 'mobx';

import type { CursorPager } from '@/core/loading/cursor-pager';
import { cursorRequestPager, type RequestPage } from '@/core/models/cursor-request-pager';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { VideoComment } from '@/domain/entities/video/video-comment';
import type { VideoCommentListResult } from '@/domain/entities/video/video-comment-list-result';

import { newCommentsOf } from '../models/comment-merging';
import { commentPageRequest } from './video-comment-threads';

export type VideoCommentPagesDeps = Readonly<{
  videoId: string;
  listComments: { call(request: CursorPageRequest): Promise<VideoCommentListResult> };
  /**
   * Called with each page the pager is about to show and the comments it adds; a first page
   * (`first`) replaces the list and its threads.
   */
  onComments: (comments: readonly VideoComment[], first: boolean) => void;
  isClosed: () => boolean;
}>;

/**
 * The first-level comments of the video, read page by page; a reload drops the replies of the
 * pages before it. The list as shown (`comments`) also changes with likes and deletes.
 */
export class VideoCommentPages {
  /** The first-level comments shown: the pages read so far, as likes and deletes changed them. */
  comments: readonly VideoComment[] = [];
  private readonly pager: CursorPager<RequestPage<VideoCommentListResult>>;
  private loadStarted = false;

  constructor(private readonly deps: VideoCommentPagesDeps) {
    this.pager = cursorRequestPager({
      first: () => commentPageRequest({ videoId: deps.videoId }),
      fetch: (request) => deps.listComments.call(request),
      nextRequest: (reply) => reply.nextUpRequest,
      onPage: ({ reply, number }) => this.showPage(reply.items, number === 1),
    });
    makeObservable<VideoCommentPages, 'showPage'>(this, {
      comments: observableRef,
      isLoading: computed,
      firstPageError: computed,
      showPage: action,
      setComments: action,
    });
  }

  /** The first page is being read and nothing is shown yet. */
  get isLoading(): boolean {
    const { pages, loading, error } = this.pager.value;
    return pages.length === 0 && (loading || (error === '' && !this.loadStarted));
  }

  /** The failure of the first page, shown in place of the list; "" for none. */
  get firstPageError(): string {
    const { pages, loading, error } = this.pager.value;
    return pages.length === 0 && !loading ? error : '';
  }

  /** A further page can be asked for. */
  get hasMore(): boolean {
    return this.pager.value.hasMore;
  }

  /** The further pages' state for the list's footer: a read runs, or the last one failed. */
  get pageState(): Readonly<{ loading: boolean; error: string }> {
    const { pages, loading, error } = this.pager.value;
    return pages.length === 0 ? { loading: false, error: '' } : { loading, error };
  }

  setComments(comments: readonly VideoComment[]): void {
    this.comments = comments;
  }

  /** Reads the list again from its first page. */
  async reload(): Promise<void> {
    this.loadStarted = true;
    this.setComments([]);
    await this.pager.load({ reset: true });
  }

  /** Reads the next page; after a failed one (its footer's "重试") the same page again. */
  async loadMore(): Promise<RefreshLoadResult> {
    const before = this.pager.value;
    if (before.pages.length === 0 && before.loading) return 'failed';
    if (before.pages.length === 0 || (!before.hasMore && before.error === '')) return 'noMore';
    if (before.loading) return 'failed';
    await this.pager.load();
    const after = this.pager.value;
    // A reload while this page loaded made it a page of the old list: it was dropped.
    const added = after.pages[0] === before.pages[0] && after.pages.length === before.pages.length + 1;
    if (this.deps.isClosed() || after.error !== '' || !added) return 'failed';
    return after.hasMore ? 'succeeded' : 'noMore';
  }

  dispose(): void {
    this.pager.dispose();
  }

  /** Shows a page the pager is about to publish: a first page replaces the list. */
  private showPage(items: readonly VideoComment[], first: boolean): void {
    const fresh = first ? items : newCommentsOf(this.comments, items);
    this.comments = first ? items : [...this.comments, ...fresh];
    this.deps.onComments(fresh, first);
  }
}
