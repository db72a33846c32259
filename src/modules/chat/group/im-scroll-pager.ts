import { CursorPager } from '@/core/loading/cursor-pager';
import { pageNumberOf } from '@/core/loading/page-number-pager';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { ImScrollPage } from '@/domain/entities/im/im-scroll-pages';

/**
 * A `CursorPager` over the IM back end's scroll pages: the first request asks for `pageSize`
 * rows, every later one is the request the page before handed back; the pager's cursor text is
 * the number of that page. A next request marked as the bottom ends the list.
 */
export function imScrollPager<T>(
  fetch: (request: CursorPageRequest) => Promise<ImScrollPage<T>>,
  pageSize: number,
  failureText: string,
): CursorPager<ImScrollPage<T>> {
  const requests = new Map<string, CursorPageRequest>();
  return new CursorPager<ImScrollPage<T>>({
    fetch: async (cursor) => {
      if (cursor === undefined) requests.clear();
      const request =
        cursor === undefined
          ? CursorPageRequest.loadMore({ pageSize, limit: pageSize })
          : requests.get(cursor);
      if (request === undefined) throw new Error(`no scroll request for page ${cursor}`);
      return { data: await fetch(request) };
    },
    nextCursor: (page, cursor) => {
      if (page.next === undefined || page.next.isBottom) return undefined;
      const key = String(pageNumberOf(cursor) + 1);
      requests.set(key, page.next);
      return key;
    },
    failureText,
  });
}
