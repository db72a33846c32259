/*
 * Checks the ranking's display helpers with tables of inputs and expected results, using experts
 * built by a shared test helper.
 */
import { testKnowledgeExpert } from '@/test-support/knowledge-test-support';

import { ExpertRankingTab } from '@/domain/entities/discovery/expert-ranking-tab';
import { expertRankingMedal, expertRankingMetricText, expertRankingSubtitle } from './expert-ranking-display';

describe('expertRankingMetricText', () => {
  // One expert carries three different figures, so a board that read the wrong field would fail.
  // The rate is a fraction: 0.855 must read 85.5%.
  const expert = testKnowledgeExpert({ hitRate: 0.855, currentWinStreak: 6, followerCount: 1234 });
  it.each([
    { board: ExpertRankingTab.hitRate, text: '85.5%' },
    { board: ExpertRankingTab.winStreak, text: '6连中' },
    { board: ExpertRankingTab.popularity, text: '1234' },
  ])('shows $text on the $board board', ({ board, text }) => {
    expect(expertRankingMetricText(board, expert)).toBe(text);
  });
});

describe('expertRankingSubtitle', () => {
  // The rows walk down the fallbacks: tags, intro, level name, nothing. Blank tags are dropped
  // before joining, so they leave no double space and do not block the intro.
  it.each([
    { fields: { tags: [' 英超 ', '', '亚盘'], intro: '简介', levelName: 'LV3' }, subtitle: '英超 亚盘' },
    { fields: { tags: ['  '], intro: ' 十年老球迷 ', levelName: 'LV3' }, subtitle: '十年老球迷' },
    { fields: { tags: [], intro: '', levelName: ' LV3 ' }, subtitle: 'LV3' },
    { fields: { tags: [], intro: '', levelName: '' }, subtitle: '' },
  ])('reads "$subtitle"', ({ fields, subtitle }) => {
    expect(expertRankingSubtitle(testKnowledgeExpert(fields))).toBe(subtitle);
  });
});

describe('expertRankingMedal', () => {
  // Ranks 0 and 4 lie just outside the medal range on either side.
  it.each([
    { rank: 1, tint: '#FFF8EB' },
    { rank: 2, tint: '#F4F6F8' },
    { rank: 3, tint: '#FFF3EE' },
    { rank: 4, tint: undefined },
    { rank: 0, tint: undefined },
  ])('tints rank $rank with $tint', ({ rank, tint }) => {
    expect(expertRankingMedal(rank)?.tint).toBe(tint);
  });
});
