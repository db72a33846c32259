/*
 * Renders `AppEmptyView` with different mixes of title, description and action, and checks which
 * parts appear and how much top margin they get. The window is pinned to 375 × 812 before each
 * test; at that size the expected margins equal the unscaled numbers in the component's styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { InfoGlyph } from './app-glyphs';
import { AppEmptyView } from './app-empty-view';

describe('AppEmptyView', () => {
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('shows the trimmed title and description and runs the action', () => {
    const onAction = jest.fn();
    render(
      <AppEmptyView
        icon={InfoGlyph}
        title="  加载失败 "
        description=" 网络不太稳定 "
        actionText="重新加载"
        onAction={onAction}
      />,
    );

    expect(screen.getByText('加载失败')).toBeOnTheScreen();
    expect(screen.getByText('网络不太稳定')).toHaveStyle({ marginTop: 16 });
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // With text above it the button takes `actionAfterText`, 32, not the 24 it has alone.
    expect(screen.getByRole('button', { name: '重新加载' })).toHaveStyle({ marginTop: 32 });
  });

  // Each row leaves one cause: the blank text has the flag on, and the switched-off one has real
  // text.
  it.each([
    { situation: 'a blank text', description: '  ', showDescription: true },
    { situation: 'the description switched off', description: '去看看别的', showDescription: false },
  ])('shows no description for $situation', ({ description, showDescription }) => {
    render(
      <AppEmptyView
        icon={InfoGlyph}
        title="暂无数据"
        description={description}
        showDescription={showDescription}
      />,
    );

    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual(['暂无数据']);
  });

  it('puts the description 24 under the icon when there is no title', () => {
    // The blank title trims to nothing, so `descriptionAlone` (24) applies instead of
    // `descriptionAfterTitle` (16).
    render(<AppEmptyView icon={InfoGlyph} title=" " description="请登录才可以聊天哦" />);

    expect(screen.getByText('请登录才可以聊天哦')).toHaveStyle({ marginTop: 24 });
  });

  it('puts the action 24 under the icon when it stands alone', () => {
    render(<AppEmptyView icon={InfoGlyph} actionText="去登录" onAction={jest.fn()} />);

    expect(screen.getByRole('button', { name: '去登录' })).toHaveStyle({ marginTop: 24 });
  });

  it('shows no action without a callback', () => {
    // The label is set, so the absent `onAction` alone keeps the button away.
    render(<AppEmptyView icon={InfoGlyph} title="暂无数据" actionText="重试" />);

    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
