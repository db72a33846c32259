/*
 * Checks the confirmation dialog at three levels: the pure choice of button arrangement, the card
 * rendered alone with callbacks, and the whole path from `showAppConfirmDialog` through
 * `AppDialogHost` to a resolved boolean. The window is faked through `Dimensions.get`, because the
 * card derives its width and button layout from window size and text scale. The last group runs on
 * fake timers and shares the one `AppModals.stack`, so each test there has to render the host,
 * open a dialog, and leave the stack empty for the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { tapSettledBarrier } from '@/test-support/modal-barrier-test-support';

import { AppConfirmDialog, confirmButtonArrangement, showAppConfirmDialog } from './app-confirm-dialog';
import { AppDialogHost } from './app-dialog-host';
import { AppModals } from './app-modals';
import { BARRIER_SETTLE_MS } from './use-barrier-press';

/**
 * Must run before `render`, since the card reads the window while it draws. `jest.restoreAllMocks`
 * in the `afterEach` hooks removes the spy, so a size set in one test does not reach the next.
 */
function setWindow(fontScale: number, width = 375) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 812, scale: 2, fontScale });
}

describe('confirmButtonArrangement', () => {
  // Both limits are strict: a text scale of exactly 4/3 stays side by side, while a width of 199
  // stacks because it is under 200. The first row has enlarged text and only 100 of width, yet
  // gives `confirmOnly`, since the missing cancel button is decided before either limit. At a
  // design scale of 1, a 375 window gives the 279 used here: the card is min(340, 375 - 48) = 327,
  // less 48 of padding.
  it.each([
    {
      situation: 'no cancel button',
      showCancel: false,
      fontScale: 2,
      availableWidth: 100,
      expected: 'confirmOnly',
    },
    { situation: 'normal text', showCancel: true, fontScale: 1, availableWidth: 279, expected: 'sideBySide' },
    {
      situation: 'text at exactly 4/3',
      showCancel: true,
      fontScale: 4 / 3,
      availableWidth: 279,
      expected: 'sideBySide',
    },
    { situation: 'text at 1.5', showCancel: true, fontScale: 1.5, availableWidth: 279, expected: 'stacked' },
    {
      situation: 'a button area under 200',
      showCancel: true,
      fontScale: 1,
      availableWidth: 199,
      expected: 'stacked',
    },
  ])('gives $expected for $situation', ({ showCancel, fontScale, availableWidth, expected }) => {
    expect(confirmButtonArrangement({ showCancel, fontScale, availableWidth })).toBe(expected);
  });
});

describe('AppConfirmDialog', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('shows the title, message and extra content, and calls back from its buttons', () => {
    setWindow(1);
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(
      <AppConfirmDialog
        title="删除方案"
        message="删除后无法恢复，确定删除该方案吗？"
        content={<Text>合计 3 项</Text>}
        confirmText="确认删除"
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );

    expect(screen.getByText('删除方案')).toBeOnTheScreen();
    expect(screen.getByText('删除后无法恢复，确定删除该方案吗？')).toBeOnTheScreen();
    expect(screen.getByText('合计 3 项')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: '确认删除' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // An empty string, spaces only and an absent message all trim to length zero, which is what the
  // card tests before it draws the message.
  it.each([{ message: '' }, { message: '   ' }, { message: undefined }])(
    'shows no message line for the message "$message"',
    ({ message }) => {
      setWindow(1);
      render(<AppConfirmDialog title="提示" message={message} confirmText="我知道了" showCancel={false} />);

      expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual(['提示', '我知道了']);
    },
  );

  // The narrow row stacks by width alone: at a design scale of 1, a 240 window leaves a card of
  // 192 and a button area of 144, under the limit of 200.
  it.each([
    { situation: 'normal text', fontScale: 1, width: 375, direction: 'row' as const },
    { situation: 'text enlarged to 1.5', fontScale: 1.5, width: 375, direction: 'column' as const },
    { situation: 'a very narrow window', fontScale: 1, width: 240, direction: 'column' as const },
  ])(
    'puts cancel before confirm, laid out as a $direction, with $situation',
    ({ fontScale, width, direction }) => {
      setWindow(fontScale, width);
      render(<AppConfirmDialog title="退出群聊" confirmText="退出" />);

      const area = screen.getByTestId('app-confirm-dialog-buttons');
      // `getAllByRole` returns matches in tree order, so this pins cancel before confirm in both
      // directions, not just that the two exist.
      expect(
        within(area)
          .getAllByRole('button')
          .map((button) => within(button).getByText(/./).props.children),
      ).toEqual(['取消', '退出']);
      expect(area).toHaveStyle({ flexDirection: direction });
    },
  );
});

describe('showAppConfirmDialog', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setWindow(1);
  });

  afterEach(() => {
    // The stack outlives the rendered tree, so a dialog left open would show up in the next test.
    // The loop dismisses from the top until `dismissTop` reports nothing left, inside `act`
    // because a mounted host redraws, and before real timers return.
    act(() => {
      while (AppModals.stack.dismissTop());
    });
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  function renderHost() {
    render(
      <AppDialogHost>
        <Text>页面内容</Text>
      </AppDialogHost>,
    );
  }

  // Returns the pending promise instead of awaiting it, so the caller can act on the open dialog
  // first. With no argument, `barrierDismissible` is passed on as undefined.
  function open(barrierDismissible?: boolean): Promise<boolean> {
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = showAppConfirmDialog({
        title: '取消预约',
        cancelText: '再想想',
        confirmText: '确定取消',
        barrierDismissible,
      });
    });
    // Narrows the type for the return and fails clearly if the callback above never assigned the
    // promise.
    if (!answer) throw new Error('dialog not opened');
    return answer;
  }

  it.each([
    { action: 'the confirm button', press: '确定取消', expected: true },
    { action: 'the cancel button', press: '再想想', expected: false },
  ])('resolves $expected after $action and takes the dialog away', async ({ press, expected }) => {
    renderHost();
    const answer = open();

    fireEvent.press(screen.getByRole('button', { name: press }));

    // The answer arrives before any fake time passes; the 200 ms advanced afterwards are for the
    // card to leave the screen.
    await expect(answer).resolves.toBe(expected);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('取消预约')).not.toBeOnTheScreen();
    expect(screen.getByText('页面内容')).toBeOnTheScreen();
  });

  it('resolves false when a tap outside dismisses it', async () => {
    renderHost();
    const answer = open();

    tapSettledBarrier('app-dialog-barrier');

    await expect(answer).resolves.toBe(false);
  });

  it('stays open for a quick second tap of the button that opened it, which lands on the barrier', async () => {
    renderHost();
    const answer = open();
    // Awaiting a promise that should stay pending would hang the test, so a spy on `then` records
    // whether it has settled.
    const settled = jest.fn();
    void answer.then(settled);

    // Stops 100 ms short of the settling time, so the first tap comes too early to dismiss. The
    // 500 ms after it pass the limit, and the second tap then closes the dialog with false.
    await act(() => jest.advanceTimersByTimeAsync(BARRIER_SETTLE_MS - 100));
    fireEvent.press(screen.getByTestId('app-dialog-barrier'));
    await act(() => jest.advanceTimersByTimeAsync(500));

    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByText('取消预约')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('app-dialog-barrier'));
    await expect(answer).resolves.toBe(false);
  });

  it('stays open on a tap outside when the barrier does not dismiss', async () => {
    renderHost();
    // This dialog is still open when the test ends; `afterEach` dismisses it.
    const answer = open(false);
    const settled = jest.fn();
    void answer.then(settled);

    fireEvent.press(screen.getByTestId('app-dialog-barrier'));
    await act(() => jest.advanceTimersByTimeAsync(500));

    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByText('取消预约')).toBeOnTheScreen();
  });
});
