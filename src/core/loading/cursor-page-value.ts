/** What a list read page by page shows; a new value replaces the old one whole. */
export type CursorPageValue<T> = {
  /** The pages loaded so far, in load order; views flatten them. */
  readonly pages: readonly T[];
  readonly loading: boolean;
  /** The user's message of the last failure; "" when there is none. */
  readonly error: string;
  /** A further page can be requested. */
  readonly hasMore: boolean;
};

/** No page, no read, no failure. */
export function emptyCursorPageValue<T>(): CursorPageValue<T> {
  return { pages: [], loading: false, error: '', hasMore: false };
}
