/*
 * Exercises the level payload from JSON text to entity: coercion and trimming, the filtering of
 * nested lists, and a write followed by a second read. `objectOf` parses a fixture and `read`
 * takes it on to the entity. The round-trip test builds the model itself, because it needs
 * `toJson`.
 */
import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';

import { ExpertLevelInfoModel } from './expert-level-info-model';

function objectOf(text: string): JsonObject {
  const json = parseJsonExact(text);
  if (!isJsonObject(json)) throw new Error('fixture is not an object');
  return json;
}

function read(text: string) {
  return ExpertLevelInfoModel.fromJson(objectOf(text)).toEntity();
}

describe('ExpertLevelInfoModel', () => {
  it('reads the level with trimmed texts and tolerant numbers', () => {
    const info = read(
      '{"expertNickname":" 老王 ","level":"3","levelName":" LV3 ","experience":120.7,"nextLevel":4,' +
        '"nextLevelRequiredExperience":"500","remainingExperience":380,"progressPercent":"24.5",' +
        '"maxLevel":"TRUE","ruleDescription":" 多发方案 ","currentLevelRequiredExperience":100}',
    );

    // `experience` is cut from 120.7 to 120, while `progressPercent` keeps its fraction. The
    // avatar and both lists are missing from the fixture, so their values here are the defaults.
    expect(info).toMatchObject({
      expertNickname: '老王',
      expertAvatar: '',
      level: 3,
      levelName: 'LV3',
      experience: 120,
      nextLevelRequiredExperience: 500,
      progressPercent: 24.5,
      maxLevel: true,
      ruleDescription: '多发方案',
      tasks: [],
      benefitGroups: [],
    });
  });

  it('reads task objects and skips list elements that are no objects', () => {
    const info = read(
      '{"tasks":[{"id":1,"name":" 发布方案 ","currentValue":"1","targetValue":3,"rewardExperience":20,' +
        '"completed":1,"repeatable":"true","actionType":" PUBLISH_CONTENT ","jumpUrl":null},"x",7]}',
    );

    // Of the three elements, "x" and 7 are dropped without an error.
    expect(info.tasks).toHaveLength(1);
    expect(info.tasks[0]).toMatchObject({
      name: '发布方案',
      description: '',
      currentValue: 1,
      targetValue: 3,
      rewardExperience: 20,
      completed: true,
      repeatable: true,
      actionType: 'PUBLISH_CONTENT',
      jumpUrl: '',
    });
  });

  it('reads each benefit as a text and drops the empty ones', () => {
    const info = read(
      '{"benefitGroups":[{"level":2,"levelName":"LV2","unlocked":true,' +
        '"benefits":["  ",{"title":"A"},5,{"description":" ","name":"B"}," C "]},{"level":3,"benefits":"D"}]}',
    );

    // In the first group the blank text and the number 5 disappear, and the object with a blank
    // `description` falls through to its `name`, "B". The second group has a text where a list
    // belongs: it loses its benefits but stays in the result.
    expect(info.benefitGroups.map((group) => [group.level, group.unlocked, group.benefits])).toEqual([
      [2, true, ['A', 'B', 'C']],
      [3, false, []],
    ]);
  });

  it('writes the level so that it reads back unchanged', () => {
    const model = ExpertLevelInfoModel.fromJson(
      objectOf(
        '{"expertNickname":"老王","level":3,"progressPercent":24.5,"maxLevel":false,' +
          '"tasks":[{"name":"发布","targetValue":3,"repeatable":true,"jumpUrl":"/user/vip"}],' +
          '"benefitGroups":[{"level":2,"levelName":"LV2","unlocked":true,"benefits":["A"]}]}',
      ),
    );

    const written = objectOf(stringifyJsonExact(model.toJson()) ?? '');

    // Entities are compared rather than JSON, because the fixture leaves out keys that `toJson`
    // writes with their defaults.
    expect(ExpertLevelInfoModel.fromJson(written).toEntity()).toEqual(model.toEntity());
  });
});
