/*
 * Follows `openDeferredModal` from the fetch of a modal's code to its answer, on success, on
 * refusal and through repeated retries. The modals are drawn by an `AppDialogHost` rendered before
 * each test, while each fetch is settled by hand through `scriptedLoads`. `SHEET` shows nothing
 * itself and answers at once, so the only modal seen on screen is the failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDialogHost } from './app-dialog-host';
import { AppModals } from './app-modals';
import { openDeferredModal } from './deferred-modal';

// The failing paths write a warning each time; the mock keeps those out of the test output.
jest.mock('@/platform/log/platform-log', () => ({ platformLog: jest.fn() }));

type SheetCode = { readonly open: () => Promise<string> };

/** A fetch of a sheet's code the test settles by hand, attempt by attempt. */
function scriptedLoads() {
  const attempts: { resolve: (code: SheetCode) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<SheetCode>((resolve, reject) => {
        // The executor runs during the call to `load`, so `attempts[0]` exists as soon as
        // `openDeferredModal` has returned its promise.
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

const SHEET: SheetCode = { open: () => Promise.resolve('已发送') };

describe('openDeferredModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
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
  });

  afterEach(() => {
    act(() => {
      // The modal stack outlives a test, so it is emptied here, one modal per turn until
      // `dismissTop` reports nothing left, and before the real timers come back.
      while (AppModals.stack.dismissTop());
    });
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** Lets a closing modal finish its exit. */
  async function settleExit(): Promise<void> {
    // The async form also runs promise callbacks between timers, which an exit that mixes both
    // needs.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
  }

  it('opens the modal with its code and answers what it closed with', async () => {
    const { load, attempts } = scriptedLoads();
    const answer = openDeferredModal(load, (code) => code.open(), { title: '礼物' });
    await act(async () => attempts[0].resolve(SHEET));

    await expect(answer).resolves.toBe('已发送');
    expect(screen.queryByText('出错了')).not.toBeOnTheScreen();
  });

  // The same failure must appear in either frame; the other tests leave `kind` out and so use the
  // sheet.
  it.each([
    { kind: 'sheet' as const, title: '礼物' },
    { kind: 'dialog' as const, title: '请先完成实名认证' },
  ])(
    'shows a refused fetch in the $kind’s place with its title, and "关闭" answers nothing',
    async ({ kind, title }) => {
      const { load, attempts } = scriptedLoads();
      const open = jest.fn((code: SheetCode) => code.open());
      const answer = openDeferredModal(load, open, { title, kind });
      await act(async () => attempts[0].reject(new Error('Loading module failed (error: 503)')));

      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText('出错了')).toBeOnTheScreen();
      expect(screen.getByText('内容未能加载，请检查网络后重试')).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '关闭' })));

      await expect(answer).resolves.toBeUndefined();
      // Closing the failure yields no code, so `open` is skipped and the answer is undefined.
      expect(open).not.toHaveBeenCalled();
      await settleExit();
      expect(screen.queryByText('出错了')).not.toBeOnTheScreen();
    },
  );

  it('fetches again on "重试", keeps the failure while that fails too, and opens the modal once the code arrives', async () => {
    const { load, attempts } = scriptedLoads();
    const answer = openDeferredModal(load, (code) => code.open(), { title: '选择发布类型' });
    await act(async () => attempts[0].reject(new Error('offline')));

    await act(async () => fireEvent.press(await screen.findByRole('button', { name: '重试' })));
    await act(async () => attempts[1].reject(new Error('still offline')));
    // The failure modal stays open through the second refusal, and `answer` is still pending.
    expect(screen.getByText('出错了')).toBeOnTheScreen();

    // This press counts only because the refusal ended the running fetch; while one is under way,
    // further presses are ignored.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重试' })));
    await act(async () => attempts[2].resolve(SHEET));

    await expect(answer).resolves.toBe('已发送');
    // The first fetch and two retries; the code from the third is handed to `open` without being
    // fetched once more.
    expect(load).toHaveBeenCalledTimes(3);
    await settleExit();
    expect(screen.queryByText('出错了')).not.toBeOnTheScreen();
  });
});
