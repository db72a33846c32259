import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { cursorCanLoadMore } from '@/core/loading/cursor-page-value';
import { distinctPageRows } from '@/core/loading/page-number-pager';
import { RequestCursorPager } from '@/core/loading/request-cursor-pager';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { DateTimeValue } from '@/core/utils/date-time-value';
import { cursorListState, cursorLoadResult, type AppListFooterState } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { InteractionNoticeScrollPage } from '@/domain/entities/im/im-scroll-pages';
import type { InteractionNotice } from '@/domain/entities/im/interaction-notice';
import { markInteractionNoticeRead } from '@/domain/entities/im/mark-interaction-notice-read';
import type { Clock } from '@/framework/time/clock';

import type { TimNoticeListView } from '../models/tim-notice-list-view';

const PAGE_SIZE = 10;

/** What a page hands the list's view: its state, rows and footer. */
export type TimNoticeListShown = Readonly<{
  view: TimNoticeListView;
  notices: readonly InteractionNotice[];
  /** The first load's failure; "" without one. */
  errorText: string;
  footer: AppListFooterState;
  footerError: string;
}>;

export type TimNoticeListDeps = Readonly<{
  fetchPage: (request: CursorPageRequest) => Promise<InteractionNoticeScrollPage>;
  clock: Clock;
}>;

/** The first page of one notice type: ten rows of any read status, the empty cursor sent. */
function timNoticeFirstRequest(type: string): CursorPageRequest {
  return CursorPageRequest.loadMore({
    pageSize: PAGE_SIZE,
    limit: PAGE_SIZE,
    includeEmptyCursor: true,
    extraParams: { type, readStatus: null },
  });
}

/**
 * The notices of one type, page by page, each later page being the request the one before
 * handed back. Marking read on this device touches only the rows loaded at that moment: a
 * refreshed or further page shows the read status the server sends.
 */
export class TimNoticeList {
  readonly paging: RequestCursorPager<InteractionNoticeScrollPage>;
  /** A first load is about to start once a request that runs before it is over. */
  awaitsFirstPage = false;
  /** The rows marked read here, by identity, with the time of the mark. */
  private readMarks: ReadonlyMap<InteractionNotice, DateTimeValue> = new Map();
  private disposed = false;

  constructor(
    type: string,
    private readonly deps: TimNoticeListDeps,
  ) {
    this.paging = new RequestCursorPager({
      first: () => timNoticeFirstRequest(type),
      fetch: (request) => deps.fetchPage(request),
      next: (page) => page.next,
      errorMessage: (error) => userErrorMessage(error),
    });
    makeObservable<TimNoticeList, 'readMarks' | 'loadedRows'>(this, {
      awaitsFirstPage: observable,
      readMarks: observableRef,
      loadedRows: computed,
      items: computed,
      view: computed,
      shown: computed,
      expectFirstPage: action,
      loadFirstPage: action,
      markLoadedRead: action,
    });
  }

  /** The rows as the server sent them, each notice once. */
  private get loadedRows(): readonly InteractionNotice[] {
    return distinctPageRows(
      this.paging.pager.value,
      (page) => page.items,
      (notice) => notice.id,
    );
  }

  get items(): readonly InteractionNotice[] {
    if (this.readMarks.size === 0) return this.loadedRows;
    return this.loadedRows.map((notice) => {
      const readTime = this.readMarks.get(notice);
      return readTime === undefined ? notice : markInteractionNoticeRead(notice, readTime);
    });
  }

  /** A first page has been read: a later activation needs no load. */
  get isLoaded(): boolean {
    return this.paging.pager.value.pages.length > 0;
  }

  get view(): TimNoticeListView {
    const { pages, loading, error } = this.paging.pager.value;
    if (pages.length === 0) {
      if (this.awaitsFirstPage || loading) return 'skeleton';
      if (error !== '') return 'error';
    }
    return this.items.length > 0 ? 'rows' : 'empty';
  }

  get shown(): TimNoticeListShown {
    const { firstError, footer, footerError } = cursorListState(this.paging.pager.value);
    return { view: this.view, notices: this.items, errorText: firstError ?? '', footer, footerError };
  }

  expectFirstPage(): void {
    this.awaitsFirstPage = true;
  }

  /** Reads the first page in place of what is shown; the skeleton shows meanwhile. Never rejects. */
  loadFirstPage(): Promise<void> {
    this.awaitsFirstPage = false;
    return this.paging.pager.load({ reset: true });
  }

  /** Reads the first page again; the rows shown stay when that fails. */
  async refresh(): Promise<RefreshLoadResult> {
    await this.paging.pager.load({ reset: true, preserveOnFailure: true });
    if (this.disposed) return 'failed';
    return cursorLoadResult(this.paging.pager.value, true);
  }

  /** The page after the last one; no more data, without a request, once the list has ended. */
  async loadMore(): Promise<RefreshLoadResult> {
    if (!cursorCanLoadMore(this.paging.pager.value)) return 'noMore';
    await this.paging.pager.load();
    if (this.disposed) return 'failed';
    return cursorLoadResult(this.paging.pager.value, false);
  }

  /** Shows every loaded unread row as read from now on. */
  markLoadedRead(): void {
    const unread = this.loadedRows.filter((notice) => !notice.readStatus && !this.readMarks.has(notice));
    const now = DateTimeValue.local(this.deps.clock.now());
    if (unread.length === 0 || now === undefined) return;
    const marks = new Map(this.readMarks);
    for (const notice of unread) marks.set(notice, now);
    this.readMarks = marks;
  }

  /** A reply that comes later changes nothing. */
  dispose(): void {
    this.disposed = true;
    this.paging.dispose();
  }
}
