import { limitFieldText } from '@/core/utils/field-text';
import { isJsonObject, lenientText } from '@/core/utils/lenient-json';
import { SearchCategory } from '@/domain/entities/search/search-category';

/**
 * The longest keyword searched, in characters as a person counts them: the search field stops
 * there, and so the page's address carries at most this much of it.
 */
export const SEARCH_KEYWORD_LIMIT = 100;

/**
 * The arguments of "/common/search": the keyword whose results the page shows, "" for none, and
 * the result tab shown ("综合" unless another is picked).
 */
export class GlobalSearchArgs {
  constructor(
    readonly keyword: string = '',
    readonly category: SearchCategory = SearchCategory.all,
  ) {}

  /**
   * These arguments as they are, or a map's "keyword" trimmed and cut to the search field's limit
   * and "category" (a result tab's wire name, else "综合"); no keyword otherwise. A tab without a
   * keyword is "综合".
   */
  static from(this: void, value: unknown): GlobalSearchArgs {
    if (value instanceof GlobalSearchArgs) return value;
    if (!isJsonObject(value)) return new GlobalSearchArgs();
    const keyword = limitFieldText(lenientText(value.keyword).trim(), SEARCH_KEYWORD_LIMIT).trim();
    const category = keyword === '' ? undefined : SearchCategory.parse(lenientText(value.category).trim());
    return new GlobalSearchArgs(keyword, category);
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    if (this.keyword === '') return {};
    return this.category === SearchCategory.all
      ? { keyword: this.keyword }
      : { keyword: this.keyword, category: this.category.apiValue };
  }
}
