/*
 * Follows one overlay through a fault in its content: the failure view appears and is logged, its
 * close button reports to the owner, and its retry button draws the content again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLogger } from '../utils/app-logger';
import { AppOverlayModal } from './app-overlay-modal';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Menu reads this flag at each render, so changing it between presses decides whether the next
 * drawing throws.
 */
const menu = { broken: true };

function Menu() {
  if (menu.broken) throw new Error('菜单渲染失败');
  return <Text>复制</Text>;
}

describe('AppOverlayModal', () => {
  it('shows a menu that faults while drawing as "出错了", logged, with "重试" drawing it again and "关闭" closing it', () => {
    // React reports a caught render error to the console as well; the mock keeps the expected
    // fault out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged = jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    const onClose = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Text>聊天页面</Text>
        <AppOverlayModal place="消息操作菜单" transparent visible onRequestClose={onClose}>
          <Menu />
        </AppOverlayModal>
      </SafeAreaProvider>,
    );

    expect(screen.getByText('出错了')).toBeTruthy();
    expect(screen.getByText('聊天页面', { includeHiddenElements: true })).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^消息操作菜单 渲染出错/), expect.anything());
    // The mocked onClose leaves `visible` true, so the failure view stays up and the retry button
    // can still be pressed.
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    // Must come before the retry press, or the menu would throw again.
    menu.broken = false;
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('复制')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
