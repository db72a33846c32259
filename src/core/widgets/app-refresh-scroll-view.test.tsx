/*
 * Renders AppRefreshScrollView with both callbacks, triggers the refresh through the
 * RefreshControl's prop, and checks the footer's place and the text shown afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, RefreshControl, Text } from 'react-native';

import { AppRefreshScrollView } from './app-refresh-scroll-view';

describe('AppRefreshScrollView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('refreshes on a pull and puts the load-more footer after its content', async () => {
    const onRefresh = jest.fn(async () => undefined);
    render(
      <AppRefreshScrollView onRefresh={onRefresh} onLoadMore={async () => 'succeeded'}>
        <Text>积分榜</Text>
      </AppRefreshScrollView>,
    );

    // Collects every non-empty text in tree order, so a footer placed before the content fails the
    // comparison.
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual(['积分榜', '上拉加载更多']);
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Advancing by 0 ms still lets pending promise callbacks run, so the async onRefresh settles
    // before the assertions.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('刷新完成')).toBeOnTheScreen();
  });
});
