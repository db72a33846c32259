/*
 * These tests follow a member level payload through two models: the one under test rewrites it
 * into the expert level form, and the expert level model turns that into the entity. The
 * expectations therefore cover both steps. The name and avatar come from the helper's arguments
 * because the payload has neither.
 */
import { parseJsonExact } from '@/core/network/exact-json';
import { isJsonObject } from '@/core/utils/lenient-json';

import { UserLevelDetailModel } from './user-level-detail-model';

function read(text: string, avatar = 'https://img.test/a.png', nickname = '小明') {
  const json = parseJsonExact(text);
  if (!isJsonObject(json)) throw new Error('fixture is not an object');
  return UserLevelDetailModel.fromJson(json).toEntity(avatar, nickname);
}

describe('UserLevelDetailModel', () => {
  it('turns the member level into the level page data with the given name and avatar', () => {
    const info = read(
      '{"currentLevel":{"level":2,"name":"LV2","experience":100,"upgradeTip":"每日签到"},' +
        '"nextLevel":{"level":3,"name":"LV3","experience":500},"experience":120,' +
        '"upgradeNeedExperience":380,"progressPercent":24,"maxLevel":false,' +
        '"taskList":[{"taskKey":"SIGN","name":"签到","progress":1,"targetValue":1,"experience":5,' +
        '"done":true,"jumpUrl":"/user/task-hall"},"skip"],' +
        '"levelList":[{"level":1,"name":"LV1","benefitDesc":" 头像框 "},{"level":3,"name":"LV3","benefitDesc":"  "}]}',
    );

    expect(info).toMatchObject({
      expertNickname: '小明',
      expertAvatar: 'https://img.test/a.png',
      level: 2,
      levelName: 'LV2',
      experience: 120,
      nextLevel: 3,
      nextLevelName: 'LV3',
      nextLevelRequiredExperience: 500,
      remainingExperience: 380,
      progressPercent: 24,
      maxLevel: false,
      ruleDescription: '每日签到',
    });
    // The text "skip" in the task list is not an object and is dropped without failing the page.
    expect(info.tasks).toHaveLength(1);
    expect(info.tasks[0]).toMatchObject({
      name: '签到',
      currentValue: 1,
      targetValue: 1,
      rewardExperience: 5,
      completed: true,
      repeatable: false,
      actionType: '',
      description: '',
      jumpUrl: '/user/task-hall',
    });
    // The member is at level 2, so the group of level 1 is unlocked and that of level 3 is not. A
    // benefit of blanks only gives an empty list.
    expect(info.benefitGroups.map((group) => [group.levelName, group.unlocked, group.benefits])).toEqual([
      ['LV1', true, ['头像框']],
      ['LV3', false, []],
    ]);
  });

  // Without a usable next level the current one, 5, stands in for it. The second case shows that
  // this overrules a reply saying maxLevel is false.
  it.each([
    { situation: 'no next level', json: '{"currentLevel":{"level":5}}' },
    {
      situation: 'an empty next level',
      json: '{"currentLevel":{"level":5},"nextLevel":{},"maxLevel":false}',
    },
    { situation: 'a next level that is no object', json: '{"currentLevel":{"level":5},"nextLevel":6}' },
  ])('is at the top level with $situation', ({ json }) => {
    expect(read(json)).toMatchObject({ level: 5, nextLevel: 5, maxLevel: true });
  });

  // Only a real number counts: the text "4" gives 0, 4.8 is cut to 4, and an array in place of the
  // level object is treated as having no fields.
  it.each([
    { situation: 'a text level', json: '{"currentLevel":{"level":"4"}}', level: 0 },
    { situation: 'a fractional level', json: '{"currentLevel":{"level":4.8}}', level: 4 },
    { situation: 'no current level', json: '{"currentLevel":[4]}', level: 0 },
  ])('reads the current level number from $situation as $level', ({ json, level }) => {
    expect(read(json).level).toBe(level);
  });

  // The default text replaces a missing or null tip only; an empty tip is kept as it is.
  it.each([
    { situation: 'no tip', json: '{"currentLevel":{"level":1}}', rule: '完成成长任务，累积成长值升级' },
    {
      situation: 'a null tip',
      json: '{"currentLevel":{"upgradeTip":null}}',
      rule: '完成成长任务，累积成长值升级',
    },
    { situation: 'an empty tip', json: '{"currentLevel":{"upgradeTip":""}}', rule: '' },
  ])('describes the rule as "$rule" for $situation', ({ json, rule }) => {
    expect(read(json).ruleDescription).toBe(rule);
  });
});
