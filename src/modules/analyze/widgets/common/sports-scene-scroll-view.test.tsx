/*
 * Renders the scene scroll view alone and inside a nested scroll context, and checks how the two
 * differ: who receives the list's ref, whether a spacer for the page header leads the list, and
 * how pinned indices shift. Nested cases keep hold of the overlap handle where its extent must
 * change after mounting, since that change has to reach the spacer. Timers are faked throughout
 * because the finished refresh header goes away by time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Dimensions, FlatList, RefreshControl, Text } from 'react-native';

import { SportsNestedScrollContext } from './sports-nested-scroll-area';
import { SportsOverlapHandle } from './sports-overlap-handle';
import { SportsSceneScrollView, type SportsSceneScrollController } from './sports-scene-scroll-view';

/**
 * The presence of a context value switches the component to its nested behaviour. This one carries
 * no onScroll, which the component calls optionally.
 */
function nestedIn(handle: SportsOverlapHandle, element: ReactElement) {
  return (
    <SportsNestedScrollContext.Provider value={{ overlap: handle }}>
      {element}
    </SportsNestedScrollContext.Provider>
  );
}

function handleWith(extent: number): SportsOverlapHandle {
  const handle = new SportsOverlapHandle();
  handle.setExtent(extent);
  return handle;
}

describe('SportsSceneScrollView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Fixes the window so that scaled sizes are repeatable; the insets case expects 8, 12 and 20
    // design units to come out as the same numbers.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('on a standalone page uses its controller and keeps clear of nothing', () => {
    const controller = createRef<SportsSceneScrollController>();
    render(
      <SportsSceneScrollView controller={controller}>
        <Text>积分榜</Text>
      </SportsSceneScrollView>,
    );

    // Without a nested area attachList stores the FlatList instance itself in the controller,
    // hence the identity check.
    expect(controller.current).toBe(screen.UNSAFE_getByType(FlatList).instance);
    expect(screen.queryByTestId('sports-overlap-spacer')).toBeNull();
    expect(screen.queryByTestId('sports-overlap-padding')).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({
      alwaysBounceVertical: true,
      inverted: false,
    });
  });

  it('inside the page without a refresh action reserves the overlap above its content and leaves the position to the page', () => {
    const handle = handleWith(120);
    const controller = createRef<SportsSceneScrollController>();
    render(
      nestedIn(
        handle,
        <SportsSceneScrollView controller={controller}>
          <Text>积分榜</Text>
        </SportsSceneScrollView>,
      ),
    );

    expect(screen.getByTestId('sports-overlap-spacer')).toHaveStyle({ height: 120 });
    // The ref stays null although one was passed: inside an area only a scroller ref receives the
    // list.
    expect(controller.current).toBeNull();
    expect(screen.queryByTestId('sports-overlap-padding')).toBeNull();

    act(() => handle.setExtent(60));
    expect(screen.getByTestId('sports-overlap-spacer')).toHaveStyle({ height: 60 });
  });

  it('inside the page lets a short content scroll far enough to collapse the page header', () => {
    render(
      nestedIn(
        handleWith(186),
        <SportsSceneScrollView>
          <Text>积分榜</Text>
        </SportsSceneScrollView>,
      ),
    );
    const list = screen.UNSAFE_getByType(FlatList);

    // No native layout runs here, so onLayout is called by hand. The viewport height goes from 0
    // to 500 and the minimum content height becomes 500 + 186 = 686, which leaves exactly the
    // header's 186 to scroll.
    act(() => {
      list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } } });
    });

    expect(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle).toEqual({ minHeight: 686 });
  });

  it('inside the page with a refresh action reserves the overlap in its list as well', () => {
    const handle = handleWith(120);
    render(
      nestedIn(
        handle,
        <SportsSceneScrollView onRefresh={async () => undefined}>
          <Text>积分榜</Text>
        </SportsSceneScrollView>,
      ),
    );

    expect(screen.getByTestId('sports-overlap-spacer')).toHaveStyle({ height: 120 });
    expect(screen.queryByTestId('sports-overlap-padding')).toBeNull();
    // An extent of 0 flattens the spacer but does not remove it: the handle's presence decides
    // whether the overlap item exists, so the indices after it do not move.
    act(() => handle.setExtent(0));
    expect(screen.getByTestId('sports-overlap-spacer')).toHaveStyle({ height: 0 });
  });

  // Both values are run because the list is returned bare without a refresh action and through
  // AppRefreshFrame with one.
  it.each([{ onRefresh: undefined }, { onRefresh: async () => undefined }])(
    'inside the page leaves the overlap to its caller when told so (refresh: $onRefresh)',
    ({ onRefresh }) => {
      render(
        nestedIn(
          handleWith(120),
          <SportsSceneScrollView handleOverlap={false} onRefresh={onRefresh}>
            <Text>积分榜</Text>
          </SportsSceneScrollView>,
        ),
      );

      expect(screen.queryByTestId('sports-overlap-spacer')).toBeNull();
      expect(screen.queryByTestId('sports-overlap-padding')).toBeNull();
    },
  );

  it('runs its refresh action on a pull and shows the finished header for a second', async () => {
    const onRefresh = jest.fn(async () => undefined);
    render(
      <SportsSceneScrollView onRefresh={onRefresh}>
        <Text>积分榜</Text>
      </SportsSceneScrollView>,
    );

    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Advancing by 0 ms lets the resolved refresh promise settle without using up any of the
    // finished header's second.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('刷新完成')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('刷新完成')).toBeNull();
  });

  it('has no pull without a refresh action', () => {
    render(
      <SportsSceneScrollView>
        <Text>积分榜</Text>
      </SportsSceneScrollView>,
    );

    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('puts the leading segments first, pins the pinned ones and lays the insets around the content', () => {
    render(
      nestedIn(
        handleWith(100),
        <SportsSceneScrollView
          insets={{ top: 8, left: 12, right: 12, bottom: 20 }}
          leadingSegments={[
            { key: 'filter', view: <Text>筛选</Text>, isPinned: true },
            { key: 'note', view: <Text>说明</Text> },
          ]}
        >
          <Text>第一块</Text>
          <Text>第二块</Text>
        </SportsSceneScrollView>,
      ),
    );

    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual([
      '筛选',
      '说明',
      '第一块',
      '第二块',
    ]);
    // The spacer takes index 0, so the pinned first segment sits at 1 + 0 = 1; the unpinned one at
    // 2 is left out.
    expect(screen.UNSAFE_getByType(FlatList).props.stickyHeaderIndices).toEqual([1]);
    // Two parents up is the View that renderItem wraps round a child block. The top inset goes to
    // the first block and the bottom inset to the last, so neither opens a gap between blocks.
    expect(screen.getByText('第一块').parent?.parent).toHaveStyle({
      paddingTop: 8,
      paddingLeft: 12,
      paddingBottom: 0,
    });
    expect(screen.getByText('第二块').parent?.parent).toHaveStyle({
      paddingTop: 0,
      paddingRight: 12,
      paddingBottom: 20,
    });
  });
});
