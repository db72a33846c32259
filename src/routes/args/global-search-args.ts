import { limitFieldText } from '@/core/utils/field-text';
import { isJsonObject, lenientText } from '@/core/utils/lenient-json';
import { SearchCategory } from '@/domain/entities/search/search-category';

import { readSearchKeyword, SEARCH_KEYWORD_LIMIT, searchKeywordQuery } from './search-keyword';

/**
 * The arguments of "/common/search": the keyword whose results the page shows, "" for none, the
 * result tab shown ("综合" unless another is picked), and the text typed into the search field
 * and not searched yet ("" when the field shows the searched keyword), so a reload puts it back.
 */
export class GlobalSearchArgs {
  readonly typed: string;

  constructor(
    readonly keyword: string = '',
    readonly category: SearchCategory = SearchCategory.all,
    typed: string = '',
  ) {
    const text = limitFieldText(typed, SEARCH_KEYWORD_LIMIT);
    this.typed = text.trim() === '' || text === keyword ? '' : text;
  }

  /**
   * These arguments as they are, or a map's "keyword" trimmed and cut to the search field's limit
   * and "category" (a result tab's wire name, else "综合"); no keyword otherwise. A tab without a
   * keyword is "综合". "typed" is read as it was typed, cut at the same limit.
   */
  static from(this: void, value: unknown): GlobalSearchArgs {
    if (value instanceof GlobalSearchArgs) return value;
    if (!isJsonObject(value)) return new GlobalSearchArgs();
    const keyword = readSearchKeyword(value.keyword);
    const category = keyword === '' ? undefined : SearchCategory.parse(lenientText(value.category).trim());
    return new GlobalSearchArgs(keyword, category, lenientText(value.typed));
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    const typed: Readonly<Record<string, string>> = this.typed === '' ? {} : { typed: this.typed };
    if (this.keyword === '') return typed;
    const keyword = searchKeywordQuery(this.keyword);
    return this.category === SearchCategory.all
      ? { ...keyword, ...typed }
      : { ...keyword, category: this.category.apiValue, ...typed };
  }
}
