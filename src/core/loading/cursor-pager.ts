import { action, makeObservable, observableRef } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { isNotFoundReply } from '@/core/network/not-found-reply';

import { emptyCursorPageValue, type CursorPageValue } from './cursor-page-value';
import type { LoadableReply } from './loadable-reply';

const LOAD_FAILED_TEXT = '加载失败，请重试';
const LIST_CHANGED_TEXT = '资料发生变化，请重新刷新';

export type CursorPagerOptions<T> = {
  /** Reads the page of `cursor`; the first page when it is undefined. */
  fetch: (cursor: string | undefined) => Promise<LoadableReply<T>>;
  /**
   * The cursor of the page after `page`, which was read with `cursor`; undefined or "" on the
   * last page.
   */
  nextCursor: (page: T, cursor: string | undefined) => string | undefined;
  /** The business codes of a cursor the back end no longer accepts (expired, or of an older list). */
  invalidCursorCodes?: readonly number[];
  /** True when `page` says the list changed under the cursors handed out so far. */
  invalidState?: (page: T) => boolean;
  /**
   * Renews what the cursors belong to (a server-side search) before the list restarts after a
   * refused cursor. With it, a refused first page restarts the list too; its failure is the
   * list's failure.
   */
  renew?: () => Promise<void>;
  /** The failure text where the error carries no user message of its own. */
  failureText?: string;
  /**
   * The user's text of a failed load, where the list words its failures its own way;
   * `userErrorMessage` with `failureText` when absent.
   */
  errorMessage?: (error: unknown) => string;
};

export type CursorLoadOptions = {
  /** Start again from the first page; otherwise read the page after the last one. */
  reset?: boolean;
  /** With `reset`: the pages shown stay while the first page loads and come back when it fails. */
  preserveOnFailure?: boolean;
  /** An expired cursor or a changed list may restart the list once from its first page. */
  canRecover?: boolean;
};

/**
 * A list read page by page with the server's opaque cursor. A refused cursor restarts the list
 * once from its first page. Only the load started last may
 * publish: every load and `dispose` raise the generation, and a reply of an older one is dropped.
 * A "more" while any load runs joins it rather than reading again; a reset never does. Loads never fail: a failure shows in
 * the value only. `hasMore` changes only with a load's outcome: while a page loads beside the
 * pages shown it stays as the last reply left it (`loading` tells that a read runs); a list
 * emptied for a new read has no further page until its first one answers.
 */
export class CursorPager<T> {
  value: CursorPageValue<T> = emptyCursorPageValue();
  private readonly fetch: CursorPagerOptions<T>['fetch'];
  private readonly nextCursor: CursorPagerOptions<T>['nextCursor'];
  private readonly renew: CursorPagerOptions<T>['renew'];
  private readonly errorText: (error: unknown) => string;
  private readonly invalidCursorCodes: readonly number[];
  private readonly invalidState: ((page: T) => boolean) | undefined;
  /** The cursor of the next page; undefined before the first page and after the last. */
  private cursor: string | undefined;
  private generation = 0;
  private disposed = false;
  /** The load started last, which a "more" meanwhile waits for. */
  private running: Promise<void> | undefined;

  constructor({
    fetch,
    nextCursor,
    invalidCursorCodes = [],
    invalidState,
    renew,
    failureText = LOAD_FAILED_TEXT,
    errorMessage,
  }: CursorPagerOptions<T>) {
    this.fetch = fetch;
    this.nextCursor = nextCursor;
    this.renew = renew;
    this.errorText = errorMessage ?? ((error) => userErrorMessage(error, { fallback: failureText }));
    this.invalidCursorCodes = invalidCursorCodes;
    this.invalidState = invalidState;
    makeObservable<CursorPager<T>, 'publish'>(this, { value: observableRef, publish: action });
  }

  /**
   * Loads the next page, or with `reset` the first one. A "more" on a complete list does nothing,
   * unless the list's last load failed: then the whole list is read again, keeping what is shown.
   * A "more" while a load runs joins it: it ends when that load has published.
   */
  load(options: CursorLoadOptions = {}): Promise<void> {
    if (options.reset !== true && this.value.loading && this.running !== undefined) return this.running;
    const running = this.run(options);
    this.running = running;
    return running;
  }

  private async run({
    reset = false,
    preserveOnFailure = false,
    canRecover = true,
  }: CursorLoadOptions): Promise<void> {
    if (this.disposed) return;
    const previous = this.value;
    if (!reset && previous.loading) return;
    if (!reset && previous.pages.length > 0 && !previous.hasMore) {
      if (previous.error !== '') await this.load({ reset: true, preserveOnFailure: true });
      return;
    }
    const generation = ++this.generation;
    const savedCursor = this.cursor;
    const base = reset ? [] : previous.pages;
    const requestCursor = reset ? undefined : this.cursor;
    if (reset) this.cursor = undefined;
    const keepsShown = reset && preserveOnFailure;
    const pages = keepsShown ? previous.pages : base;
    // Whether a further page exists is known only from a reply: a load keeps what the last one
    // said of the pages it keeps; a list emptied for a new read has none yet.
    this.publish({ pages, loading: true, error: '', hasMore: pages.length > 0 && previous.hasMore });

    let page: T;
    try {
      page = (await this.fetch(requestCursor)).data;
    } catch (error) {
      if (this.isStale(generation)) return;
      const restarts = requestCursor !== undefined || this.renew !== undefined;
      if (canRecover && restarts && this.refusesCursor(error)) {
        await this.restart(generation);
        return;
      }
      if (keepsShown) this.cursor = savedCursor;
      this.publish({
        pages: keepsShown ? previous.pages : base,
        loading: false,
        error: this.errorText(error),
        hasMore: keepsShown ? previous.hasMore : requestCursor !== undefined,
        missing: requestCursor === undefined && isNotFoundReply(error),
      });
      return;
    }
    if (this.isStale(generation)) return;
    if (this.invalidState?.(page) === true) {
      if (canRecover) {
        await this.load({ reset: true, canRecover: false });
        return;
      }
      this.publish({ pages: [], loading: false, error: LIST_CHANGED_TEXT, hasMore: false });
      return;
    }
    this.cursor = this.nextCursor(page, requestCursor);
    this.publish({
      pages: [...base, page],
      loading: false,
      error: '',
      hasMore: this.cursor !== undefined && this.cursor !== '',
    });
  }

  /** Ends the pager: a running load publishes nothing, later loads do nothing. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
  }

  /** Renews the list's session when there is one, then reads the first page without recovery. */
  private async restart(generation: number): Promise<void> {
    if (this.renew !== undefined) {
      try {
        await this.renew();
      } catch (error) {
        if (this.isStale(generation)) return;
        this.cursor = undefined;
        this.publish({
          pages: [],
          loading: false,
          error: this.errorText(error),
          hasMore: false,
        });
        return;
      }
      if (this.isStale(generation)) return;
    }
    await this.load({ reset: true, canRecover: false });
  }

  private isStale(generation: number): boolean {
    return this.disposed || generation !== this.generation;
  }

  private refusesCursor(error: unknown): boolean {
    return error instanceof ApiBusinessException && this.invalidCursorCodes.includes(error.code);
  }

  private publish(value: CursorPageValue<T>): void {
    this.value = value;
  }
}
