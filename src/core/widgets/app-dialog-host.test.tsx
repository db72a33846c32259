/*
 * Drives `AppDialogHost` with real sheets and dialogs opened through the public functions, and
 * checks the system back button, returned values, barrier shade and recovery from content that
 * throws. Back presses are simulated: `BackHandler.addEventListener` is replaced by a list that
 * `pressBack` walks. Modals live in the shared `AppModals.stack`, so the host is rendered first,
 * opening and closing happen inside `act`, and every test ends with the stack emptied. Fake timers
 * let the tests step past the delay between an answer resolving and its modal leaving the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLogger } from '../utils/app-logger';

import { showAppBottomSheet } from './app-bottom-sheet';
import { showAppConfirmDialog } from './app-confirm-dialog';
import { AppDialogHost } from './app-dialog-host';
import { AppModals, showAppDialog } from './app-modals';

type BackListener = () => boolean | null | undefined;

describe('AppDialogHost', () => {
  let backListeners: BackListener[];

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    backListeners = [];
    // Keeps the registered listeners in order and honours `remove`, so a host that unsubscribes
    // really stops receiving presses. Without removal, a stale listener could answer for a modal
    // that is already closed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return {
        remove: () => {
          backListeners = backListeners.filter((item) => item !== listener);
        },
      };
    });
  });

  afterEach(() => {
    act(() => {
      while (AppModals.stack.dismissTop());
    });
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  function renderHost() {
    // `SafeAreaProvider` draws its children only once it knows the insets, and no native
    // measurement arrives in a test, so the metrics are given up front. The sheet surface reads
    // these insets.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppDialogHost>
          <Text>页面内容</Text>
        </AppDialogHost>
      </SafeAreaProvider>,
    );
  }

  /** Presses the system back button as Android does: newest listener first, until one handles it. */
  function pressBack(): boolean {
    // The list is copied before `reverse`, which would otherwise reorder it in place. `some` stops
    // at the first listener returning exactly true; false, null and undefined pass the press on,
    // and false at the end means the page keeps it.
    let handled = false;
    act(() => {
      handled = [...backListeners].reverse().some((listener) => listener() === true);
    });
    return handled;
  }

  it('leaves the back button to the page while nothing is open', () => {
    renderHost();

    expect(pressBack()).toBe(false);
  });

  it('closes the top modal first on the back button, each answering as dismissed', async () => {
    renderHost();
    let dialog: Promise<boolean> | undefined;
    let sheet: Promise<string | undefined> | undefined;
    // The sheet and the dialog open in separate steps so that the sheet lies below and the dialog
    // is on top of the stack.
    act(() => {
      sheet = showAppBottomSheet<string>(<Text>选择支付方式</Text>);
    });
    act(() => {
      dialog = showAppConfirmDialog({
        title: '确认支付',
        confirmText: '确认支付',
        barrierDismissible: false,
      });
    });

    // `barrierDismissible: false` blocks only taps outside, so back still closes the dialog. A
    // dismissal yields undefined, which `showAppConfirmDialog` turns into false, while the sheet
    // below hands its undefined straight to the caller.
    expect(pressBack()).toBe(true);
    await expect(dialog).resolves.toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('确认支付')).not.toBeOnTheScreen();
    expect(screen.getByText('选择支付方式')).toBeOnTheScreen();

    expect(pressBack()).toBe(true);
    await expect(sheet).resolves.toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('选择支付方式')).not.toBeOnTheScreen();
    // With both modals gone no listener claims the press, so it falls through to the page again.
    expect(pressBack()).toBe(false);
  });

  it('shows a custom dialog and resolves with the value it is closed with', async () => {
    renderHost();
    let answer: Promise<number | undefined> | undefined;
    act(() => {
      answer = showAppDialog<number>((close) => (
        <Text accessibilityRole="button" onPress={() => close(3)}>
          选第三项
        </Text>
      ));
    });

    fireEvent.press(screen.getByRole('button', { name: '选第三项' }));

    await expect(answer).resolves.toBe(3);
  });
  it.each([
    { shade: 'the usual shade', options: {}, colour: 'rgba(0, 0, 0, 0.54)' },
    { shade: 'a darker barrier', options: { barrierOpacity: 0.6 }, colour: 'rgba(0, 0, 0, 0.6)' },
  ])('dims the page with $shade', ({ options, colour }) => {
    renderHost();
    act(() => {
      void showAppDialog(<Text>更多玩法</Text>, options);
    });

    expect(screen.getByTestId('app-dialog-barrier')).toHaveStyle({ backgroundColor: colour });
  });

  /** Content that throws while it draws, until `healed` is set. */
  const fault = { healed: false };
  // Reads `fault` on each draw, so changing the flag alone redraws nothing; it takes effect the
  // next time the content is drawn, by a retry or a new opening.
  function FaultyContent() {
    if (!fault.healed) throw new Error('弹窗渲染失败');
    return <Text>弹窗内容</Text>;
  }

  // The third row passes a function instead of an element, so the fault is also covered for
  // content that is built with `close`.
  it.each([
    ['sheet', () => showAppBottomSheet<string>(<FaultyContent />)],
    ['dialog', () => showAppDialog<string>(<FaultyContent />)],
    ['sheet built by a content function', () => showAppBottomSheet<string>(() => <FaultyContent />)],
  ])(
    'shows a %s that faults while drawing as "出错了" in its place, logged, with the page still drawn; "重试" draws it again and "关闭" dismisses it',
    async (_kind, open) => {
      // React reports caught render errors on the console as well; silencing it keeps the expected
      // fault out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const logged = jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
      fault.healed = false;
      renderHost();
      let answer: Promise<string | undefined> | undefined;
      act(() => {
        answer = open();
      });

      expect(screen.getByText('出错了')).toBeTruthy();
      // Under the modal, hidden from assistive technology while it is open.
      expect(screen.getByText('页面内容', { includeHiddenElements: true })).toBeTruthy();
      // The message has to start with the word for a sheet or a dialog followed by a number;
      // either word is accepted for each row.
      expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^(底部弹窗|对话框) \d+ 渲染出错/), {
        tag: 'ErrorBoundary',
        error: expect.objectContaining({ message: '弹窗渲染失败' }),
      });

      fault.healed = true;
      fireEvent.press(screen.getByRole('button', { name: '重试' }));
      expect(screen.getByText('弹窗内容')).toBeTruthy();
      expect(screen.queryByText('出错了')).toBeNull();

      // Set back so that the second opening below faults again and offers the close button.
      fault.healed = false;
      act(() => {
        AppModals.stack.dismissTop();
      });
      // Runs the remaining timers to the end, so the first modal has finished leaving before the
      // same content is opened again.
      await act(async () => {
        jest.runAllTimers();
      });
      await expect(answer).resolves.toBeUndefined();
      // `answer` now holds the second opening's promise, so the last expectation concerns the
      // close button and not the earlier dismissal.
      act(() => {
        answer = open();
      });
      fireEvent.press(screen.getByRole('button', { name: '关闭' }));
      await act(async () => {
        jest.runAllTimers();
      });
      await expect(answer).resolves.toBeUndefined();
      expect(screen.queryByText('出错了')).toBeNull();
      expect(screen.getByText('页面内容')).toBeTruthy();
    },
  );
});
