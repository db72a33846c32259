import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTimers } from '@/framework/time/timers-context';

import { useContentDragProps } from './content-drag-props';
import { KeptScrollPlace } from './kept-scroll-place';
import { isShownLayout } from './shown-layout';

/** How long the pager must rest before a swipe counts as settled on a page. */
const SETTLE_MS = 120;

export type AppTabPagerProps = {
  /** The selected page; a new value moves the pager there. */
  index: number;
  pageCount: number;
  /** A swipe settled on another page. */
  onIndexChange: (index: number) => void;
  /**
   * A page; built the first time it is shown and kept afterwards, or, with
   * `buildsNeighboursOnly`, while it is the selected page or next to it.
   */
  renderPage: (index: number) => ReactNode;
  /**
   * Builds only the selected page and the one on each side, so that a swipe finds its neighbour
   * ready; a page further away is dropped, with its state, and built afresh when it comes near.
   */
  buildsNeighboursOnly?: boolean;
  /** The pager's live position in pages, fractional while a swipe runs. */
  onPositionChange?: (position: number) => void;
  testID?: string;
  /** The test id of the scroll view inside the frame. */
  pagerTestID?: string;
  /** The test id of a page's frame. */
  pageTestID?: (index: number) => string;
};

function KeptPage({ active, children }: { active: boolean; children: () => ReactNode }) {
  const [kept, setKept] = useState(active);
  if (active && !kept) setKept(true);
  return kept || active ? children() : null;
}

function NeighbourPage({ near, children }: { near: boolean; children: () => ReactNode }) {
  return near ? children() : null;
}

/**
 * Tab pages side by side on a paging horizontal scroll view, swiped one page at a time. The
 * owner holds the index: a new `index` moves the pager, a swipe that settles on a page reports
 * it through `onIndexChange`.
 */
export function AppTabPager({
  index,
  pageCount,
  onIndexChange,
  renderPage,
  buildsNeighboursOnly = false,
  onPositionChange,
  testID,
  pagerTestID,
  pageTestID,
}: AppTabPagerProps) {
  const scroll = useRef<ScrollView | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  const timers = useTimers();
  const settle = useRef<(() => void) | undefined>(undefined);
  const [place] = useState(() => new KeptScrollPlace());
  const dragProps = useContentDragProps();
  const scrollRef = useCallback(
    (view: ScrollView | null) => {
      scroll.current = view;
      place.setScroller(view ? (offset) => view.scrollTo({ x: offset, animated: false }) : undefined);
    },
    [place],
  );

  const placedWidth = useRef(0);
  useEffect(() => {
    if (width <= 0) return;
    // The selected page is the place to go back to, also when it changed while the pager was hidden.
    place.placedAt(index * width);
    // A move to another page slides there; the first layout and a new size go straight to the
    // page, so a pager opened on a later page does not slide over from the first one.
    const slides = placedWidth.current === width;
    placedWidth.current = width;
    scroll.current?.scrollTo({ x: index * width, animated: slides });
  }, [index, width, place]);

  useEffect(() => () => settle.current?.(), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout;
    // Shown again, the pager goes back to its page: the browser dropped the hidden pager's offset.
    place.laidOut(next);
    if (!isShownLayout(next) || (next.width === width && next.height === height)) return;
    setSize({ width: next.width, height: next.height });
    place.placedAt(index * next.width);
    scroll.current?.scrollTo({ x: index * next.width, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const offset = contentOffset.x;
    // A hidden pager's offset is the browser's reset, and the way back to the page no swipe.
    if (!place.scrolled(offset, layoutMeasurement)) return;
    if (width > 0) onPositionChange?.(offset / width);
    settle.current?.();
    settle.current = timers.once(SETTLE_MS, () => {
      if (width <= 0) return;
      const settled = Math.round(offset / width);
      if (Math.abs(offset - settled * width) >= 1) {
        scroll.current?.scrollTo({ x: settled * width, animated: true });
      } else if (settled !== index && settled >= 0 && settled < pageCount) {
        onIndexChange(settled);
      }
    });
  };

  return (
    <View testID={testID} style={styles.frame} onLayout={onLayout}>
      <ScrollView
        {...dragProps}
        ref={scrollRef}
        testID={pagerTestID}
        horizontal
        // Focusable so that keyboard users can move between the pages as a swipe does.
        focusable
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={() => place.contentSized()}
        contentOffset={{ x: index * width, y: 0 }}
        style={styles.frame}
      >
        {width > 0
          ? Array.from({ length: pageCount }, (_, page) => (
              <View key={page} testID={pageTestID?.(page)} style={{ width, height }}>
                {buildsNeighboursOnly ? (
                  <NeighbourPage near={Math.abs(page - index) <= 1}>{() => renderPage(page)}</NeighbourPage>
                ) : (
                  <KeptPage active={page === index}>{() => renderPage(page)}</KeptPage>
                )}
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
