/*
 * Turns each search operation into one request and hands the reply's data to a reader function
 * from the model folder. All of them pass through `read`, which adds the shared error texts.
 * `submit` must have finished before `category` is called with its search id if the page request
 * is to repeat the reply's spelling.
 */
import type { SearchCategory } from '@/domain/entities/search/search-category';
import type {
  SearchDiscovery,
  SearchResultPage,
  SearchSession,
} from '@/domain/entities/search/search-session';
import { SearchRepository } from '@/domain/repositories/search/search-repository';
import type { ApiRequest, ApiService, EnvelopeReading } from '@/data/services/api-service';

import { SearchFormatError } from '../../models/search/search-format-error';
import {
  readSearchDiscovery,
  readSearchResultPage,
  readSearchSession,
  readSearchSuggestions,
  SEARCH_DATA_INVALID,
} from '../../models/search/search-reply-reader';

const PAGE_SIZE = 20;

const READING: EnvelopeReading = {
  fallbackMessage: '搜索失败',
  malformed: () => new SearchFormatError(SEARCH_DATA_INVALID),
};

/**
 * The search endpoints of the back end. A category page names its category exactly as the
 * blended result of the same search spelled it, so the repository remembers those texts per
 * search id for as long as it lives (one search page).
 */
export class GlobalSearchRepository extends SearchRepository {
  /**
   * Outer key is the search id, inner key the category, value the text as the reply spelled it.
   */
  private readonly categoryTexts = new Map<string, Map<SearchCategory, string>>();

  constructor(private readonly api: ApiService) {
    super();
  }

  discover(): Promise<SearchDiscovery> {
    return this.read({ method: 'GET', path: '/discovery/search/discover' }, readSearchDiscovery);
  }

  suggest(keyword: string): Promise<string[]> {
    return this.read(
      { method: 'GET', path: '/discovery/search/suggest', queryParameters: { keyword } },
      readSearchSuggestions,
    );
  }

  async submit(keyword: string, requestId: string): Promise<SearchSession> {
    const { session, categoryTexts } = await this.read(
      { method: 'POST', path: '/discovery/search/submit', data: { keyword, requestId } },
      readSearchSession,
    );
    // This runs only after the reply was read, so a failed submit leaves the remembered texts
    // unchanged. A repeated search id replaces its earlier entry.
    this.categoryTexts.set(session.searchId, categoryTexts);
    return session;
  }

  category(searchId: string, category: SearchCategory, cursor?: string): Promise<SearchResultPage> {
    // If the submit reply wrote 'Video', that text is sent; an unknown search id or a category
    // without a block falls back to `apiValue`, such as 'video'.
    const body: Record<string, unknown> = {
      searchId,
      category: this.categoryTexts.get(searchId)?.get(category) ?? category.apiValue,
      size: PAGE_SIZE,
    };
    // Only undefined leaves the key out; an empty text would be sent as a cursor.
    if (cursor !== undefined) body.cursor = cursor;
    return this.read({ method: 'POST', path: '/discovery/search/category', data: body }, (data) =>
      readSearchResultPage(data, category),
    );
  }

  private read<T>(request: ApiRequest, parse: (data: unknown) => T): Promise<T> {
    return this.api.data(request, parse, READING);
  }
}
