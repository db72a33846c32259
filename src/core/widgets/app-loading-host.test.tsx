/*
 * Drives the static `AppLoading` calls against a rendered host and checks what is on screen. The
 * overlay is shared by every test here, so each one ends with a dismissal that skips the fade.
 * Fake timers step through the 2000 ms a toast stays and the 200 ms fade that follows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLoading } from './app-loading';
import { AppLoadingHost } from './app-loading-host';

describe('AppLoadingHost', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    act(() => {
      void AppLoading.dismiss({ animation: false });
    });
    jest.useRealTimers();
  });

  function renderHost() {
    render(
      <AppLoadingHost>
        <Text>页面内容</Text>
      </AppLoadingHost>,
    );
  }

  it('shows a toast above the page and takes it away after 2 s and the fade', async () => {
    renderHost();

    act(() => {
      void AppLoading.showToast('复制成功');
    });

    expect(screen.getByText('复制成功')).toBeOnTheScreen();
    expect(screen.getByText('页面内容')).toBeOnTheScreen();
    // At 2000 ms the toast's time is up but the host has only begun to fade it, so the text is
    // still found; the next 250 ms outlast the 200 ms fade.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('复制成功')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.queryByText('复制成功')).not.toBeOnTheScreen();
  });

  it('replaces a toast at once by the next one', () => {
    renderHost();

    act(() => {
      void AppLoading.showToast('第一条');
    });
    act(() => {
      void AppLoading.showError('保存失败');
    });

    expect(screen.queryByText('第一条')).not.toBeOnTheScreen();
    expect(screen.getByText('保存失败')).toBeOnTheScreen();
  });

  it('shows the status text of a progress indicator until it is dismissed', async () => {
    renderHost();

    act(() => {
      void AppLoading.show({ status: '保存中...' });
    });
    // `show` sends no duration, so even five times a toast's 2 s leaves it up.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByText('保存中...')).toBeOnTheScreen();

    act(() => {
      void AppLoading.dismiss();
    });
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.queryByText('保存中...')).not.toBeOnTheScreen();
  });
});
