/*
 * Checks the sheet's wording and answers for both starting states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UserBlockConfirmationSheet } from './user-block-confirmation-sheet';

describe('UserBlockConfirmationSheet', () => {
  it.each([
    { blocked: false, title: '拉黑用户', question: '确定将该用户加入黑名单？' },
    { blocked: true, title: '取消拉黑', question: '确定将该用户移出黑名单？' },
  ])('asks "$question" and answers true only from "$title"', ({ blocked, title, question }) => {
    const onAnswer = jest.fn();
    render(<UserBlockConfirmationSheet blocked={blocked} onAnswer={onAnswer} />);
    expect(screen.getByText(question)).toBeTruthy();
    // A string name has to match in full, so "取消" does not also find "取消拉黑".
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // Looked up by role because the heading shows the same text.
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(onAnswer.mock.calls).toEqual([[false], [true]]);
  });
});
