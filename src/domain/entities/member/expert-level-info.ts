import type { ExpertLevelBenefitGroup } from './expert-level-benefit-group';
import type { ExpertLevelTask } from './expert-level-task';

export type ExpertLevelInfoFields = {
  readonly expertNickname: string;
  /** Image URL; may be empty. */
  readonly expertAvatar: string;
  readonly level: number;
  /** May be empty. */
  readonly levelName: string;
  readonly experience: number;
  readonly nextLevel: number;
  readonly nextLevelName: string;
  readonly nextLevelRequiredExperience: number;
  readonly remainingExperience: number;
  /** 0 to 100 as the back end sent it; not clamped. */
  readonly progressPercent: number;
  /** The top level is reached. */
  readonly maxLevel: boolean;
  readonly ruleDescription: string;
  readonly tasks: readonly ExpertLevelTask[];
  readonly benefitGroups: readonly ExpertLevelBenefitGroup[];
};

/** A member's or an expert's level with its progress, growth tasks and benefits. */
export class ExpertLevelInfo implements ExpertLevelInfoFields {
  readonly expertNickname: string;
  readonly expertAvatar: string;
  readonly level: number;
  readonly levelName: string;
  readonly experience: number;
  readonly nextLevel: number;
  readonly nextLevelName: string;
  readonly nextLevelRequiredExperience: number;
  readonly remainingExperience: number;
  readonly progressPercent: number;
  readonly maxLevel: boolean;
  readonly ruleDescription: string;
  readonly tasks: readonly ExpertLevelTask[];
  readonly benefitGroups: readonly ExpertLevelBenefitGroup[];

  constructor(fields: ExpertLevelInfoFields) {
    this.expertNickname = fields.expertNickname;
    this.expertAvatar = fields.expertAvatar;
    this.level = fields.level;
    this.levelName = fields.levelName;
    this.experience = fields.experience;
    this.nextLevel = fields.nextLevel;
    this.nextLevelName = fields.nextLevelName;
    this.nextLevelRequiredExperience = fields.nextLevelRequiredExperience;
    this.remainingExperience = fields.remainingExperience;
    this.progressPercent = fields.progressPercent;
    this.maxLevel = fields.maxLevel;
    this.ruleDescription = fields.ruleDescription;
    this.tasks = fields.tasks;
    this.benefitGroups = fields.benefitGroups;
  }

  /** The trimmed nickname, or "专家用户" when it is empty. */
  get displayNickname(): string {
    const nickname = this.expertNickname.trim();
    return nickname === '' ? '专家用户' : nickname;
  }

  /** The level name, or "Lv." and the level number when it has none. */
  get displayLevel(): string {
    const name = this.levelName.trim();
    return name === '' ? `Lv.${this.level}` : name;
  }
}
