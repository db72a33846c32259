import type { SearchCategory } from '@/domain/entities/search/search-category';
import type { SearchHit } from '@/domain/entities/search/search-hit';

/** A search hit of `category` with empty texts and zero numbers, apart from `fields`. */
export function searchHit(category: SearchCategory, fields: Partial<SearchHit> = {}): SearchHit {
  return {
    category,
    id: '1',
    title: '',
    imageUrl: '',
    summary: '',
    authorName: '',
    score: '',
    count: 0,
    liveType: 1,
    startTime: 0,
    priceFen: 0,
    followed: false,
    ...fields,
  };
}
