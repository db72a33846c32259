/*
 * Drives bottom sheets through a mounted host: a test opens one, closes it from its content, its
 * close control or its backdrop, and checks what the opening promise resolves with. Fake timers
 * stand in for the animation time, and the open sheets live on a stack shared between tests, which
 * is emptied after each one. The sheet's padding and the rule for closing after a drag are checked
 * without a host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tapSettledBarrier } from '@/test-support/modal-barrier-test-support';

import { AppBottomSheet, showAppBottomSheet } from './app-bottom-sheet';
import { AppDialogHost } from './app-dialog-host';
import { AppModals } from './app-modals';
import { AppSheetCloseButton } from './app-sheet-close-button';
import { useModalClose } from './modal-close-context';
import { closesAfterDrag } from './modal-sheet-layer';

/**
 * Sheet content that gets its close function from context, not from a prop. Closing with 'wechat'
 * makes that the answer; closing with no argument answers undefined.
 */
function ChoiceList() {
  const close = useModalClose<string>();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => close('wechat')}>
        <Text>微信支付</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => close()}>
        <Text>取消</Text>
      </Pressable>
    </>
  );
}

describe('showAppBottomSheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Fixes the window to the size of the safe area frame below, so that sizes and offsets don't
    // depend on the test environment's default.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    act(() => {
      // Dismisses sheets until none is left to dismiss. The tests on the fixed backdrop and on the
      // keyboard end with their sheet open and rely on this. It runs before the real timers
      // return, so closing work still lands on the fake clock.
      while (AppModals.stack.dismissTop());
    });
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Must run before a sheet is opened, since the host is what draws it. The insets and frame are
  // given at once, so the provider has no measuring to wait for.
  function renderHost() {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 30, left: 0, right: 0, bottom: 20 },
        }}
      >
        <AppDialogHost>
          <Text>页面内容</Text>
        </AppDialogHost>
      </SafeAreaProvider>,
    );
  }

  // Opens a sheet inside `act`, so its content is on screen when this returns. The promise is
  // handed back still pending: it settles only when the sheet closes, so a test must close the
  // sheet before awaiting it.
  function open<T>(open: () => Promise<T | undefined>): Promise<T | undefined> {
    let answer: Promise<T | undefined> | undefined;
    act(() => {
      answer = open();
    });
    // Narrows the type for the return, and fails with a clear message if the opener gave no
    // promise.
    if (!answer) throw new Error('sheet not opened');
    return answer;
  }

  it('resolves with the choice its content closes it with, then slides away', async () => {
    renderHost();
    const answer = open(() => showAppBottomSheet<string>(<ChoiceList />));

    fireEvent.press(screen.getByRole('button', { name: '微信支付' }));

    // Awaited before the clock is moved, which shows that the answer doesn't wait for the closing
    // animation.
    await expect(answer).resolves.toBe('wechat');
    // The sheet stays mounted while it slides away, so its text is gone only after this time has
    // passed.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('微信支付')).not.toBeOnTheScreen();
  });

  it('hands a content function its close', async () => {
    renderHost();
    const answer = open(() =>
      showAppBottomSheet<boolean>((close) => (
        <Pressable accessibilityRole="button" onPress={() => close(true)}>
          <Text>清理</Text>
        </Pressable>
      )),
    );

    fireEvent.press(screen.getByRole('button', { name: '清理' }));

    await expect(answer).resolves.toBe(true);
  });

  it.each([
    {
      way: 'its own cancel button',
      // A function, so that the button is looked up after the sheet has been opened and not while
      // the table is built.
      dismiss: () => fireEvent.press(screen.getByRole('button', { name: '取消' })),
    },
    {
      way: 'a tap on the backdrop',
      dismiss: () => tapSettledBarrier('app-sheet-backdrop'),
    },
  ])('resolves with no value when closed by $way', async ({ dismiss }) => {
    renderHost();
    const answer = open(() => showAppBottomSheet<string>(<ChoiceList />));

    dismiss();

    await expect(answer).resolves.toBeUndefined();
  });

  it('closes with no value by the shared close control, which shows nothing outside a modal', async () => {
    // Rendered with no modal around it, the control has nothing to close and draws nothing. This
    // tree is unmounted before the host is rendered, so the later queries see only the host's.
    const outside = render(<AppSheetCloseButton />);
    expect(outside.toJSON()).toBeNull();
    outside.unmount();
    renderHost();
    const answer = open(() =>
      showAppBottomSheet<string>(
        <>
          <Text>事件图例</Text>
          <AppSheetCloseButton />
        </>,
      ),
    );

    fireEvent.press(screen.getByRole('button', { name: '关闭' }));

    await expect(answer).resolves.toBeUndefined();
  });

  it('ignores the backdrop when it is not dismissible', async () => {
    renderHost();
    const settled = jest.fn();
    // Not awaited, because this promise should stay pending and would hang the test; the mock
    // records whether it ever settles.
    void open(() => showAppBottomSheet<string>(<ChoiceList />, { isDismissible: false })).then(settled);

    fireEvent.press(screen.getByTestId('app-sheet-backdrop'));
    // Gives a close that was wrongly started time to finish, so the two checks below can't pass
    // merely by running too early.
    await act(() => jest.advanceTimersByTimeAsync(500));

    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByText('微信支付')).toBeOnTheScreen();
  });

  it('rides above the keyboard with a strip of its own colour under it', async () => {
    renderHost();
    void open(() => showAppBottomSheet(<Text>输入简介</Text>, { backgroundColor: '#FFFFFF' }));
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.queryByTestId('app-sheet-keyboard-strip')).not.toBeOnTheScreen();

    act(() => {
      // The keyboard's top edge at 512 plus its height of 300 makes up the 812 high window.
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: 300, screenX: 0, screenY: 512, width: 375 },
      });
    });

    // The sheet is raised by the keyboard's full height, and the strip fills exactly that gap in
    // the sheet's own colour.
    expect(screen.getByTestId('app-sheet')).toHaveStyle({ bottom: 300 });
    expect(screen.getByTestId('app-sheet-keyboard-strip')).toHaveStyle({
      height: 300,
      backgroundColor: '#FFFFFF',
    });

    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });

    // Hiding the keyboard must undo both changes: the offset returns to 0 and the strip is
    // removed.
    expect(screen.getByTestId('app-sheet')).toHaveStyle({ bottom: 0 });
    expect(screen.queryByTestId('app-sheet-keyboard-strip')).not.toBeOnTheScreen();
  });
});

describe('AppBottomSheet', () => {
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // 32 is the sheet's own 12 plus the inset of 20; with the safe area ignored only the 12 remains.
  it.each([
    { ignoreSafeArea: false, paddingBottom: 32 },
    { ignoreSafeArea: true, paddingBottom: 12 },
  ])(
    'keeps its content clear of a 20 high bottom inset unless told to ignore it ($ignoreSafeArea)',
    ({ ignoreSafeArea, paddingBottom }) => {
      render(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 375, height: 812 },
            insets: { top: 30, left: 0, right: 0, bottom: 20 },
          }}
        >
          <AppBottomSheet ignoreSafeArea={ignoreSafeArea}>
            <Text>内容</Text>
          </AppBottomSheet>
        </SafeAreaProvider>,
      );

      expect(screen.getByTestId('app-bottom-sheet-surface')).toHaveStyle({
        paddingTop: 16,
        paddingLeft: 12,
        paddingRight: 12,
        paddingBottom,
      });
    },
  );
});

describe('closesAfterDrag', () => {
  it.each([
    { situation: 'a slow drag past half the sheet', distance: 160, speed: 0.1, closes: true },
    { situation: 'a slow drag under half the sheet', distance: 140, speed: 0.1, closes: false },
    { situation: 'a short quick fling', distance: 30, speed: 1.2, closes: true },
  ])('$situation of a 300 high sheet closes it: $closes', ({ distance, speed, closes }) => {
    // Half of 300 is 150, so at low speed 160 closes the sheet and 140 doesn't. The fling covers
    // only 30 and closes it by speed alone.
    expect(closesAfterDrag(distance, speed, 300)).toBe(closes);
  });
});
