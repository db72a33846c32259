/*
 * Checks the mini-program screen from loading its code to recovering from a fault while it draws.
 * A fake source holds the running programs, a scripted loader first refuses and then delivers a
 * screen that throws, and the boundary's back arrow must empty the source and clear the failure
 * page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLogger } from '@/core/utils/app-logger';
import { showRuntimeScreen, type RuntimeScreenSource } from '@/platform/mini_program/runtime-screen-slot';

import { MiniProgramScreenInBoundary } from './mini-program-screen-in-boundary';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function FaultyScreen(): never {
  throw new Error('小程序界面渲染失败');
}

describe('the mini-program screen', () => {
  beforeEach(() => {
    // React reports a render error on the console even when a boundary catches it, so the expected
    // fault is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('fetches its code again after a refused fetch, and a fault while it draws shows "小程序出错了" whose back arrow closes the mini program', async () => {
    const running = new Map([['__A', { launchId: 'L1', path: undefined }]]);
    const closed: string[] = [];
    const source: RuntimeScreenSource = {
      running,
      responses: [],
      sentEvents: [],
      emit: () => undefined,
      // Removing the entry matters as much as recording it: the loaded screen draws nothing once
      // the map is empty.
      closeBySelf: (appId) => {
        running.delete(appId);
        closed.push(appId);
      },
      onChange: () => () => undefined,
    };
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk refused'))
      .mockResolvedValue({
        // Throws as long as a program runs, so the retry after closing succeeds only because '__A'
        // has left the map first.
        renderRuntimeScreen: () => (running.size === 0 ? null : <FaultyScreen />),
      });
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <MiniProgramScreenInBoundary />
      </SafeAreaProvider>,
    );

    // The refused fetch must reach the caller and must not be kept, or the second call could not
    // load again.
    await expect(showRuntimeScreen(source, load)).rejects.toThrow('chunk refused');
    await act(() => showRuntimeScreen(source, load));

    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('小程序出错了')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(closed).toEqual(['__A']);
    expect(screen.queryByText('小程序出错了')).toBeNull();
  });
});
