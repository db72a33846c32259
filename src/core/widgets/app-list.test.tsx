/*
 * Drives `AppList` through its props and hand-fired native events, and checks the refresh header,
 * the paging footer, the inverted and sideways layouts, the empty view and the drag callbacks. A
 * refresh test hands the list a promise, pulls through the `RefreshControl` and lets the promise
 * settle, with fake timers measuring how long the result stays. Pulls and timer steps run inside
 * `act`, so the checks after them see the updated tree.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, RefreshControl, Text } from 'react-native';

import { AppList } from './app-list';
import type { RefreshLoadResult } from './app-refresh-config';
import type { AppRefreshHandle } from './app-refresh-frame';
import { ContentDragContext } from './content-drag-context';

/**
 * A promise that a test settles by hand, so that it can look at the list while a refresh is still
 * running.
 */
type Deferred = {
  promise: Promise<RefreshLoadResult | void>;
  resolve: (result?: RefreshLoadResult) => void;
  reject: (error: Error) => void;
};

function deferred(): Deferred {
  // The no-ops give both variables a value as far as TypeScript can tell; the promise executor
  // runs synchronously and replaces them before the return.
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
 * `props` is spread last, so a test can replace any default, the rows included.
 */
function renderList(props: Partial<Parameters<typeof AppList<string>>[0]> = {}) {
  return render(
    <AppList
      testID="plans"
      data={ITEMS}
      keyExtractor={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      {...props}
    />,
  );
}

function pullToRefresh() {
  act(() => {
    // Calls the control's handler directly in place of a pull gesture; the lookup throws when the
    // list has no `RefreshControl`, so the list needs `onRefresh`.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

describe('AppList', () => {
  beforeEach(() => {
    jest.useFakeTimers();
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

      await act(async () => finish(run));
      expect(screen.getByText(text)).toBeOnTheScreen();
      // At 999 ms the text must still stand; 1 ms more completes the second and takes it away.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(screen.getByText(text)).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByText(text)).not.toBeOnTheScreen();
    });

    it('puts the header back to rest through its handle, before the result has shown its second', async () => {
      const handle = createRef<AppRefreshHandle>();
      renderList({ onRefresh: async () => 'failed', refreshRef: handle });

      pullToRefresh();
      // Advancing by 0 lets the refresh settle without using up the second, so the reset is what
      // removes the text.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText('刷新失败')).toBeOnTheScreen();
      act(() => handle.current?.reset());

      expect(screen.queryByText('刷新失败')).not.toBeOnTheScreen();
    });

    it('tells how far the device pull has gone', () => {
      const onPullDistance = jest.fn();
      renderList({ onRefresh: async () => 'succeeded', onPullDistance });

      // A pull past the top gives a negative offset: y = -42 is reported as a distance of 42.
      fireEvent.scroll(screen.getByTestId('plans'), { nativeEvent: { contentOffset: { x: 0, y: -42 } } });

      expect(onPullDistance).toHaveBeenLastCalledWith(42);
    });

    it('closes the header at once when the refresh did nothing', async () => {
      renderList({ onRefresh: async () => 'none' });

      pullToRefresh();
      await act(() => jest.advanceTimersByTimeAsync(0));

      expect(screen.queryByText('刷新中...')).not.toBeOnTheScreen();
      expect(screen.queryByText('刷新完成')).not.toBeOnTheScreen();
    });

    it('runs one refresh at a time', async () => {
      const run = deferred();
      const onRefresh = jest.fn(() => run.promise);
      renderList({ onRefresh });

      pullToRefresh();
      // The first run is still pending here, so this pull must not start a second.
      pullToRefresh();

      expect(onRefresh).toHaveBeenCalledTimes(1);
      // Settled inside `act` so that the list's closing update doesn't land after the test.
      await act(async () => run.resolve('succeeded'));
    });

    it('cannot be pulled without a refresh action', () => {
      renderList();

      expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    });
  });

  describe('load more', () => {
    it.each([
      { footer: 'loading' as const, texts: ['加载中...'] },
      { footer: 'error' as const, texts: ['网络超时', '重试'] },
      { footer: 'end' as const, texts: ['没有更多了'] },
      { footer: 'more' as const, texts: [] },
    ])('shows the $footer footer after the rows', ({ footer, texts }) => {
      // `footerError` and `onRetry` go in for each row, though just the error footer shows them;
      // `more` shows nothing because no `moreText` is given.
      renderList({ footer, footerError: '网络超时', onRetry: jest.fn() });

      expect(screen.queryAllByText(/./).map((text) => String(text.props.children))).toEqual([
        ...ITEMS,
        ...texts,
      ]);
    });

    it('shows the paging footer above the rows of an inverted list, which opens at its newest row', () => {
      renderList({ inverted: true, footer: 'loading' });

      const texts = screen.queryAllByText(/./).map((text) => String(text.props.children));
      // The footer comes first in the drawn order, while the rows keep their data order with the
      // last item at the end.
      expect(texts[0]).toBe('加载中...');
      expect(texts.at(-1)).toBe('方案三');
    });

    // A chat's "查看更早消息" line that goes with the last older page leaves the rows in place.
    it.each([
      { slot: [48, 0], offset: 600, scrolledTo: [552] },
      { slot: [0, 48], offset: 600, scrolledTo: [] },
      { slot: [48, 0], offset: 0, scrolledTo: [] },
    ])(
      'an inverted list keeping its row, scrolled to $offset, whose top slot goes from $slot scrolls to $scrolledTo',
      ({ slot, offset, scrolledTo }) => {
        const listRef = createRef<FlashListRef<string>>();
        renderList({
          inverted: true,
          keepsVisibleRow: true,
          footer: 'more',
          moreText: '查看更早消息',
          listRef,
        });
        // Spied on after rendering, once the ref is filled, and before the layout events that may
        // scroll.
        const scrollToOffset = jest.spyOn(listRef.current as FlashListRef<string>, 'scrollToOffset');
        fireEvent.scroll(screen.getByTestId('plans'), {
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: 375, height: 2000 },
            layoutMeasurement: { width: 375, height: 812 },
          },
        });

        // The first height is the starting size and the second the change. At offset 600 a slot
        // going from 48 to 0 scrolls to 600 - 48 = 552; a slot that grows, or a list at offset 0,
        // gets no scroll call.
        for (const height of slot) {
          fireEvent(screen.getByTestId('app-list-top-slot'), 'layout', {
            nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
          });
        }

        expect(scrollToOffset.mock.calls.map(([params]) => params.offset)).toEqual(scrolledTo);
      },
    );

    it('loads the next page again on "重试"', () => {
      const onRetry = jest.fn();
      renderList({ footer: 'error', footerError: '网络超时', onRetry });

      fireEvent.press(screen.getByRole('button', { name: '重试' }));

      expect(onRetry).toHaveBeenCalledTimes(1);
    });

    it.each([
      { footer: 'more' as const, asks: true },
      { footer: 'loading' as const, asks: false },
      { footer: 'error' as const, asks: false },
      { footer: 'end' as const, asks: false },
    ])('with the end in view and the $footer footer, asks for the next page: $asks', ({ footer, asks }) => {
      const onEndReached = jest.fn();
      renderList({ footer, onEndReached });

      // Fires the event itself, so what differs between the rows is the footer: just `more` may
      // ask, which keeps a load from starting during another, after a failure or past the last
      // page.
      fireEvent(screen.getByTestId('plans'), 'endReached');

      expect(onEndReached.mock.calls.length > 0).toBe(asks);
    });
  });

  describe('as a sideways strip', () => {
    it('lays the rows side by side with the paging footer at their right end', () => {
      renderList({ horizontal: true, footer: 'error', footerError: '网络超时', onRetry: jest.fn() });

      expect(screen.getByTestId('plans').props.horizontal).toBe(true);
      expect(screen.queryAllByText(/./).map((text) => String(text.props.children))).toEqual([
        ...ITEMS,
        '网络超时',
        '重试',
      ]);
    });

    it('cannot be pulled to refresh, even with a refresh action', () => {
      // The action is given, so the missing control comes from `horizontal`.
      renderList({ horizontal: true, onRefresh: jest.fn() });

      expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    });
  });

  it('shows the empty view while there are no rows', () => {
    renderList({ data: [], empty: <Text>暂无方案</Text> });

    expect(screen.getByText('暂无方案')).toBeOnTheScreen();
  });

  it('tells its own handler and the content drag listener above it that a drag started', () => {
    const onScrollBeginDrag = jest.fn();
    const onDrag = jest.fn();
    render(
      <ContentDragContext.Provider value={onDrag}>
        <AppList
          testID="plans"
          data={ITEMS}
          keyExtractor={(item) => item}
          renderItem={(item) => <Text>{item}</Text>}
          onScrollBeginDrag={onScrollBeginDrag}
        />
      </ContentDragContext.Provider>,
    );
    // One drag must reach both listeners: the list's own prop doesn't take the place of the
    // context's.
    fireEvent(screen.getByTestId('plans'), 'scrollBeginDrag');

    expect(onScrollBeginDrag).toHaveBeenCalledTimes(1);
    expect(onDrag).toHaveBeenCalledTimes(1);
  });
});
