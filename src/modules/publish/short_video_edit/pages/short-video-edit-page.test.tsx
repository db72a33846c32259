/*
 * Checks the waiting stage in front of the edit page: loading, failure, retry and a second
 * failure. The test settles each attempt by hand, and none succeeds, so the editor and its
 * controller are never mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LocalVideoViewProps } from '@/platform/video/local-video-player-types';
import { deferred, type Deferred } from '@/test-support/deferred';

import { shortVideoEditPage } from './short-video-edit-page';

type PlayerView = ComponentType<LocalVideoViewProps>;

/**
 * Given up front because the provider holds back its children until it knows the insets, and no
 * native side measures them here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the short-video edit page while its publishing services load', () => {
  it('shows the loading view, a failed load with "重试", and loads again on the tap', async () => {
    const attempts: Deferred<PlayerView>[] = [];
    // Every call yields a fresh promise; a shared one would already be rejected when the retry
    // listens to it.
    const ready = jest.fn(() => {
      const attempt = deferred<PlayerView>();
      attempts.push(attempt);
      return attempt.promise;
    });
    // Made once, outside `render`, because each call returns a new component type.
    const Page = shortVideoEditPage({ ready });

    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Page />
      </SafeAreaProvider>,
    );
    expect(screen.queryByText('重试')).toBeNull();

    await act(async () => attempts[0]?.reject(new Error('上传服务不可用')));
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();

    fireEvent.press(screen.getByText('重试'));
    await act(async () => {});

    expect(ready).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('加载失败')).toBeNull();

    // Failing the second attempt as well proves that the page listens to the retried load, not
    // just that it asked for it.
    await act(async () => attempts[1]?.reject(new Error('上传服务不可用')));
    expect(screen.getByText('重试')).toBeTruthy();
  });
});
