/*
 * Checks the texts and the retry button `AppErrorView` draws with its defaults, with its own props
 * and with each reason to leave the detail or the button out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppErrorView } from './app-error-view';

describe('AppErrorView', () => {
  it('says "加载失败" with a "重试" button that retries', () => {
    const onRetry = jest.fn();
    render(<AppErrorView onRetry={onRetry} />);

    expect(screen.getByText('加载失败')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows its own title, the trimmed detail and retry text', () => {
    render(
      <AppErrorView
        title="聊天连接失败"
        detail=" 请检查网络后重试 "
        retryText="重新加载"
        onRetry={jest.fn()}
      />,
    );

    // Compares the raw `children` strings in order, so the spaces round the detail must be gone;
    // `getByText` would not tell, as it trims before matching.
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual([
      '聊天连接失败',
      '请检查网络后重试',
      '重新加载',
    ]);
  });

  it.each([
    { situation: 'a blank detail', detail: ' ', showDetail: true },
    { situation: 'the detail switched off', detail: '服务器开小差了', showDetail: false },
  ])('shows no detail for $situation', ({ detail, showDetail }) => {
    render(<AppErrorView detail={detail} showDetail={showDetail} />);

    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual(['加载失败']);
  });

  // Each row breaks one half of the button's condition and keeps the other: a label without a
  // callback, then a callback with a blank label.
  it.each([
    { situation: 'no retry callback', retryText: '重试', onRetry: undefined },
    { situation: 'a blank retry text', retryText: ' ', onRetry: jest.fn() },
  ])('shows no button with $situation', ({ retryText, onRetry }) => {
    render(<AppErrorView retryText={retryText} onRetry={onRetry} />);

    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
