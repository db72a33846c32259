/*
 * Checks the start-up failure screen through its visible texts: the code it shows, the single
 * retry, and the hand-over after success. The tests differ in how `retry` settles: a deferred
 * promise holds the busy state open, while resolved promises go straight to the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { StartupRoot } from './app-startup';
import { StartupErrorApp } from './startup-error-app';

function deferred<T>() {
  // The promise executor runs synchronously, so this placeholder is already replaced when the
  // function returns.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('StartupErrorApp', () => {
  it('shows the stage code and runs one retry for two quick taps', async () => {
    const pending = deferred<StartupRoot>();
    const retry = jest.fn(() => pending.promise);
    render(<StartupErrorApp code="S03" retry={retry} onRecovered={jest.fn()} />);

    expect(screen.getByText('应用初始化失败，请重试。\n错误码：S03')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    // The first tap has already switched the label, so the second one has to look for the busy
    // text.
    fireEvent.press(screen.getByText('初始化中'));

    expect(retry).toHaveBeenCalledTimes(1);
    // Settling inside `act` lets the state updates that follow the awaited retry finish before the
    // test ends.
    await act(async () => pending.resolve({ kind: 'error', code: 'S04' }));
  });

  it('shows the code of the stage that failed on retry', async () => {
    render(
      <StartupErrorApp
        code="S03"
        retry={() => Promise.resolve({ kind: 'error', code: 'S04' })}
        onRecovered={jest.fn()}
      />,
    );

    await act(async () => fireEvent.press(screen.getByText('重试')));

    expect(screen.getByText('应用初始化失败，请重试。\n错误码：S04')).toBeTruthy();
    expect(screen.getByText('重试')).toBeTruthy();
  });

  it('hands over to the app once a retry succeeds', async () => {
    const onRecovered = jest.fn();
    render(
      <StartupErrorApp
        code="S01"
        retry={() => Promise.resolve({ kind: 'app', needsPrivacyConsent: false })}
        onRecovered={onRecovered}
      />,
    );

    await act(async () => fireEvent.press(screen.getByText('重试')));

    expect(onRecovered).toHaveBeenCalledWith({ kind: 'app', needsPrivacyConsent: false });
  });
});
