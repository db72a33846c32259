/*
 * Builds the level entity with its tasks and benefit groups from a reply whose value types may
 * vary, and writes it back as plain JSON. `fromJson` reads the single values itself and sends the
 * two lists through `objectsOf` to `readTask` and `readBenefitGroup`, so those helpers get nothing
 * but objects. Unusable list elements are dropped, and unusable lists read as empty. `toJson` uses
 * the key names that `fromJson` reads, so a new field has to be added on both sides.
 */
import { isJsonObject, lenientInt, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { ExpertLevelBenefitGroup } from '@/domain/entities/member/expert-level-benefit-group';
import { ExpertLevelInfo } from '@/domain/entities/member/expert-level-info';
import { ExpertLevelTask } from '@/domain/entities/member/expert-level-task';

import { readReal, readStrictFlag } from './member-json-readers';

/**
 * The order is the preference: with a blank `description`, a `name` of "B" and a `title` of "C",
 * the benefit reads "B".
 */
const BENEFIT_TEXT_KEYS = ['description', 'name', 'title', 'content'] as const;

/**
 * Trimming comes after the conversion to text, so a blank value ends up as the empty text that
 * `benefitText` tests for.
 */
function readTrimmed(value: unknown): string {
  return lenientText(value).trim();
}

/**
 * The remaining objects keep their order; anything but an array gives an empty list.
 */
function objectsOf(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

function benefitText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  // A number or null is not turned into text: 5 gives the empty text, not "5", and
  // `readBenefitGroup` then removes it.
  if (!isJsonObject(value)) return '';
  for (const key of BENEFIT_TEXT_KEYS) {
    const text = readTrimmed(value[key]);
    if (text !== '') return text;
  }
  return '';
}

/**
 * Keys not listed here, such as a task's `id`, are dropped and so cannot be written back by
 * `toJson`.
 */
function readTask(json: JsonObject): ExpertLevelTask {
  return new ExpertLevelTask({
    name: readTrimmed(json.name),
    description: readTrimmed(json.description),
    taskTypeName: readTrimmed(json.taskTypeName),
    currentValue: lenientInt(json.currentValue),
    targetValue: lenientInt(json.targetValue),
    rewardExperience: lenientInt(json.rewardExperience),
    completed: readStrictFlag(json.completed),
    repeatable: readStrictFlag(json.repeatable),
    actionType: readTrimmed(json.actionType),
    jumpUrl: readTrimmed(json.jumpUrl),
  });
}

function readBenefitGroup(json: JsonObject): ExpertLevelBenefitGroup {
  const benefits = Array.isArray(json.benefits) ? json.benefits.map(benefitText) : [];
  // `benefitText` marks an unusable element with an empty text, so the filter has to run after the
  // mapping. A group left without benefits is still returned.
  return new ExpertLevelBenefitGroup({
    level: lenientInt(json.level),
    levelName: readTrimmed(json.levelName),
    unlocked: readStrictFlag(json.unlocked),
    benefits: benefits.filter((text) => text !== ''),
  });
}

/** The level payload of the expert workbench; every key is optional and every text is trimmed. */
export class ExpertLevelInfoModel {
  private constructor(private readonly info: ExpertLevelInfo) {}

  static fromJson(json: JsonObject): ExpertLevelInfoModel {
    // `progressPercent` goes through `readReal` because `lenientInt` would cut 24.5 to 24.
    return new ExpertLevelInfoModel(
      new ExpertLevelInfo({
        expertNickname: readTrimmed(json.expertNickname),
        expertAvatar: readTrimmed(json.expertAvatar),
        level: lenientInt(json.level),
        levelName: readTrimmed(json.levelName),
        experience: lenientInt(json.experience),
        nextLevel: lenientInt(json.nextLevel),
        nextLevelName: readTrimmed(json.nextLevelName),
        nextLevelRequiredExperience: lenientInt(json.nextLevelRequiredExperience),
        remainingExperience: lenientInt(json.remainingExperience),
        progressPercent: readReal(json.progressPercent),
        maxLevel: readStrictFlag(json.maxLevel),
        ruleDescription: readTrimmed(json.ruleDescription),
        tasks: objectsOf(json.tasks).map(readTask),
        benefitGroups: objectsOf(json.benefitGroups).map(readBenefitGroup),
      }),
    );
  }

  /**
   * Returns the model's own entity, not a copy.
   */
  toEntity(): ExpertLevelInfo {
    return this.info;
  }

  toJson(): Record<string, unknown> {
    const i = this.info;
    // Benefits go out as plain texts even if they arrived as objects; `benefitText` accepts both,
    // so the next read gives the same list.
    return {
      expertNickname: i.expertNickname,
      expertAvatar: i.expertAvatar,
      level: i.level,
      levelName: i.levelName,
      experience: i.experience,
      nextLevel: i.nextLevel,
      nextLevelName: i.nextLevelName,
      nextLevelRequiredExperience: i.nextLevelRequiredExperience,
      remainingExperience: i.remainingExperience,
      progressPercent: i.progressPercent,
      maxLevel: i.maxLevel,
      ruleDescription: i.ruleDescription,
      tasks: i.tasks.map((t) => ({
        name: t.name,
        description: t.description,
        taskTypeName: t.taskTypeName,
        currentValue: t.currentValue,
        targetValue: t.targetValue,
        rewardExperience: t.rewardExperience,
        completed: t.completed,
        repeatable: t.repeatable,
        actionType: t.actionType,
        jumpUrl: t.jumpUrl,
      })),
      benefitGroups: i.benefitGroups.map((g) => ({
        level: g.level,
        levelName: g.levelName,
        unlocked: g.unlocked,
        benefits: [...g.benefits],
      })),
    };
  }
}
