/*
 * Checks that search arguments read from a raw map come out normalised and survive the trip
 * through the page's address. The plain objects stand for address fields, and the later suites
 * pass the result of `toAddressQuery` to `from` again, so a change to the writer or the reader
 * alone shows up here.
 */
import { SearchCategory } from '@/domain/entities/search/search-category';

import { GlobalSearchArgs } from './global-search-args';

describe('GlobalSearchArgs.from', () => {
  // In the last row the blank keyword makes `from` pass no category, so the constructor's default
  // applies and "live" is dropped.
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

describe('the search address', () => {
  // The emoji row needs the limit to count visible characters: "⚽️" is two UTF-16 units, so
  // cutting at a `length` of 100 would keep only 50.
  it.each([
    { case: 'a short keyword', keyword: '阿森纳', kept: '阿森纳' },
    { case: 'a keyword of 10,000 characters', keyword: '球'.repeat(10_000), kept: '球'.repeat(100) },
    { case: 'emoji past the limit', keyword: '⚽️'.repeat(150), kept: '⚽️'.repeat(100) },
  ])('carries at most 100 characters of $case', ({ keyword, kept }) => {
    const args = GlobalSearchArgs.from({ keyword });

    expect(args.keyword).toBe(kept);
    expect(GlobalSearchArgs.from(args.toAddressQuery()).keyword).toBe(kept);
  });
});

describe('the text typed and not searched', () => {
  it.each([
    { case: 'beside a searched keyword', raw: { keyword: '阿森纳', typed: '切尔' }, typed: '切尔' },
    { case: 'without a searched keyword', raw: { typed: '切尔' }, typed: '切尔' },
    { case: 'equal to the searched keyword', raw: { keyword: '阿森纳', typed: '阿森纳' }, typed: '' },
    { case: 'of spaces only', raw: { keyword: '阿森纳', typed: '  ' }, typed: '' },
    { case: 'past the field’s limit', raw: { typed: '球'.repeat(150) }, typed: '球'.repeat(100) },
  ])('survives the address $case', ({ raw, typed }) => {
    const args = GlobalSearchArgs.from(raw);

    expect(args.typed).toBe(typed);
    // Compares whole instances, so keyword and category must also come back unchanged.
    expect(GlobalSearchArgs.from(args.toAddressQuery())).toEqual(args);
  });
});
