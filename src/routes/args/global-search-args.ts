import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

/** The argument of "/common/search": the keyword whose results the page shows, "" for none. */
export class GlobalSearchArgs {
  constructor(readonly keyword: string = '') {}

  /** These arguments as they are, or a map's "keyword" trimmed; no keyword otherwise. */
  static from(this: void, value: unknown): GlobalSearchArgs {
    if (value instanceof GlobalSearchArgs) return value;
    return new GlobalSearchArgs(isJsonObject(value) ? lenientText(value.keyword).trim() : '');
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return this.keyword === '' ? {} : { keyword: this.keyword };
  }
}
