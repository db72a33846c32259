/*
 * Checks the pure helpers behind the search views without rendering a component: keyword
 * splitting, suggestion rows, hit subtitles, section order and tab width. Inputs are literals or
 * hits built by the shared test helper, and expectations are the exact strings, lists or numbers.
 */
import { SearchCategory } from '@/domain/entities/search/search-category';
import { searchHit as hit } from '@/test-support/search-test-support';

import { searchTabWidth } from './search-category-tabs';
import { searchHitSubtitle } from './search-hit-card';
import { searchSections } from '../pages/search-results-content';
import { keywordParts } from './search-shared';
import { suggestionRows } from './search-suggestions';

/** 2027-01-01 16:00 in the local time zone. */
const LOCAL_KICK_OFF_MS = new Date(2027, 0, 1, 16, 0).getTime();

describe('the search views', () => {
  // The cases cover a padded keyword in mixed case, overlapping matches, an empty keyword and one
  // that does not occur.
  it.each([
    { text: 'FeiYing vs feiying', keyword: ' feiYING ', parts: ['[FeiYing]', ' vs ', '[feiying]'] },
    { text: 'aaa', keyword: 'aa', parts: ['[aa]', 'a'] },
    { text: '临江飞鹰', keyword: '', parts: ['临江飞鹰'] },
    { text: '临江飞鹰', keyword: '铁骑', parts: ['临江飞鹰'] },
  ])('highlights "$keyword" in "$text"', ({ text, keyword, parts }) => {
    // Highlighted parts are wrapped in brackets so that a single list of strings checks the split
    // and the flags together.
    expect(
      keywordParts(text, keyword).map((part) => (part.highlighted ? `[${part.text}]` : part.text)),
    ).toEqual(parts);
  });

  it('lists the typed text first and a suggestion equal to it once', () => {
    // The typed text is padded, so this also shows that trimming comes before the comparison; both
    // equal suggestions vanish and the first row stands for them.
    expect(suggestionRows(' 飞鹰 ', ['飞鹰', '临江飞鹰', '飞鹰'])).toEqual(['飞鹰', '临江飞鹰']);
  });

  // Fields a case leaves out come from the helper's defaults. The cases with a start time expect
  // the date alone, so they rely on the default summary being blank. That moment is built in local
  // time, which keeps the expected "16:00" valid in any time zone.
  it.each([
    {
      case: 'an expert',
      hit: hit(SearchCategory.user, { summary: '专栏', count: 12345 }),
      text: '专栏 · 12,345 粉丝',
    },
    {
      case: 'a live room',
      hit: hit(SearchCategory.live, { authorName: '老周', count: 0 }),
      text: '老周 · 0 观看',
    },
    {
      case: 'a match with a score',
      hit: hit(SearchCategory.match, { summary: '东超', score: '2-0' }),
      text: '东超 · 2-0',
    },
    {
      case: 'a match without a time',
      hit: hit(SearchCategory.match, { summary: '东超' }),
      text: '东超 · 时间待更新',
    },
    {
      case: 'a match in seconds',
      hit: hit(SearchCategory.match, { startTime: LOCAL_KICK_OFF_MS / 1000 }),
      text: '2027-01-01 16:00',
    },
    {
      case: 'a match in milliseconds',
      hit: hit(SearchCategory.match, { startTime: LOCAL_KICK_OFF_MS }),
      text: '2027-01-01 16:00',
    },
    {
      case: 'a plan',
      hit: hit(SearchCategory.knowledge, { authorName: ' ', summary: '让一球' }),
      text: '让一球',
    },
  ])('writes the subtitle of $case', ({ hit: entry, text }) => {
    expect(searchHitSubtitle(entry)).toBe(text);
  });

  it('orders the blended sections experts, live, matches, plans, videos and leaves empty blocks out', () => {
    // Blocks arrive with video first and an empty live block last, so the input order cannot pass
    // by accident.
    const sections = searchSections({
      searchId: 's',
      keyword: 'k',
      message: '',
      hotKeywords: [],
      blocks: [
        { category: SearchCategory.video, hits: [hit(SearchCategory.video), hit(SearchCategory.video)] },
        { category: SearchCategory.user, hits: [hit(SearchCategory.user)] },
        { category: SearchCategory.live, hits: [] },
      ],
    });
    expect(sections.map((block) => `相关${block.category.label}`)).toEqual(['相关专家', '相关视频']);
  });

  // At scale 1 the width is 375 / 6 = 62.5; at scale 2 the text needs 84, which is more than the
  // sixth and wins.
  it.each([
    { fontScale: 1, width: 62.5 },
    { fontScale: 2, width: 84 },
  ])('gives a tab a sixth of 375 or what text at scale $fontScale needs', ({ fontScale, width }) => {
    expect(searchTabWidth(375, fontScale)).toBe(width);
  });
});
