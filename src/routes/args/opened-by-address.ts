/**
 * The argument of a page opened from its address alone when what it shows exists only in the page
 * that opens it (a list handed over, a result the opener waits for). The page then shows its own
 * title, says that it opens from the page before, and its back arrow leads there.
 */
export class OpenedByAddress {
  private static readonly only = new OpenedByAddress();

  private constructor() {}

  /** The reader of such a route's outside arguments: whatever came, the page cannot be rebuilt. */
  static read(this: void): OpenedByAddress {
    return OpenedByAddress.only;
  }
}
