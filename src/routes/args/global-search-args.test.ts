import { SearchCategory } from '@/domain/entities/search/search-category';

import { GlobalSearchArgs } from './global-search-args';

describe('GlobalSearchArgs.from', () => {
  it.each([
    {
      case: 'a keyword and a tab',
      raw: { keyword: '阿森纳', category: 'live' },
      category: SearchCategory.live,
    },
    {
      case: 'a tab in other letters',
      raw: { keyword: '阿森纳', category: 'USER' },
      category: SearchCategory.user,
    },
    { case: 'an unknown tab', raw: { keyword: '阿森纳', category: 'news' }, category: SearchCategory.all },
    { case: 'a tab without a keyword', raw: { category: 'live' }, category: SearchCategory.all },
  ])('reads $case', ({ raw, category }) => {
    expect(GlobalSearchArgs.from(raw).category).toBe(category);
  });
});
