import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

/**
 * The argument of "/user/help-center": the value of the question category it shows, as the back
 * end names it; "" for the hot questions, which leave the address bare.
 */
export class HelpCenterArgs {
  constructor(readonly category: string = '') {}

  /** These arguments as they are, or a map's "category" trimmed; the hot questions otherwise. */
  static from(this: void, value: unknown): HelpCenterArgs {
    if (value instanceof HelpCenterArgs) return value;
    return new HelpCenterArgs(isJsonObject(value) ? lenientText(value.category).trim() : '');
  }

  /** The field `from` reads back, for the page's address; none for the hot questions. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return this.category === '' ? {} : { category: this.category };
  }
}
