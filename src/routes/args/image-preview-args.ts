import { isJsonObject, lenientInt, lenientText } from '@/core/utils/lenient-json';

/** The texts of a JSON list; none for anything else. */
function addressList(value: unknown): string[] {
  try {
    const list: unknown = JSON.parse(lenientText(value));
    return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    // An address edited by hand: no pictures rather than a page that fails.
    return [];
  }
}

/** What the image preview shows: the pictures' addresses and the one shown first. */
export class ImagePreviewArgs {
  private constructor(
    readonly sources: readonly string[],
    readonly initialIndex: number,
  ) {}

  /**
   * Trims every address and drops the blank ones; the first page is `initialIndex` kept inside
   * the list. `undefined` when no address is left.
   */
  static of(sources: readonly string[], initialIndex: number): ImagePreviewArgs | undefined {
    const cleaned = sources.map((source) => source.trim()).filter((source) => source !== '');
    if (cleaned.length === 0) return undefined;
    const index = Number.isFinite(initialIndex) ? Math.trunc(initialIndex) : 0;
    return new ImagePreviewArgs(cleaned, Math.min(Math.max(index, 0), cleaned.length - 1));
  }

  /**
   * Reads arguments from outside the app: these arguments as they are, or a map (the page's
   * address) with "sources", a JSON list of addresses, and "index", read as `of` reads them; an
   * empty preview for anything else.
   */
  static from(value: unknown): ImagePreviewArgs {
    if (value instanceof ImagePreviewArgs) return value;
    const sources = isJsonObject(value) ? addressList(value.sources) : [];
    return (
      ImagePreviewArgs.of(sources, isJsonObject(value) ? lenientInt(value.index) : 0) ??
      new ImagePreviewArgs([], 0)
    );
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return {
      // The pictures are what the preview shows, not a choice of its views: the field stays the
      // JSON list that links already carry and `from` reads back.
      // eslint-disable-next-line address/address-choices-one-way -- the preview's own argument
      sources: JSON.stringify(this.sources),
      index: String(this.initialIndex),
    };
  }
}
