/*
 * Checks which lines a task row shows under its name, so that the progress appears once with or
 * without a description.
 */
import { render, screen } from '@testing-library/react-native';

import { ExpertLevelTask } from '@/domain/entities/member/expert-level-task';

import { LevelTaskRow } from './expert-level-rows';

/**
 * The task is neither completed nor repeatable, so the button reads "去完成" and no tag adds a text.
 */
function task(description: string, targetValue: number): ExpertLevelTask {
  return new ExpertLevelTask({
    name: '完成任务大厅任务',
    description,
    taskTypeName: '每日任务',
    currentValue: 0,
    targetValue,
    rewardExperience: 50,
    completed: false,
    repeatable: false,
    actionType: '',
    jumpUrl: '',
  });
}

describe('LevelTaskRow', () => {
  it.each([
    { case: 'a counted task without a description', description: '', target: 1, lines: ['进度 0/1'] },
    { case: 'a counted task with one', description: '每天一次', target: 1, lines: ['每天一次', '进度 0/1'] },
    { case: 'a task without a target', description: '', target: 0, lines: ['每日任务'] },
  ])('shows the progress once for $case', ({ description, target, lines }) => {
    render(<LevelTaskRow task={task(description, target)} last={false} onPress={() => undefined} />);

    // `/./` matches each text with at least one character, in the order of rendering.
    const texts = screen.getAllByText(/./).map((node) => node.props.children as unknown);
    // The name, the reward and the button label are the same in each case; what remains must match
    // exactly, so a repeated line fails.
    expect(
      texts.filter((text) => text !== '完成任务大厅任务' && text !== '+50' && text !== '去完成'),
    ).toEqual(lines);
  });
});
