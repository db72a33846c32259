/*
 * Runs AppRefreshList on fake timers and checks the header and footer texts as refresh and
 * load-more actions finish in different ways. A pull is made by calling RefreshControl's
 * onRefresh, and nearness to the end by a scroll event with fixed sizes. Deferred promises hold an
 * action open while the working text is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, RefreshControl, Text } from 'react-native';

import { AppRefreshList } from './app-refresh-list';
import type { RefreshLoadResult } from './app-refresh-config';

type Deferred = {
  promise: Promise<RefreshLoadResult | void>;
  resolve: (result?: RefreshLoadResult) => void;
  reject: (error: Error) => void;
};

/**
 * The promise's executor runs synchronously, so both placeholder functions have been replaced by
 * the time the object is returned.
 */
function deferred(): Deferred {
  let resolve: Deferred['resolve'] = () => undefined;
  let reject: Deferred['reject'] = () => undefined;
  const promise = new Promise<RefreshLoadResult | void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const ITEMS = ['方案一', '方案二', '方案三'];

/**
 * The props are spread last, so a test can add actions or override the defaults.
 */
function renderList(props: Partial<Parameters<typeof AppRefreshList<string>>[0]> = {}) {
  render(
    <AppRefreshList
      testID="plans"
      data={ITEMS}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />,
  );
}

/**
 * Throws when the list has no RefreshControl, so it works only with a list that was given
 * onRefresh.
 */
function pullToRefresh() {
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

/**
 * The content is 1000 high and the view 400, so the distance left to the end is 600 minus the
 * offset.
 */
function scrollTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('plans'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height: 1000 },
      layoutMeasurement: { width: 375, height: 400 },
    },
  });
}

describe('AppRefreshList', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Fixes the window size, so scaled measures do not depend on the test environment's default.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe('pull to refresh', () => {
    it.each([
      { outcome: 'succeeds', finish: (run: Deferred) => run.resolve('succeeded'), text: '刷新完成' },
      { outcome: 'completes without a result', finish: (run: Deferred) => run.resolve(), text: '刷新完成' },
      { outcome: 'gives no more', finish: (run: Deferred) => run.resolve('noMore'), text: '没有更多了' },
      { outcome: 'fails', finish: (run: Deferred) => run.resolve('failed'), text: '刷新失败' },
      { outcome: 'rejects', finish: (run: Deferred) => run.reject(new Error('timeout')), text: '刷新失败' },
    ])('shows "刷新中..." and then "$text" for 1 s when the refresh $outcome', async ({ finish, text }) => {
      const run = deferred();
      renderList({ onRefresh: () => run.promise });
      expect(screen.queryByText('刷新中...')).not.toBeOnTheScreen();

      pullToRefresh();
      expect(screen.getByText('刷新中...')).toBeOnTheScreen();

      // The async act lets the promise's callbacks run, so the result text is drawn before the
      // next check.
      await act(async () => finish(run));
      expect(screen.getByText(text)).toBeOnTheScreen();
      // The header's resultDisplayMs is 1000: the text must still stand at 999 ms and be gone one
      // millisecond later.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(screen.getByText(text)).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByText(text)).not.toBeOnTheScreen();
    });

    it('closes the header at once when the refresh did nothing', async () => {
      renderList({ onRefresh: async () => 'none' });

      pullToRefresh();
      // Advancing by zero moves no time but lets the settled promise's callbacks run.
      await act(() => jest.advanceTimersByTimeAsync(0));

      expect(screen.queryByText('刷新中...')).not.toBeOnTheScreen();
      expect(screen.queryByText('刷新完成')).not.toBeOnTheScreen();
    });

    it('runs one refresh at a time', async () => {
      const run = deferred();
      const onRefresh = jest.fn(() => run.promise);
      renderList({ onRefresh });

      pullToRefresh();
      // The first run is still pending here, so the second pull must be dropped.
      pullToRefresh();

      expect(onRefresh).toHaveBeenCalledTimes(1);
      // Finishes the open run inside act, so its state update does not land after the test has
      // ended.
      await act(async () => run.resolve('succeeded'));
    });

    it('cannot be pulled without a refresh action', () => {
      renderList();

      expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    });
  });

  describe('load more', () => {
    it('waits at "上拉加载更多" and loads once the end comes within 70 of the view', async () => {
      const run = deferred();
      const onLoadMore = jest.fn(() => run.promise);
      renderList({ onLoadMore });
      expect(screen.getByText('上拉加载更多')).toBeOnTheScreen();

      // Offset 529 leaves 71 to the end, one more than autoLoadDistance; 530 leaves exactly 70 and
      // starts the load.
      scrollTo(529);
      expect(onLoadMore).not.toHaveBeenCalled();
      scrollTo(530);
      // Only 40 remain now, but the load is still running, so no second one may start.
      scrollTo(560);

      expect(onLoadMore).toHaveBeenCalledTimes(1);
      expect(screen.getByText('加载中...')).toBeOnTheScreen();
      await act(async () => run.resolve('succeeded'));
      // The footer's resultDisplayMs is 0, so after a success it returns to rest without the
      // finished text staying.
      expect(screen.getByText('上拉加载更多')).toBeOnTheScreen();
    });

    it.each([
      { result: 'noMore' as const, text: '没有更多了' },
      { result: 'failed' as const, text: '加载失败' },
    ])(
      'keeps "$text" after a load that gave $result, without loading again on scrolling',
      async ({ result, text }) => {
        const onLoadMore = jest.fn(async () => result);
        renderList({ onLoadMore });

        scrollTo(600);
        await act(() => jest.advanceTimersByTimeAsync(0));
        // Again at the very end of the list: a footer in either of these states must not start a
        // load by scrolling.
        scrollTo(600);
        // Five seconds is far beyond any display time in the configuration, so the text is shown
        // to stay rather than to be slow to clear.
        await act(() => jest.advanceTimersByTimeAsync(5000));

        expect(screen.getByText(text)).toBeOnTheScreen();
        expect(onLoadMore).toHaveBeenCalledTimes(1);
      },
    );

    it('loads again when the failed footer is tapped', async () => {
      const onLoadMore = jest
        .fn<Promise<RefreshLoadResult>, []>()
        .mockResolvedValueOnce('failed')
        .mockResolvedValueOnce('succeeded');
      renderList({ onLoadMore });
      scrollTo(600);
      await act(() => jest.advanceTimersByTimeAsync(0));

      // The button takes its name from the text it shows, so finding it also proves that the
      // footer is in its failed state.
      fireEvent.press(screen.getByRole('button', { name: '加载失败' }));
      await act(() => jest.advanceTimersByTimeAsync(0));

      expect(onLoadMore).toHaveBeenCalledTimes(2);
      expect(screen.getByText('上拉加载更多')).toBeOnTheScreen();
    });

    it('offers no loading at the end while there is no more', () => {
      const onLoadMore = jest.fn(async () => 'succeeded' as const);
      // An action is given but hasMore is false, which must remove the footer and also stop
      // loading on scroll.
      renderList({ onLoadMore, hasMore: false });

      scrollTo(600);

      expect(screen.queryByText('上拉加载更多')).not.toBeOnTheScreen();
      expect(onLoadMore).not.toHaveBeenCalled();
    });

    it('offers loading again after a successful refresh', async () => {
      // The load-more action answers noMore, which puts the footer in a state that scrolling does
      // not leave; the successful refresh has to bring it back to rest.
      renderList({ onRefresh: async () => 'succeeded', onLoadMore: async () => 'noMore' });
      scrollTo(600);
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText('没有更多了')).toBeOnTheScreen();

      pullToRefresh();
      await act(() => jest.advanceTimersByTimeAsync(0));

      expect(screen.getByText('上拉加载更多')).toBeOnTheScreen();
    });
  });
});
