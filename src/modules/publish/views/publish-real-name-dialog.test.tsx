/*
 * Checks the real-name dialog at two levels: the pure function that arranges the buttons, and the
 * rendered dialog with its answers and button order. A mock `close` supplied through the modal
 * context stands in for the dialog host.
 */
import { Dimensions } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ModalCloseContext } from '@/core/widgets/modal-close-context';

import { PublishRealNameDialog, realNameDialogButtons } from './publish-real-name-dialog';

describe('PublishRealNameDialog', () => {
  // Puts the real `Dimensions.get` back, so a faked window does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // The rows sit on both limits: 18 / 14 gives exactly 18 points and stays side by side, while 1.3
  // gives 18.2 and stacks. Width 240 still fits and 239 does not.
  test.each([
    { fontScale: 1, dialogWidth: 320, arrangement: 'sideBySide' },
    { fontScale: 18 / 14, dialogWidth: 320, arrangement: 'sideBySide' },
    { fontScale: 1.3, dialogWidth: 320, arrangement: 'stacked' },
    { fontScale: 1, dialogWidth: 240, arrangement: 'sideBySide' },
    { fontScale: 1, dialogWidth: 239, arrangement: 'stacked' },
  ])('stands its buttons $arrangement at text scale $fontScale and width $dialogWidth', (input) => {
    expect(realNameDialogButtons(input)).toBe(input.arrangement);
  });

  test.each([
    ['前往实名认证', true],
    ['取消', false],
  ])('"%s" closes the dialog with %p', (label, answer) => {
    const close = jest.fn();
    render(
      <ModalCloseContext.Provider value={close}>
        <PublishRealNameDialog />
      </ModalCloseContext.Provider>,
    );

    expect(screen.getByText('请先完成实名认证')).toBeOnTheScreen();
    expect(screen.getByText('完成实名认证，即可发布你的短视频')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(close).toHaveBeenCalledWith(answer);
  });

  test.each([
    { fontScale: 1, order: ['取消', '前往实名认证'] },
    { fontScale: 2, order: ['前往实名认证', '取消'] },
  ])('at text scale $fontScale the buttons read $order', ({ fontScale, order }) => {
    // A text scale of 2 gives 28 points, which forces stacking; the width of 390 leaves the dialog
    // at its full 320.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale });
    render(
      <ModalCloseContext.Provider value={jest.fn()}>
        <PublishRealNameDialog />
      </ModalCloseContext.Provider>,
    );

    const buttons = within(screen.getByTestId('publish-real-name-buttons')).getAllByRole('button');
    // Reads each button's text in render order, so the test fails if the two are swapped.
    expect(buttons.map((button) => within(button).getByText(/./).props.children)).toEqual(order);
  });
});
