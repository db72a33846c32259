/*
 * Checks which title stands over a page that fails to render. With no title drawn before the
 * fault, the failure view looks the route's name up in titles that load asynchronously; with a
 * title already drawn by the top bar, that one wins. Both tests render through
 * `pageInErrorBoundary`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLogger } from '@/core/utils/app-logger';
import { AppNavigationBar } from '@/core/widgets/app-navigation-bar';
import type { AppRoute } from '@/framework/navigation/route-types';
import { AppRoutes } from '@/routes/app-routes';

import { pageInErrorBoundary } from './page-error-boundary';

/**
 * Given as `initialMetrics`, these let the provider render its children at once instead of waiting
 * for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function FaultsAtOnce(): never {
  throw new Error('首次渲染失败');
}

/**
 * The boundary reads only `route.name`, so the cast can leave the other fields out.
 */
function route(name: string): AppRoute {
  return { name, page: FaultsAtOnce } as unknown as AppRoute;
}

describe('pageInErrorBoundary', () => {
  beforeEach(() => {
    // The route titles arrive with the first failure; fake timers let the waits below count
    // settled promises rather than the machine's time.
    jest.useFakeTimers();
    // React reports errors caught by a boundary to the console, so these expected faults would
    // fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [AppRoutes.userSettings, '设置'],
    [AppRoutes.userWalletWithdrawRecords, '提现记录'],
    [AppRoutes.chatSession, '会话'],
  ])('titles a page of %s that faults on its first render with its route’s title %s', async (name, title) => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        {pageInErrorBoundary(<FaultsAtOnce />, route(name))}
      </SafeAreaProvider>,
    );

    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('页面出错了')).toBeTruthy();
  });

  it('keeps the title the top bar drew before the fault (a chat’s peer rather than the kind of page)', async () => {
    function DrawsThenFaults() {
      return (
        <>
          <AppNavigationBar title="张三" />
          <Text>聊天</Text>
          <FaultsAtOnce />
        </>
      );
    }
    // The bar draws and records its title before its sibling faults on a later render.
    const { rerender } = render(
      <SafeAreaProvider initialMetrics={METRICS}>
        {pageInErrorBoundary(<AppNavigationBar title="张三" />, route(AppRoutes.chatSession))}
      </SafeAreaProvider>,
    );
    // The same tree around the child keeps the boundary mounted, and with it the title from the
    // first render.
    rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        {pageInErrorBoundary(<DrawsThenFaults />, route(AppRoutes.chatSession))}
      </SafeAreaProvider>,
    );

    expect(await screen.findByText('页面出错了')).toBeTruthy();
    expect(screen.getByText('张三')).toBeTruthy();
    // A drawn title comes first in the `??` chain, so the route's own must not appear.
    expect(screen.queryByText('会话')).toBeNull();
  });
});
