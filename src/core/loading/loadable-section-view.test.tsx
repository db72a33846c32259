/*
 * Renders LoadableSectionView with plain value objects in place of a real section and compares the
 * texts on screen. Data, `loading` and `error` together decide what shows, so each row sets one
 * combination of them. No read runs here; the retry test checks only that the press reaches the
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadableSectionView, type LoadableSectionViewValue } from './loadable-section-view';

/**
 * With no data, no read and no error this is the state that shows `empty`; the rows override
 * single fields of it.
 */
const IDLE: LoadableSectionViewValue<string> = { loading: false, error: '' };

function renderView(value: LoadableSectionViewValue<string>, onRetry = jest.fn()) {
  render(
    <LoadableSectionView
      section={{ value }}
      builder={(data) => <Text>{data}</Text>}
      onRetry={onRetry}
      loading={<Text>加载中</Text>}
      empty={<Text>暂无内容</Text>}
    />,
  );
  return onRetry;
}

describe('LoadableSectionView', () => {
  // The last row combines data with an error: the data stays, and the line above it says it was
  // kept instead of showing "网络超时".
  it.each([
    { name: 'the first read', value: { ...IDLE, loading: true }, texts: ['加载中'] },
    { name: 'a read without data', value: IDLE, texts: ['暂无内容'] },
    { name: 'a failed first read', value: { ...IDLE, error: '网络超时' }, texts: ['网络超时', '重试'] },
    { name: 'content', value: { ...IDLE, data: '榜单' }, texts: ['榜单'] },
    {
      name: 'kept content after a failed reload',
      value: { ...IDLE, data: '榜单', error: '网络超时' },
      texts: ['更新失败，保留上次资料', '重试', '榜单'],
    },
  ])('shows $name', ({ value, texts }) => {
    renderView(value);

    // Lists the non-empty texts in render order, so this also checks that the failure line and its
    // button come before the kept data, and that nothing else is shown.
    expect(screen.queryAllByText(/./).map((text) => String(text.props.children))).toEqual(texts);
  });

  it('reloads on "重试"', () => {
    const onRetry = renderView({ ...IDLE, error: '网络超时' });

    fireEvent.press(screen.getByRole('button', { name: '重试' }));

    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // `failureText` and `keptText` share one line: the first is used without data, the second with
  // data. `retryText` labels the button in both cases.
  it.each([
    {
      name: 'its own failure text and retry label',
      value: { ...IDLE, error: '网络超时' },
      texts: ['榜单加载失败', '重新加载'],
    },
    {
      name: 'its own kept-content line',
      value: { ...IDLE, data: '榜单', error: '网络超时' },
      texts: ['刷新失败', '重新加载', '榜单'],
    },
  ])('shows $name where the block has them', ({ value, texts }) => {
    render(
      <LoadableSectionView
        section={{ value }}
        builder={(data) => <Text>{data}</Text>}
        onRetry={jest.fn()}
        loading={<Text>加载中</Text>}
        empty={<Text>暂无内容</Text>}
        failureText="榜单加载失败"
        retryText="重新加载"
        keptText="刷新失败"
      />,
    );

    expect(screen.queryAllByText(/./).map((text) => String(text.props.children))).toEqual(texts);
  });

  // A function receives the whole value, so it can choose by `code`: 403 gives "请先登录" here, other
  // codes would give the error's own text. The non-empty `error` is still needed, since it is what
  // makes the failure line appear.
  it('reads the failure text from the value where the block chooses it by code', () => {
    render(
      <LoadableSectionView
        section={{ value: { ...IDLE, error: '无权查看', code: 403 } }}
        builder={(data: string) => <Text>{data}</Text>}
        onRetry={jest.fn()}
        loading={null}
        empty={null}
        failureText={({ code, error }) => (code === 403 ? '请先登录' : error)}
      />,
    );

    expect(screen.getByText('请先登录')).toBeTruthy();
  });
});
