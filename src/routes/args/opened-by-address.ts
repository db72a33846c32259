import { isJsonObject } from '@/core/utils/lenient-json';

/**
 * The argument of a page opened from its address alone when what it shows exists only in the page
 * that opens it (a list handed over, a result the opener waits for). The page then shows its own
 * title, says that it opens from the page before, and its back arrow leads there.
 */
export class OpenedByAddress {
  private constructor(
    /** The text fields of the address, for a page whose title depends on them (the field it edits). */
    readonly query: Readonly<Record<string, string>>,
  ) {}

  /** The reader of such a route's outside arguments: whatever came, the page cannot be rebuilt. */
  static read(this: void, raw?: unknown): OpenedByAddress {
    const fields = isJsonObject(raw) ? Object.entries(raw) : [];
    return new OpenedByAddress(
      Object.fromEntries(fields.filter((entry): entry is [string, string] => typeof entry[1] === 'string')),
    );
  }
}
