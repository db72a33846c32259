/** What a list read page by page shows; a new value replaces the old one whole. */
export type CursorPageValue<T> = {
  /** The pages loaded so far, in load order; views flatten them. */
  readonly pages: readonly T[];
  readonly loading: boolean;
  /** The user's message of the last failure; "" when there is none. */
  readonly error: string;
  /** A further page can be requested. */
  readonly hasMore: boolean;
  /**
   * The first page's read failed because the server says the list's thing does not exist (see
   * `isNotFoundReply`); absent or false otherwise.
   */
  readonly missing?: boolean;
};

/** No page, no read, no failure. */
export function emptyCursorPageValue<T>(): CursorPageValue<T> {
  return { pages: [], loading: false, error: '', hasMore: false };
}

/**
 * A "more" would read something: no read runs, and there is a next page or the last load of a
 * list that shows rows failed (its "重试" reads again what failed).
 */
export function cursorCanLoadMore(value: CursorPageValue<unknown>): boolean {
  if (value.loading) return false;
  return value.hasMore || (value.error !== '' && value.pages.length > 0);
}
