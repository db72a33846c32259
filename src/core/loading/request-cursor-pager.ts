import { stringifyJsonExact } from '@/core/network/exact-json';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';

import { CursorPager, type CursorPagerOptions } from './cursor-pager';

export type RequestCursorPagerOptions<T> = Pick<CursorPagerOptions<T>, 'failureText' | 'errorMessage'> & {
  /** The request of the list's first page. */
  first: () => CursorPageRequest;
  fetch: (request: CursorPageRequest) => Promise<T>;
  /** The request of the page after `page`, as the list sends it; undefined when the reply has none. */
  next: (page: T) => CursorPageRequest | undefined;
};

/**
 * A `CursorPager` over a scroll endpoint whose replies hand back the whole request of the next
 * page: each cursor is the JSON text of that request. The list ends at a request marked as the
 * bottom, and at one that repeats a request already sent, since a cursor that does not move would
 * read the same pages for ever.
 */
export class RequestCursorPager<T> {
  readonly pager: CursorPager<T>;
  /** The request of the page after the last one read; undefined before the first and when none came. */
  nextRequest: CursorPageRequest | undefined;
  private readonly requests = new Map<string, CursorPageRequest>();

  constructor({ first, fetch, next, ...texts }: RequestCursorPagerOptions<T>) {
    this.pager = new CursorPager<T>({
      ...texts,
      fetch: async (cursor) => {
        const request = cursor === undefined ? first() : this.requests.get(cursor);
        if (request === undefined) throw new Error(`unknown page cursor ${cursor}`);
        return { data: await fetch(request) };
      },
      nextCursor: (page, cursor) => {
        // A first page starts the list again: the cursors handed out before are done with.
        if (cursor === undefined) this.requests.clear();
        const request = next(page);
        this.nextRequest = request;
        if (request === undefined || request.isBottom) return undefined;
        const text = requestText(request);
        if (this.requests.has(text) || text === requestText(first())) {
          this.nextRequest = undefined;
          return undefined;
        }
        this.requests.set(text, request);
        return text;
      },
    });
  }

  dispose(): void {
    this.pager.dispose();
  }
}

function requestText(request: CursorPageRequest): string {
  return stringifyJsonExact(request.toJson()) ?? '';
}
