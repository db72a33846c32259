/*
 * Checks that a keyword read from outside is trimmed and capped, and that writing and reading it
 * agree.
 */
import {
  readSearchKeyword,
  SEARCH_KEYWORD_LIMIT,
  searchKeywordArgument,
  searchKeywordQuery,
} from './search-keyword';

describe('the searched keyword of a page address', () => {
  it.each<{ raw: unknown; keyword: string }>([
    { raw: { keyword: '  看台 老张 ' }, keyword: '看台 老张' },
    { raw: '阿森纳', keyword: '阿森纳' },
    { raw: { keyword: '   ' }, keyword: '' },
    { raw: { other: 'x' }, keyword: '' },
    { raw: undefined, keyword: '' },
    { raw: { keyword: 'a'.repeat(SEARCH_KEYWORD_LIMIT + 20) }, keyword: 'a'.repeat(SEARCH_KEYWORD_LIMIT) },
  ])('reads $raw as "$keyword"', ({ raw, keyword }) => {
    expect(readSearchKeyword(raw)).toBe(keyword);
  });

  // A blank keyword becomes undefined, then an empty query, then an empty text again, while '体育
  // 中心' keeps its inner space because only the ends are trimmed.
  it.each(['体育 中心', '', '  '])('reads back what it writes for "%s"', (typed) => {
    const query = searchKeywordQuery(searchKeywordArgument(typed));

    expect(query).toEqual(typed.trim() === '' ? {} : { keyword: typed.trim() });
    expect(readSearchKeyword(query)).toBe(typed.trim());
  });
});
