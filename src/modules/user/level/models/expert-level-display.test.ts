/*
 * Checks the texts, bar fraction and button state that the level page derives from a level or a
 * task. The levels come from member payloads or from an opener's arguments, since a level at the
 * top and one not loaded yet are shown differently.
 */
import { ExpertLevelArgs } from '@/routes/args/expert-level-args';
import { UserLevelDetailModel } from '@/data/models/member/user-level-detail-model';
import { ExpertLevelInfo } from '@/domain/entities/member/expert-level-info';
import { ExpertLevelTask } from '@/domain/entities/member/expert-level-task';

import { levelHeadline, levelProgressDisplay, taskButton, taskProgressText } from './expert-level-display';

/**
 * Runs the payload through the real model, so a missing `nextLevel` is interpreted there and not
 * by the test.
 */
const member = (json: Record<string, unknown>) =>
  UserLevelDetailModel.fromJson(json).toEntity('', '演示用户');

/**
 * Replaces only the percentage of an ordinary level, so that values outside 0 to 100 can be tried.
 */
function withProgress(progressPercent: number): ExpertLevelInfo {
  return new ExpertLevelInfo({
    ...new ExpertLevelArgs(false, '', 'x', 2, '', 150, 300).toInitialInfo(),
    progressPercent,
  });
}

/**
 * The current value is fixed at 1, which is the first number in the '1/3' expected below.
 */
function task(completed: boolean, repeatable: boolean, targetValue = 0) {
  return new ExpertLevelTask({
    name: '签到',
    description: '',
    taskTypeName: '每日',
    currentValue: 1,
    targetValue,
    rewardExperience: 5,
    completed,
    repeatable,
    actionType: '',
    jumpUrl: '/user/task-hall',
  });
}

describe('level display', () => {
  // Without a next level the bar is full and the value ends in MAX, whatever percentage the
  // payload reports, here 20.
  it('shows a member payload without a next level at the top', () => {
    const info = member({ currentLevel: { level: 3, name: 'Lv.3' }, experience: 800, progressPercent: 20 });
    expect(levelProgressDisplay(info, false)).toEqual({
      level: 'Lv.3',
      value: '800/MAX',
      fraction: 1,
      rule: '完成成长任务，累积成长值升级',
      remaining: undefined,
    });
    expect(levelHeadline(info)).toBe('已达最高等级');
  });

  // The percentage 50 becomes the fraction 0.5, and the goal of 300 is the next level's own
  // experience. The upgrade tip takes the place of the general rule text that the top-level case
  // shows.
  it('shows the way to the next level', () => {
    const info = member({
      currentLevel: { level: 2, name: 'Lv.2', upgradeTip: '每日签到可得成长值' },
      nextLevel: { level: 3, name: 'Lv.3', experience: 300 },
      experience: 150,
      upgradeNeedExperience: 150,
      progressPercent: 50,
    });
    expect(levelProgressDisplay(info, false)).toEqual({
      level: 'Lv.2',
      value: '150/300',
      fraction: 0.5,
      rule: '每日签到可得成长值',
      remaining: '距离 Lv.3 还需 150 经验',
    });
    expect(levelHeadline(info)).toBe('持续成长，解锁更多等级权益');
  });

  // 150 percent would be 1.5 and -5 percent -0.05; both are held within the bar's range of 0 to 1.
  it.each([
    { progress: 150, fraction: 1 },
    { progress: -5, fraction: 0 },
  ])('limits a progress of $progress to a bar of $fraction', ({ progress, fraction }) => {
    expect(levelProgressDisplay(withProgress(progress), true).fraction).toBe(fraction);
  });

  // Nothing is known about the member yet, so the bar stays empty even though the value reads MAX,
  // unlike a loaded top level with its full bar.
  it('shows "MAX" before the first load of a member level', () => {
    const initial = ExpertLevelArgs.fromUser(undefined).toInitialInfo();
    expect(levelProgressDisplay(initial, false)).toMatchObject({ value: '0/MAX', fraction: 0 });
  });

  // Completion alone does not disable the button: a repeatable task can be started again.
  it.each([
    { case: 'an open task', completed: false, repeatable: false, button: { label: '去完成', enabled: true } },
    {
      case: 'a finished task',
      completed: true,
      repeatable: false,
      button: { label: '已完成', enabled: false },
    },
    {
      case: 'a finished repeatable task',
      completed: true,
      repeatable: true,
      button: { label: '去完成', enabled: true },
    },
  ])('gives $case its button', ({ completed, repeatable, button }) => {
    expect(taskButton(task(completed, repeatable))).toEqual(button);
  });

  // A target of 0 gives nothing to count towards, so the task's type name stands in for the count.
  it.each([
    { targetValue: 0, text: '每日' },
    { targetValue: 3, text: '1/3' },
  ])('writes the progress of a task with target $targetValue as $text', ({ targetValue, text }) => {
    expect(taskProgressText(task(false, false, targetValue))).toBe(text);
  });
});
