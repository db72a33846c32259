import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { CursorPager } from '@/core/loading/cursor-pager';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { cursorRequestPager, type RequestPage } from '@/core/models/cursor-request-pager';
import { AppNetworkException } from '@/core/network/app-network-exception';
import type { JsonObject } from '@/core/utils/lenient-json';
import { AppLogger } from '@/core/utils/app-logger';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';

import { FeedEntry } from '../models/feed-entry';

const LOAD_FAILED = '加载失败，请下拉重试';
const PAGE_SIZE = 10;

/** The feed's own failure text: a network failure's message, else the pull-to-retry text. */
function loadErrorText(error: unknown): string {
  return error instanceof AppNetworkException ? error.message : LOAD_FAILED;
}

function playable(videos: readonly VideoFeedItem[]): FeedEntry[] {
  return videos.filter((video) => video.vid.trim() !== '').map((video) => FeedEntry.fromVideoFeed(video));
}

export type FeedPagesDeps = Readonly<{
  tag: string;
  loadPage: (request: CursorPageRequest) => Promise<VideoListResult>;
}>;

/** The list loads, one at a time: the first page, a pull at the top, the next page. */
type FeedLoadKind = 'initial' | 'refresh' | 'more';

/** What a read brought for the load that started it: new entries, a failure, or nothing (stale). */
export type FeedRead = FeedEntry[] | 'failed' | 'stale';

/**
 * The entries of one feed and its reads. The pages further down are a pager over the scroll
 * endpoint (each reply hands back the request of the next page); a pull at the top asks for the
 * newer videos with the request the replies hand for them, and on a feed without entries reads
 * its first page again. One load runs at a time; each takes a generation, and a reply of an older
 * generation or after close is dropped.
 */
export class FeedPages {
  items: readonly FeedEntry[] = [];
  initialLoadDone = false;
  /** A further page can be asked for; it stays as it was while a page loads. */
  hasMore = false;

  private readonly pager: CursorPager<RequestPage<VideoListResult>>;
  private extraParams: JsonObject = {};
  private nextDownRequest: CursorPageRequest | undefined;
  private readonly running = new Set<FeedLoadKind>();
  private retryWhenIdle = false;
  private generation = 0;
  private closed = false;

  constructor(private readonly deps: FeedPagesDeps) {
    this.pager = cursorRequestPager({
      first: () =>
        CursorPageRequest.loadMore({ pageSize: PAGE_SIZE, limit: PAGE_SIZE, extraParams: this.extraParams }),
      fetch: (request) => this.fetch(request),
      nextRequest: (reply) => reply.nextUpRequest,
      errorMessage: loadErrorText,
    });
    makeObservable<FeedPages, 'show'>(this, {
      items: observableRef,
      initialLoadDone: observable,
      hasMore: observable,
      errorMessage: computed,
      show: action,
    });
  }

  /** The failure that left the feed without pages, for its empty screen; none otherwise. */
  get errorMessage(): string | undefined {
    const { pages, loading, error } = this.pager.value;
    return pages.length === 0 && !loading && error !== '' ? error : undefined;
  }

  get isLoading(): boolean {
    return this.running.size > 0;
  }

  get isInitialLoading(): boolean {
    return this.running.has('initial');
  }

  setExtraParams(params: JsonObject): void {
    this.extraParams = { ...params };
  }

  /** Starts a load of `kind` unless one runs: its generation, or undefined. */
  begin(kind: FeedLoadKind): number | undefined {
    if (this.closed || this.running.size > 0) return undefined;
    this.running.add(kind);
    if (kind === 'initial') this.show({ initialLoadDone: false });
    return ++this.generation;
  }

  /**
   * Ends the load of `generation` unless a newer one took over. An initial load marks the first
   * load done and answers whether a retry asked for meanwhile should run (the feed is still empty).
   */
  end(kind: FeedLoadKind, generation: number): boolean {
    if (!this.canApply(generation)) return false;
    this.running.delete(kind);
    if (kind !== 'initial') return false;
    this.show({ initialLoadDone: true });
    const retry = this.retryWhenIdle && this.items.length === 0;
    this.retryWhenIdle = false;
    return retry;
  }

  /** Asks for a first load once the running one is over. */
  retryAfterInitialLoad(): void {
    this.retryWhenIdle = true;
  }

  canApply(generation: number): boolean {
    return !this.closed && generation === this.generation;
  }

  /**
   * Reads the first page (none for the live feed). Its entries are not shown yet; after a failure
   * the feed is empty and has no further page.
   */
  async readFirst(generation: number): Promise<FeedRead> {
    if (this.deps.tag === 'live') {
      this.show({ hasMore: false });
      return [];
    }
    await this.pager.load({ reset: true });
    if (!this.canApply(generation)) return 'stale';
    const { pages, error, hasMore } = this.pager.value;
    const first = pages[0];
    if (error !== '' || first === undefined) {
      this.nextDownRequest = undefined;
      this.show({ items: [], hasMore: false });
      return 'failed';
    }
    this.nextDownRequest = first.reply.nextDownRequest;
    this.show({ hasMore });
    return playable(first.reply.items);
  }

  /**
   * A pull at the top: the newer videos not in the feed yet; on a feed without entries, its first
   * page again (whose failure the empty screen then shows).
   */
  async readNewer(generation: number): Promise<FeedRead> {
    if (this.items.length === 0) return this.readFirst(generation);
    let reply: VideoListResult;
    try {
      reply = await this.deps.loadPage(
        this.nextDownRequest ?? CursorPageRequest.refresh({ pageSize: PAGE_SIZE, ...this.extraParams }),
      );
    } catch (error) {
      if (!this.canApply(generation)) return 'stale';
      // The pull's indicator shows "刷新失败"; the entries stay as they were.
      this.log('refreshFeed failed', error);
      return 'failed';
    }
    if (!this.canApply(generation)) return 'stale';
    if (reply.nextDownRequest) this.nextDownRequest = reply.nextDownRequest;
    return this.newEntries(reply.items);
  }

  /** The next page's entries not in the feed yet; a failure leaves everything as it was. */
  async readOlder(generation: number): Promise<FeedRead> {
    const before = this.pager.value.pages.length;
    await this.pager.load();
    if (!this.canApply(generation)) return 'stale';
    const { pages, error, hasMore } = this.pager.value;
    if (error !== '' || pages.length !== before + 1) return 'failed';
    this.show({ hasMore });
    return this.newEntries(pages[before].reply.items);
  }

  /** Shows `items` in place of the entries. */
  replaceAll(items: readonly FeedEntry[]): void {
    this.show({ items });
  }

  replaceAt(index: number, video: VideoFeedItem): void {
    const entry = this.items[index];
    if (!entry) return;
    const items = [...this.items];
    items[index] = new FeedEntry(entry.media, video);
    this.show({ items });
  }

  get mediaList() {
    return this.items.map((entry) => entry.media);
  }

  close(): void {
    this.closed = true;
    this.generation += 1;
    this.pager.dispose();
  }

  /** The playable entries of `videos` whose id is neither in the feed nor earlier among them. */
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

  /** Reads a page for the pager, logging a failure of the current load. */
  private async fetch(request: CursorPageRequest): Promise<VideoListResult> {
    const generation = this.generation;
    try {
      return await this.deps.loadPage(request);
    } catch (error) {
      if (this.canApply(generation)) {
        this.log(this.running.has('more') ? 'loadMoreFeed failed' : '_loadItems failed', error);
      }
      throw error;
    }
  }

  private show(change: Partial<Pick<FeedPages, 'items' | 'initialLoadDone' | 'hasMore'>>): void {
    Object.assign(this, change);
  }

  private log(message: string, error: unknown): void {
    AppLogger.e(message, { tag: `FeedController(${this.deps.tag})`, error });
  }
}
