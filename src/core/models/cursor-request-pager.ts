import { CursorPager } from '@/core/loading/cursor-pager';

import type { CursorPageRequest } from './cursor-page-request';

/** One page of a scroll endpoint as the pager keeps it: the reply and its place in the list. */
export type RequestPage<TReply> = {
  readonly reply: TReply;
  /** 1 for the first page. */
  readonly number: number;
};

export type CursorRequestPagerOptions<TReply> = {
  /** The request of a fresh first page. */
  first: () => CursorPageRequest;
  fetch: (request: CursorPageRequest) => Promise<TReply>;
  /** The ready-made request for the page after `reply`; undefined when the reply has none. */
  nextRequest: (reply: TReply) => CursorPageRequest | undefined;
  /**
   * Called with each page just before the pager shows it; never for a reply it drops (one of a
   * load that a newer load or `dispose` overtook).
   */
  onPage?: (page: RequestPage<TReply>) => void;
  /** The failure text where the error carries no user message of its own. */
  failureText?: string;
  /** The user's text of a failed load where the list words its failures its own way. */
  errorMessage?: (error: unknown) => string;
};

/**
 * A `CursorPager` over a scroll endpoint, whose replies hand back the whole request of the next
 * page: the page's number travels as the cursor text and names the request kept for it. A reply
 * whose next request is missing or at the bottom ends the list.
 */
export function cursorRequestPager<TReply>({
  first,
  fetch,
  nextRequest,
  onPage,
  failureText,
  errorMessage,
}: CursorRequestPagerOptions<TReply>): CursorPager<RequestPage<TReply>> {
  const requests = new Map<number, CursorPageRequest>();
  return new CursorPager<RequestPage<TReply>>({
    fetch: async (cursor) => {
      const number = cursor === undefined ? 1 : Number(cursor);
      const request = number === 1 ? first() : requests.get(number);
      if (request === undefined) throw new RangeError(`No request is kept for page ${number}`);
      return { data: { reply: await fetch(request), number } };
    },
    nextCursor: (page) => {
      onPage?.(page);
      const next = nextRequest(page.reply);
      if (page.number === 1) requests.clear();
      if (next === undefined || next.isBottom) return undefined;
      requests.set(page.number + 1, next);
      return String(page.number + 1);
    },
    failureText,
    errorMessage,
  });
}
