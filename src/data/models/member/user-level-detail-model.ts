/*
 * Adapts the member level payload to the expert level page. The raw JSON is kept untouched until
 * toEntity supplies the avatar and nickname; it is then renamed field by field and passed to
 * ExpertLevelInfoModel, which builds the entity. Only what depends on the current level, the
 * missing next level or the list shapes is worked out here.
 */
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import type { ExpertLevelInfo } from '@/domain/entities/member/expert-level-info';

import { ExpertLevelInfoModel } from './expert-level-info-model';

const DEFAULT_RULE_DESCRIPTION = '完成成长任务，累积成长值升级';
/**
 * Shared by every failed lookup, so it must not be modified. Having no keys is also what marks a
 * next level as absent.
 */
const NO_FIELDS: JsonObject = {};

function objectOf(value: unknown): JsonObject {
  return isJsonObject(value) ? value : NO_FIELDS;
}

/**
 * Cuts off fractions, so 4.8 gives 4; any other type, numeric text included, gives 0.
 */
function levelNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/**
 * The member level payload. It carries neither the user's name nor avatar, so those come from
 * the caller; the payload is rewritten into the expert level form and read by that model.
 */
export class UserLevelDetailModel {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: JsonObject): UserLevelDetailModel {
    return new UserLevelDetailModel(json);
  }

  toEntity(avatar: string, nickname: string): ExpertLevelInfo {
    return ExpertLevelInfoModel.fromJson(this.toExpertLevelJson(avatar, nickname)).toEntity();
  }

  toJson(): Record<string, unknown> {
    return { ...this.json };
  }

  private toExpertLevelJson(avatar: string, nickname: string): JsonObject {
    const json = this.json;
    const current = objectOf(json.currentLevel);
    const next = objectOf(json.nextLevel);
    const currentLevel = levelNumber(current.level);
    // A member at the top level gets no next level at all.
    const hasNext = Object.keys(next).length > 0;
    const upgradeTip = current.upgradeTip;
    // Most values pass through unconverted. With level 5 and no next level, nextLevel becomes 5
    // and maxLevel true, even when the reply says false.
    return {
      expertNickname: nickname,
      expertAvatar: avatar,
      level: currentLevel,
      levelName: current.name,
      experience: json.experience,
      currentLevelRequiredExperience: current.experience,
      nextLevel: hasNext ? next.level : currentLevel,
      nextLevelName: next.name,
      nextLevelRequiredExperience: next.experience,
      remainingExperience: json.upgradeNeedExperience,
      progressPercent: json.progressPercent,
      maxLevel: json.maxLevel === true || !hasNext,
      ruleDescription:
        upgradeTip === undefined || upgradeTip === null ? DEFAULT_RULE_DESCRIPTION : upgradeTip,
      tasks: (Array.isArray(json.taskList) ? json.taskList : []).filter(isJsonObject).map((task) => ({
        code: task.taskKey,
        name: task.name,
        currentValue: task.progress,
        targetValue: task.targetValue,
        rewardExperience: task.experience,
        completed: task.done,
        jumpUrl: task.jumpUrl,
      })),
      benefitGroups: (Array.isArray(json.levelList) ? json.levelList : [])
        .filter(isJsonObject)
        .map((group) => {
          const benefit = group.benefitDesc;
          // Unlocking compares whole levels: at current level 2, a group of level 1 is unlocked
          // and one of level 3 is locked.
          return {
            level: group.level,
            levelName: group.name,
            unlocked: levelNumber(group.level) <= currentLevel,
            benefits: typeof benefit === 'string' && benefit.trim() !== '' ? [benefit] : [],
          };
        }),
    };
  }
}
