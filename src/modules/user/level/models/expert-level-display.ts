import type { ExpertLevelInfo } from '@/domain/entities/member/expert-level-info';
import type { ExpertLevelTask } from '@/domain/entities/member/expert-level-task';

/** What the progress card shows. */
export type LevelProgressDisplay = Readonly<{
  level: string;
  /** The growth value, "/" and the target, or "MAX" without one. */
  value: string;
  /** 0 to 1. */
  fraction: number;
  rule: string;
  /** "距离 … 还需 … 经验" while a level is still ahead; none otherwise. */
  remaining: string | undefined;
}>;

function isProgressing(info: ExpertLevelInfo): boolean {
  return !info.maxLevel && info.level < info.nextLevel;
}

/** The header's line under the name. */
export function levelHeadline(info: ExpertLevelInfo): string {
  return isProgressing(info) ? '持续成长，解锁更多等级权益' : '已达最高等级';
}

export function levelProgressDisplay(info: ExpertLevelInfo, expertMode: boolean): LevelProgressDisplay {
  const progressing = isProgressing(info);
  const target =
    progressing && info.nextLevelRequiredExperience > 0 ? String(info.nextLevelRequiredExperience) : 'MAX';
  const defaultRule = expertMode ? '完成专家成长任务，累计经验升级' : '完成成长任务，累积成长值升级';
  return {
    level: info.displayLevel,
    value: `${info.experience}/${target}`,
    fraction: progressing ? Math.min(1, Math.max(0, info.progressPercent / 100)) : 1,
    rule: info.ruleDescription === '' ? defaultRule : info.ruleDescription,
    remaining:
      progressing && info.remainingExperience > 0
        ? `距离 ${info.nextLevelName} 还需 ${info.remainingExperience} 经验`
        : undefined,
  };
}

/** The task's progress: its type name without a target, else the current and target values. */
export function taskProgressText(task: ExpertLevelTask): string {
  return task.targetValue < 1 ? task.taskTypeName : `${task.currentValue}/${task.targetValue}`;
}

/** The task's button: "去完成" while it can be done (again), else "已完成"; enabled when it leads somewhere. */
export function taskButton(task: ExpertLevelTask): Readonly<{ label: string; enabled: boolean }> {
  return { label: !task.completed || task.repeatable ? '去完成' : '已完成', enabled: task.canNavigate };
}
