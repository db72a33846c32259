/*
 * Checks the last error boundary of the app: a root whose first render throws gives way to the
 * failure view, the fault is logged, and a press on the button draws the app again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLogger } from '@/core/utils/app-logger';

import { AppRoot } from './app-root';
import { AppRootStore } from './app-root-store';
import type { AppStartup } from './app-startup';

/**
 * Read at each render, so the test can make the same component succeed later. Jest lets a hoisted
 * mock factory refer to outer variables only when their names begin with `mock`.
 */
let mockFaulty = true;

jest.mock('./my-app', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MyApp: function MyApp() {
      if (mockFaulty) throw new Error('应用渲染失败');
      return <Text>首页</Text>;
    },
  };
});

describe('AppRoot', () => {
  it('shows "重新加载" in place of an app that failed while rendering, and draws it again on the tap', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged = jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    const store = new AppRootStore();
    store.show({ kind: 'app', needsPrivacyConsent: false });

    render(<AppRoot store={store} startup={{} as AppStartup} />);

    expect(screen.getByText('应用出错了，请重新加载')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('应用 渲染出错'), expect.anything());
    mockFaulty = false;
    act(() => fireEvent.press(screen.getByRole('button', { name: '重新加载' })));
    expect(screen.getByText('首页')).toBeOnTheScreen();
  });
});
