/*
 * Checks the fallback texts of the level classes and the rule for when a task can be opened. The
 * level cases run one level name through both `ExpertLevelInfo` and `ExpertLevelBenefitGroup`,
 * while the task cases vary a shared base task.
 */
import { ExpertLevelBenefitGroup } from './expert-level-benefit-group';
import { ExpertLevelInfo } from './expert-level-info';
import { ExpertLevelTask } from './expert-level-task';

/**
 * An open task that has an address but no action; each case below overrides only what it is about.
 */
const TASK = {
  name: '发布方案',
  description: '',
  taskTypeName: '',
  currentValue: 0,
  targetValue: 1,
  rewardExperience: 5,
  completed: false,
  repeatable: false,
  actionType: '',
  jumpUrl: '/user/vip',
};

describe('ExpertLevelInfo', () => {
  // Padded names are shown trimmed. Blank ones fall back to a fixed nickname and to "Lv." with the
  // level number, here 3.
  it.each([
    { nickname: ' 老王 ', levelName: ' LV3 ', displayNickname: '老王', displayLevel: 'LV3' },
    { nickname: '  ', levelName: '', displayNickname: '专家用户', displayLevel: 'Lv.3' },
  ])(
    'shows "$displayNickname" and "$displayLevel"',
    ({ nickname, levelName, displayNickname, displayLevel }) => {
      const info = new ExpertLevelInfo({
        expertNickname: nickname,
        expertAvatar: '',
        level: 3,
        levelName,
        experience: 0,
        nextLevel: 4,
        nextLevelName: '',
        nextLevelRequiredExperience: 0,
        remainingExperience: 0,
        progressPercent: 0,
        maxLevel: false,
        ruleDescription: '',
        tasks: [],
        benefitGroups: [],
      });
      const group = new ExpertLevelBenefitGroup({ level: 3, levelName, unlocked: true, benefits: [] });

      // `displayLevel` is expected twice because the info and the benefit group must show the same
      // level alike.
      expect([info.displayNickname, info.displayLevel, group.displayLevel]).toEqual([
        displayNickname,
        displayLevel,
        displayLevel,
      ]);
    },
  );
});

describe('ExpertLevelTask', () => {
  // Completion blocks a task only when it is not repeatable. Either an address or an action is
  // enough to open it, and texts of spaces alone count as neither.
  it.each([
    { situation: 'an open task with an address', changes: {}, canNavigate: true },
    { situation: 'a finished task', changes: { completed: true }, canNavigate: false },
    {
      situation: 'a finished repeatable task',
      changes: { completed: true, repeatable: true },
      canNavigate: true,
    },
    {
      situation: 'a task with nowhere to go',
      changes: { jumpUrl: '  ', actionType: ' ' },
      canNavigate: false,
    },
    {
      situation: 'a task with only an action',
      changes: { jumpUrl: '', actionType: 'OPEN_LIVE' },
      canNavigate: true,
    },
  ])('$situation can be opened: $canNavigate', ({ changes, canNavigate }) => {
    // `changes` is spread last so that its values replace those of `TASK`.
    expect(new ExpertLevelTask({ ...TASK, ...changes }).canNavigate).toBe(canNavigate);
  });
});
