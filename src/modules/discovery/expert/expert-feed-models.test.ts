/*
 * Checks how a plan summary and its expert become the values on a feed card. The small rules for
 * the lottery name, recent record and avatar colours come first, then the report that combines
 * them with the price and the author. Fixtures supply the entities, and a case passes just the
 * fields it is about.
 */
import { testKnowledgeContentSummary, testKnowledgeExpert } from '@/test-support/knowledge-test-support';

import { expertFeedAvatarColors } from './expert-feed-avatar-colors';
import { expertFeedLotteryName, expertFeedRecentRecord, expertReportFromSummary } from './expert-feed-models';

describe('expertFeedLotteryName', () => {
  // A known code beats the fallback: "400" stays 北京单场 although 英超 is offered, and " 201 " is
  // recognised despite its spaces. An unknown code such as "999" takes the trimmed fallback, and
  // an empty or null one ends in 方案.
  it.each([
    { code: ' 201 ', fallback: undefined, name: '竞彩篮球' },
    { code: '400', fallback: '英超', name: '北京单场' },
    { code: '999', fallback: '  英超 ', name: '英超' },
    { code: '', fallback: '', name: '方案' },
    { code: '', fallback: null, name: '方案' },
  ])('names $code with fallback $fallback as $name', ({ code, fallback, name }) => {
    expect(expertFeedLotteryName(code, fallback)).toBe(name);
  });
});

describe('expertFeedRecentRecord', () => {
  it.each([
    { count: 7, text: '近10中7' },
    { count: 0, text: '' },
  ])('reads $count recent hits as "$text"', ({ count, text }) => {
    expect(expertFeedRecentRecord(testKnowledgeExpert({ recent10HitCount: count }))).toBe(text);
  });

  it('reads nothing without an expert', () => {
    expect(expertFeedRecentRecord(undefined)).toBe('');
  });
});

describe('expertFeedAvatarColors', () => {
  it('gives the first pair for an empty name and always the same pair for a name', () => {
    expect(expertFeedAvatarColors('')).toEqual(['#B7D9DF', '#0F3040']);
    expect(expertFeedAvatarColors('王大锤')).toEqual(expertFeedAvatarColors('王大锤'));
  });
});

describe('expertReportFromSummary', () => {
  it('shows a plan without an expert as by "专家" with an empty record and no id', () => {
    // With no expert the report uses a constant placeholder profile, which is where rank 1 and id
    // "0" come from.
    const report = expertReportFromSummary(testKnowledgeContentSummary({ id: '5', expert: undefined }));
    expect(report.expert).toMatchObject({ name: '专家', rank: 1, hitCount: 0, winStreak: 0, expertId: '0' });
    expect(report.recentRecord).toBe('');
    expect(report.hitRate).toBe(0);
  });

  // Types 30 and 0 count as free, so their 19800 becomes 0, while 10 and 20 keep the stored
  // hundredths.
  it.each([
    { chargeType: 30, priceFen: 19800, shown: 0 },
    { chargeType: 0, priceFen: 19800, shown: 0 },
    { chargeType: 10, priceFen: 19800, shown: 19800 },
    { chargeType: 20, priceFen: 500, shown: 500 },
  ])('prices charge type $chargeType at $shown', ({ chargeType, priceFen, shown }) => {
    const report = expertReportFromSummary(testKnowledgeContentSummary({ chargeType, priceFen }));
    expect(report.priceFen).toBe(shown);
    expect(report.priceUnit).toBe('澜图币');
  });

  it('takes the author, trimmed, with the hit rate as sent', () => {
    const expert = testKnowledgeExpert({
      expertId: '88001',
      nickname: '  老王 ',
      avatar: ' https://img.example/a.png ',
      hitRate: 0.8549,
      hitCount: 12,
      currentWinStreak: 5,
      recent10HitCount: 8,
    });
    const report = expertReportFromSummary(testKnowledgeContentSummary({ expert }));
    expect(report.expert).toMatchObject({
      name: '老王',
      avatarUrl: 'https://img.example/a.png',
      hitCount: 12,
      winStreak: 5,
      expertId: '88001',
    });
    // The rate passes through without rounding or scaling, so whatever displays it must accept a
    // fraction or a percentage.
    expect(report.hitRate).toBe(0.8549);
    expect(report.recentRecord).toBe('近10中8');
  });
});
