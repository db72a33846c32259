import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';

import { runAfterNextFrame } from '@/framework/time/frame';
import { useTimers } from '@/framework/time/timers-context';

import { FlashListView } from '../flash-list-view';
import { pageOfOffset } from './page-turn';
import { usePagerGestures } from './pager-gestures';

/** The pager must rest this long between pages before it is settled on the nearest one. */
const SETTLE_MS = 150;

export type PageSize = Readonly<{ width: number; height: number }>;

/** What the pager lends its owner while it is laid out: where it stands, and a jump. */
export type VerticalPagerView = {
  /** The page position, fractional while the list moves. */
  readonly page: number;
  jumpToPage(page: number): void;
};

export type VerticalPagerProps<T> = {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderPage: (index: number, size: PageSize) => ReactElement;
  /**
   * The owner's current page: shown when the pager is first laid out, and again when it comes
   * back on screen after being hidden (a hidden list loses its scroll position in the browser).
   */
  page: number;
  /** Changes when the pages must be drawn again although `data` did not change. */
  extraData?: unknown;
  /** A still list: no drags, no scrolling. */
  isLocked?: boolean;
  /** The fractional page, at every move of the list. */
  onPagePosition?: (page: number) => void;
  /** The nearest whole page changed. */
  onPageChanged?: (page: number) => void;
  /** Told true when a drag starts and false once it was let go. */
  onDragChange?: (isDragging: boolean) => void;
  /** Lends the pager's view while it is laid out; returns the detach. */
  attach?: (view: VerticalPagerView) => () => void;
  onEndReached?: () => void;
  /** Logical pixels from the end at which `onEndReached` runs. */
  endReachedDistance?: number;
  /** The props of a pull-down frame around the list. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
};

/**
 * A vertical list of screen-sized pages that turns one page per drag (see `pageAfterDrag`) and
 * keeps its page while hidden: a hidden pager lays out at no size, keeps its list and its last
 * size, and shows the owner's `page` again when it comes back.
 */
export function VerticalPager<T>({
  data,
  keyOf,
  renderPage,
  page,
  extraData,
  isLocked = false,
  onPagePosition,
  onPageChanged,
  onDragChange,
  attach,
  onEndReached,
  endReachedDistance = 0,
  onScroll,
  scrollEventThrottle = 16,
  refreshControl,
  testID = 'vertical-pager',
}: VerticalPagerProps<T>) {
  const timers = useTimers();
  const list = useRef<FlashListRef<T>>(null);
  const [size, setSize] = useState<PageSize>({ width: 0, height: 0 });
  const [scrollableNode, setScrollableNode] = useState<unknown>(undefined);
  const offset = useRef(0);
  const isHidden = useRef(false);
  const reportedPage = useRef(page);
  const settle = useRef<(() => void) | undefined>(undefined);
  const latest = useRef({ page, onPagePosition, onPageChanged, count: data.length });
  useLayoutEffect(() => {
    latest.current = { page, onPagePosition, onPageChanged, count: data.length };
  });
  const height = size.height;

  const scrollTo = (target: number, animated: boolean) => {
    list.current?.scrollToOffset({ offset: target, animated });
  };
  const settleOn = (target: number) => {
    const pixels = target * height;
    if (Math.abs(pixels - offset.current) > 0.5) scrollTo(pixels, true);
  };

  const gestures = usePagerGestures({
    scrollableNode,
    onVisibilityChange: (isShown) => {
      if (!isShown) isHidden.current = true;
      else if (height > 0) showAgain(height);
    },
    isEnabled: !isLocked,
    pageHeight: height,
    pageCount: data.length,
    offset: () => offset.current,
    scrollTo: (target) => scrollTo(target, false),
    settleOn,
    onDragChange: (isDragging) => onDragChange?.(isDragging),
  });

  useEffect(() => () => settle.current?.(), []);

  useEffect(() => {
    if (height <= 0 || !attach) return undefined;
    return attach({
      get page() {
        return pageOfOffset(offset.current, height) ?? 0;
      },
      jumpToPage(target: number) {
        scrollTo(target * height, false);
      },
    });
  }, [attach, height]);

  // The list's offset is lost while it is hidden (the browser drops a hidden element's scroll
  // position): the owner's page is shown again, once now and once the list has been laid out
  // anew, and what the list reports in between is no move of the user's.
  const showAgain = (pageHeight: number) => {
    if (!isHidden.current) return;
    const restore = () => {
      offset.current = latest.current.page * pageHeight;
      scrollTo(offset.current, false);
    };
    restore();
    runAfterNextFrame(() => {
      restore();
      isHidden.current = false;
    });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height: next } = event.nativeEvent.layout;
    if (width <= 0 || next <= 0) {
      isHidden.current = true;
      return;
    }
    setSize((old) => (old.width === width && old.height === next ? old : { width, height: next }));
    showAgain(next);
  };

  const onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    // A hidden list's offset is no place of the user's.
    if (isHidden.current || height <= 0) return;
    offset.current = event.nativeEvent.contentOffset.y;
    const position = pageOfOffset(offset.current, height);
    if (position === undefined) return;
    const { onPagePosition: reportPosition, onPageChanged: reportPage, count } = latest.current;
    reportPosition?.(position);
    const nearest = Math.round(position);
    if (nearest !== reportedPage.current && nearest >= 0 && nearest < count) {
      reportedPage.current = nearest;
      reportPage?.(nearest);
    }
    settle.current?.();
    settle.current = undefined;
    // A wheel or a fling can stop between pages; no drag leaves it there.
    if (!Number.isInteger(position) && !gestures.isHeld()) {
      settle.current = timers.once(SETTLE_MS, () => {
        if (!gestures.isHeld()) settleOn(Math.round(offset.current / height));
      });
    }
  };

  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      {height > 0 ? (
        <FlashListView
          ref={list}
          data={data}
          keyExtractor={keyOf}
          initialScrollIndex={page > 0 && page < data.length ? page : undefined}
          renderItem={({ index }) => (
            <View style={{ height, width: size.width }}>{renderPage(index, size)}</View>
          )}
          extraData={extraData}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          scrollEnabled={!isLocked}
          {...gestures.scrollProps}
          onLoad={() => setScrollableNode(list.current?.getScrollableNode())}
          onScroll={onListScroll}
          scrollEventThrottle={scrollEventThrottle}
          refreshControl={refreshControl}
          onEndReachedThreshold={endReachedDistance / height}
          onEndReached={onEndReached}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
