import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import { ExpertLevelInfo } from '@/domain/entities/member/expert-level-info';
import type { UserInfo } from '@/domain/entities/user/user-info';

/**
 * The argument of the level page: the member's or the expert's level as the opener read it from
 * the session or the workbench. It never travels in an address, as its figures are the server's.
 */
export class ExpertLevelArgs {
  constructor(
    /** The expert's level (its endpoint, title and legacy task actions); the member level when false. */
    readonly expertMode: boolean,
    /** Shown before the first load; in member mode also the name the level reply lacks. */
    readonly avatar: string,
    readonly nickname: string,
    readonly level: number,
    /** May be empty. */
    readonly levelName: string,
    readonly experience: number,
    /** 0 when the opener knows none. */
    readonly nextLevelRequiredExperience: number,
  ) {}

  /** The signed-in member's level, from the profile ("用户" without one). */
  static fromUser(info: UserInfo | undefined): ExpertLevelArgs {
    const nickname = info?.nickname.trim() ?? '';
    return new ExpertLevelArgs(
      false,
      info?.avatar ?? '',
      nickname === '' ? '用户' : nickname,
      info?.level.level ?? 0,
      info?.level.name ?? '',
      info?.experience ?? 0,
      0,
    );
  }

  /** The expert's level, from the workbench ("专家用户" without one); the avatar comes with the load. */
  static fromExpert(expert: KnowledgeExpert | undefined): ExpertLevelArgs {
    const nickname = expert?.nickname.trim() ?? '';
    return new ExpertLevelArgs(
      true,
      '',
      nickname === '' ? '专家用户' : nickname,
      expert?.level ?? 0,
      expert?.levelName.trim() ?? '',
      expert?.experience ?? 0,
      expert?.nextLevelRequiredExperience ?? 0,
    );
  }

  /** What the page shows until its first load ends. */
  toInitialInfo(): ExpertLevelInfo {
    const required = this.nextLevelRequiredExperience;
    return new ExpertLevelInfo({
      expertNickname: this.nickname,
      expertAvatar: this.avatar,
      level: this.level,
      levelName: this.levelName,
      experience: this.experience,
      nextLevel: this.level + 1,
      nextLevelName: `Lv.${this.level + 1}`,
      nextLevelRequiredExperience: required,
      remainingExperience: required > 0 ? Math.min(required, Math.max(0, required - this.experience)) : 0,
      progressPercent: required > 0 ? (this.experience / required) * 100 : 0,
      maxLevel: false,
      ruleDescription: '',
      tasks: [],
      benefitGroups: [],
    });
  }
}
