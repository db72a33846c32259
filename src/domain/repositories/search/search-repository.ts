import type { SearchCategory } from '@/domain/entities/search/search-category';
import type {
  SearchDiscovery,
  SearchResultPage,
  SearchSession,
} from '@/domain/entities/search/search-session';

/** The global search of videos, experts, plans, matches and live rooms. */
export abstract class SearchRepository {
  abstract discover(): Promise<SearchDiscovery>;

  /** Suggestions for a keyword the caller has trimmed. */
  abstract suggest(keyword: string): Promise<string[]>;

  /** Runs a blended search; `requestId` makes a retried submit recognisable to the server. */
  abstract submit(keyword: string, requestId: string): Promise<SearchSession>;

  /** One page of a category of an earlier search; the first page without a cursor. */
  abstract category(searchId: string, category: SearchCategory, cursor?: string): Promise<SearchResultPage>;
}
