/*
 * Checks which source wins for each text of the author card: the loaded expert, the plan's own
 * fields or a fixed fallback. It also covers how the recent hits become tags and circles.
 */
import { testKnowledgeContentDetail, testKnowledgeExpert } from '@/test-support/knowledge-test-support';

import { authorCardDisplay } from './knowledge-content-author-display';

/**
 * The blanks around the name and the address must be trimmed away, and the third tag must be
 * dropped, since two topic tags at most are shown.
 */
const plan = testKnowledgeContentDetail({
  expertNickname: ' 江畔观潮 ',
  expertAvatar: ' https://img.test/a.png ',
  expertTags: ['足球', '让球', '亚盘'],
  hitRate: 0.655,
});

describe('authorCardDisplay', () => {
  // The content count is 0 because it is taken from the expert alone, while the rate falls back to
  // the plan's 0.655.
  it("shows the plan's own author before the author has loaded", () => {
    expect(authorCardDisplay(plan, undefined, 0)).toEqual({
      name: '江畔观潮',
      avatar: 'https://img.test/a.png',
      rankTags: [],
      statsLine: '粉丝 0 | 内容 0 | 命中率 65.5%',
      recordTags: [
        { text: '足球', kind: 'topic' },
        { text: '让球', kind: 'topic' },
      ],
      recentRecord: undefined,
    });
  });

  // The expert's name is blank, so the plan's is tried next, and with none there either the fixed
  // word remains.
  it('calls a nameless author "专家" and draws the person icon', () => {
    const display = authorCardDisplay(
      testKnowledgeContentDetail(),
      testKnowledgeExpert({ nickname: '  ' }),
      3,
    );

    expect(display.name).toBe('专家');
    expect(display.avatar).toBe('');
  });

  it('prefers the loaded author, with its tags, record and rate', () => {
    const expert = testKnowledgeExpert({
      nickname: '北岸数据派',
      tags: ['数据'],
      shopkeeperFlag: true,
      expertFlag: true,
      levelName: ' 资深专家 ',
      publishedCount: 98,
      hitRate: 60,
      currentWinStreak: 5,
      recent10HitCount: 7,
    });

    // The follower figure is this third argument. The expert's rate of 60 reads as 60%, though the
    // plan's fraction 0.655 reads as 65.5%.
    const display = authorCardDisplay(plan, expert, 6105);

    expect(display.name).toBe('北岸数据派');
    expect(display.rankTags.map((tag) => tag.text)).toEqual(['店主', '达人', '资深专家']);
    expect(display.statsLine).toBe('粉丝 6105 | 内容 98 | 命中率 60%');
    expect(display.recordTags.map((tag) => tag.text)).toEqual(['5连红', '近10中7', '数据']);
    expect(display.recentRecord?.filter(Boolean)).toHaveLength(7);
  });

  // The circles are held between 0 and 10 but the tag keeps the raw number: 12 fills ten circles
  // and still reads 12, while -3 fills none and, not being above zero, gets no tag.
  it.each([
    { hits: 12, red: 10, tag: '近10中12' },
    { hits: -3, red: 0, tag: undefined },
  ])('fills $red of the ten circles for $hits recent hits', ({ hits, red, tag }) => {
    const display = authorCardDisplay(plan, testKnowledgeExpert({ recent10HitCount: hits }), 0);

    expect(display.recentRecord?.filter(Boolean)).toHaveLength(red);
    expect(display.recentRecord).toHaveLength(10);
    expect(display.recordTags.find((entry) => entry.text.startsWith('近10中'))?.text).toBe(tag);
  });
});
