import { CursorPager } from './cursor-pager';
import type { CursorPageValue } from './cursor-page-value';

/** One page of a list the back end pages by number, with the list's total. */
type NumberedPageReply<T> = {
  readonly list: readonly T[];
  readonly total: number;
};

/** A page of a numbered list as the pager keeps it: its rows and how many rows came up to it. */
export type NumberedPage<T> = NumberedPageReply<T> & {
  readonly pageNo: number;
  /** The rows of this page and the ones before it, each key once. */
  readonly loaded: number;
  /** Whether this page brought a row no page before it had. */
  readonly addsRows: boolean;
};

export type PageNumberPagerOptions<T> = {
  /** Reads page `pageNo`, the first being 1. */
  fetch: (pageNo: number) => Promise<NumberedPageReply<T>>;
  /** The failure text where the error carries no user message of its own. */
  failureText?: string;
  /** The user's text of a failed load where the list words its failures its own way. */
  errorMessage?: (error: unknown) => string;
  /**
   * A row's key, "" for a row that has none. A page read by number can repeat rows of the pages
   * before it (rows move on as new ones come in at the top), so the rows read are counted once per
   * key ("" keys each count) and a page that brings no new row ends the list: a repeated row can
   * neither end the list early nor a total above the distinct rows keep it loading.
   */
  rowKey: (row: T) => string;
};

/** The `rowKey` of a list whose rows carry no id to tell repeats by: every row read counts. */
export function rowsWithoutKeys(): string {
  return '';
}

/** The page number a cursor text stands for: 1 for the first page (no cursor). */
export function pageNumberOf(cursor: string | undefined): number {
  const pageNo = cursor === undefined ? 1 : Number.parseInt(cursor, 10);
  return Number.isSafeInteger(pageNo) && pageNo >= 1 ? pageNo : 1;
}

/**
 * A `CursorPager` over a list paged by number: the page number travels as the cursor text, and
 * there is a next page while the distinct rows read so far are fewer than the total and the last
 * page brought some new ones.
 */
export function pageNumberPager<T>({
  fetch,
  failureText,
  errorMessage,
  rowKey,
}: PageNumberPagerOptions<T>): CursorPager<NumberedPage<T>> {
  const loadedThrough = new Map<number, number>();
  const keysThrough = new Map<number, ReadonlySet<string>>();
  return new CursorPager<NumberedPage<T>>({
    fetch: async (cursor) => {
      const pageNo = pageNumberOf(cursor);
      if (pageNo === 1) {
        loadedThrough.clear();
        keysThrough.clear();
      }
      const reply = await fetch(pageNo);
      const before = loadedThrough.get(pageNo - 1) ?? 0;
      const keys = new Set(keysThrough.get(pageNo - 1));
      let keyless = before - keys.size;
      for (const row of reply.list) {
        const key = rowKey(row);
        if (key === '') keyless += 1;
        else keys.add(key);
      }
      keysThrough.set(pageNo, keys);
      const loaded = keys.size + keyless;
      loadedThrough.set(pageNo, loaded);
      const addsRows = loaded > before;
      return { data: { list: reply.list, total: reply.total, pageNo, loaded, addsRows } };
    },
    nextCursor: (page) => (page.addsRows && page.loaded < page.total ? String(page.pageNo + 1) : undefined),
    failureText,
    errorMessage,
  });
}

/**
 * The rows of every page in order, each key once (a row that moved to a later page shows once);
 * rows without a key ("") are all kept.
 */
export function distinctPageRows<TPage, TRow>(
  value: CursorPageValue<TPage>,
  rowsOf: (page: TPage) => readonly TRow[],
  keyOf: (row: TRow) => string,
): TRow[] {
  const seen = new Set<string>();
  const rows: TRow[] = [];
  for (const page of value.pages) {
    for (const row of rowsOf(page)) {
      const key = keyOf(row);
      if (key !== '' && seen.has(key)) continue;
      seen.add(key);
      rows.push(row);
    }
  }
  return rows;
}

/** The total the last page reported; `fallback` before the first page. */
export function numberedTotal<T>(value: CursorPageValue<NumberedPage<T>>, fallback = 0): number {
  return value.pages.at(-1)?.total ?? fallback;
}

/**
 * The rows of every page in order, each key once at the place it first showed, with the data of
 * its latest copy (a row a later page repeats is shown as that page has it).
 */
export function latestPageRows<TPage, TRow>(
  value: CursorPageValue<TPage>,
  rowsOf: (page: TPage) => readonly TRow[],
  keyOf: (row: TRow) => string,
): TRow[] {
  const rows: TRow[] = [];
  const index = new Map<string, number>();
  for (const page of value.pages) {
    for (const row of rowsOf(page)) {
      const key = keyOf(row);
      const at = index.get(key);
      if (at === undefined) {
        index.set(key, rows.length);
        rows.push(row);
      } else {
        rows[at] = row;
      }
    }
  }
  return rows;
}
