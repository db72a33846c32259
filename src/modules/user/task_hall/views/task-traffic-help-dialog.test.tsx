/*
 * Checks that each of the help dialog's two buttons closes it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TaskTrafficHelpDialog } from './task-traffic-help-dialog';

describe('TaskTrafficHelpDialog', () => {
  // The cross is found by its accessibility label, the lower button by its text.
  it.each([['我知道了'], ['关闭说明']])('closes with "%s"', (name) => {
    const onClose = jest.fn();
    render(<TaskTrafficHelpDialog onClose={onClose} />);

    expect(screen.getByText('未关注你的用户将无法创建新的分享。')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name }));

    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
