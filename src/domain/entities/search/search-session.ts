import type { HotKeyword } from './hot-keyword';
import type { SearchCategory } from './search-category';
import type { SearchHit } from './search-hit';

/** What the search page shows before anything is searched. */
export type SearchDiscovery = {
  readonly placeholder: string;
  readonly defaultKeyword: string;
  readonly hotKeywords: readonly HotKeyword[];
  readonly recommendedKeywords: readonly string[];
};

/** The hits of one category in a blended result; never of the category `all`. */
export type SearchBlock = {
  readonly category: SearchCategory;
  readonly hits: readonly SearchHit[];
};

/** The result of one accepted submit. */
export type SearchSession = {
  /** Never empty. */
  readonly searchId: string;
  /** The keyword as the server echoes it. */
  readonly keyword: string;
  readonly message: string;
  readonly blocks: readonly SearchBlock[];
  readonly hotKeywords: readonly HotKeyword[];
};

/** One page of a single category. */
export type SearchResultPage = {
  readonly hits: readonly SearchHit[];
  /** As sent; empty when absent. */
  readonly nextCursor: string;
  readonly hasMore: boolean;
};
