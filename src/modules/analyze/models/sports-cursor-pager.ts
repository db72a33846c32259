import { CursorPager } from '@/core/loading/cursor-pager';
import type { SportsRead } from '@/domain/entities/sports/sports-read';

/** The business codes of a cursor the back end no longer accepts (expired, or of an older list). */
const SPORTS_INVALID_CURSOR_CODES: readonly number[] = [1012030022, 1012030043];

export type SportsCursorPagerOptions<T> = {
  /** Reads the page of `cursor`; the first page when it is undefined. */
  fetch: (cursor: string | undefined) => Promise<SportsRead<T>>;
  /** The cursor of the page after `page`; undefined or "" on the last page. */
  nextCursor: (page: T) => string | undefined;
  invalidCursorCodes?: readonly number[];
  /** True when `page` says the list changed under the cursors handed out so far. */
  invalidState?: (page: T) => boolean;
};

/** A list of match data read page by page: the core pager with the sports cursor refusals. */
export class SportsCursorPager<T> extends CursorPager<T> {
  constructor({
    fetch,
    nextCursor,
    invalidCursorCodes = SPORTS_INVALID_CURSOR_CODES,
    invalidState,
  }: SportsCursorPagerOptions<T>) {
    super({ fetch, nextCursor: (page) => nextCursor(page), invalidCursorCodes, invalidState });
  }
}
