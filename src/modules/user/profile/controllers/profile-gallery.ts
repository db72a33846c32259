import { action, makeObservable, observable, observableRef } from 'mobx';

import type { CursorPager } from '@/core/loading/cursor-pager';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { cursorRequestPager, type RequestPage } from '@/core/models/cursor-request-pager';
import { AppLogger } from '@/core/utils/app-logger';
import { cursorListFooter, cursorLoadResult, type AppListFooterState } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import {
  profileGalleryItemOf,
  type ProfileGalleryItem,
} from '@/domain/entities/profile/profile-gallery-item';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';

const TAG = 'ProfileController';
const PAGE_SIZE = 10;

export type ProfileGalleryCategory = 'MY_WORKS' | 'COLLECT' | 'LIKE';

export type FirstPageMerge = (
  fresh: readonly ProfileGalleryItem[],
  shown: readonly ProfileGalleryItem[],
) => ProfileGalleryItem[];

export type ProfileGalleryDeps = Readonly<{
  category: ProfileGalleryCategory;
  loadPage: (request: CursorPageRequest) => Promise<VideoListResult>;
  /**
   * Taken when a first page is asked for: how its items and the shown ones make the new list
   * (the works merge their local knowledge in); the server's items when absent.
   */
  firstPageMerge?: () => FirstPageMerge;
  /** Called after the items changed by a load. */
  onLoaded?: (items: readonly ProfileGalleryItem[]) => void;
}>;

/**
 * One server gallery of the profile tab, read page by page with the scroll endpoint's handed-back
 * requests. Only the load started last writes: a newer first page, `reset` and `dispose` drop the
 * replies of older ones, and their loading flag stays with the newer load.
 */
export class ProfileGallery {
  items: readonly ProfileGalleryItem[] = [];
  /** A first page is being read; true until the first read ends. */
  refreshing = true;
  /** The request of the page after the shown ones, as the last reply handed it back. */
  nextRequest: CursorPageRequest | undefined;
  private pager: CursorPager<RequestPage<VideoListResult>>;
  private generation = 0;
  private disposed = false;
  private merge: FirstPageMerge | undefined;

  constructor(private readonly deps: ProfileGalleryDeps) {
    this.pager = this.createPager();
    makeObservable<ProfileGallery, 'pager' | 'showItems' | 'setRefreshing'>(this, {
      items: observableRef,
      refreshing: observable,
      pager: observableRef,
      showItems: action,
      setRefreshing: action,
      reset: action,
      replaceItems: action,
    });
  }

  get hasMore(): boolean {
    return this.pager.value.hasMore;
  }

  /** What the list shows after the tiles. */
  get footer(): AppListFooterState {
    return this.items.length === 0 ? 'none' : cursorListFooter(this.pager.value);
  }

  get footerError(): string {
    return this.pager.value.error;
  }

  /** Reads the first page again; the shown tiles stay when it fails. */
  async refresh(): Promise<RefreshLoadResult> {
    if (this.disposed) return 'failed';
    const generation = ++this.generation;
    this.setRefreshing(true);
    this.merge = this.deps.firstPageMerge?.();
    await this.pager.load({ reset: true, preserveOnFailure: true });
    if (this.disposed || generation !== this.generation) return 'failed';
    this.setRefreshing(false);
    return cursorLoadResult(this.pager.value, true);
  }

  /** Reads the next page; refused while a first page loads, `noMore` after the last. */
  async loadMore(): Promise<RefreshLoadResult> {
    if (this.disposed || this.refreshing) return 'failed';
    if (!this.pager.value.hasMore) return 'noMore';
    const generation = this.generation;
    await this.pager.load();
    if (this.disposed || generation !== this.generation) return 'failed';
    return cursorLoadResult(this.pager.value, false);
  }

  /** Empties the gallery and drops every running load (a session change). */
  reset(): void {
    this.generation += 1;
    this.pager.dispose();
    this.pager = this.createPager();
    this.items = [];
    this.nextRequest = undefined;
    this.refreshing = false;
  }

  /** Puts a locally changed list in place (a status update, a removal, a plan change). */
  replaceItems(items: readonly ProfileGalleryItem[]): void {
    this.items = items;
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.pager.dispose();
  }

  private createPager(): CursorPager<RequestPage<VideoListResult>> {
    return cursorRequestPager({
      first: () =>
        CursorPageRequest.loadMore({ pageSize: PAGE_SIZE, extraParams: { category: this.deps.category } }),
      fetch: (request) => this.fetch(request),
      nextRequest: (reply) => reply.nextUpRequest,
      onPage: (page) => this.showItems(page),
      failureText: '加载失败',
    });
  }

  private async fetch(request: CursorPageRequest): Promise<VideoListResult> {
    try {
      return await this.deps.loadPage(request);
    } catch (error) {
      AppLogger.e(`load videos failed: ${this.deps.category}`, { tag: TAG, error });
      throw error;
    }
  }

  private showItems({ reply, number }: RequestPage<VideoListResult>): void {
    const fresh = reply.items.map(profileGalleryItemOf);
    this.nextRequest = reply.nextUpRequest;
    if (number === 1) {
      this.items = this.merge?.(fresh, this.items) ?? fresh;
    } else {
      const known = new Set(this.items.map((item) => item.id));
      this.items = [...this.items, ...fresh.filter((item) => !known.has(item.id))];
    }
    this.deps.onLoaded?.(this.items);
  }

  private setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }
}
