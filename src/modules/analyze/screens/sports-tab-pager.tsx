import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTimers } from '@/framework/time/timers-context';

import { isShownLayout } from '@/core/widgets/shown-layout';
import type { TabIndexController } from '@/core/widgets/tab-index-controller';
import { SportsKeepAlive } from './sports-keep-alive';

/** How long the pager must rest before a swipe counts as settled on a page. */
const SETTLE_MS = 120;

export type SportsTabPagerProps<TTab extends string> = {
  /** The controller's tab controller; the pager shows its index and reports swipes to it. */
  tabs: Pick<TabIndexController, 'index' | 'indexIsChanging' | 'moveTo'>;
  tabValues: readonly TTab[];
  /** A tab's page; called only once the tab has been shown, and kept afterwards. */
  renderPage(tab: TTab): ReactNode;
  /** The test id of the pager, and the start of its pages' ids; "sports-tab" when absent. */
  testIdPrefix?: string;
};

/**
 * One page per tab side by side, swiped horizontally one page at a time. The tab controller is
 * the only holder of the index: a tap in the tab strip or `selectTab` moves the pager, a swipe
 * that settles on a page moves the controller. Pages are built when first shown and kept alive.
 */
export const SportsTabPager = observer(function SportsTabPager<TTab extends string>({
  tabs,
  tabValues,
  renderPage,
  testIdPrefix = 'sports-tab',
}: SportsTabPagerProps<TTab>) {
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  const timers = useTimers();
  const settle = useRef<(() => void) | undefined>(undefined);
  const current = tabValues[tabs.index];

  useEffect(
    () =>
      // Only a new index moves the pager: the end of an animated switch changes nothing, and a
      // second scroll into a running smooth one would stop it off the page.
      reaction(
        () => tabs.index,
        (index) => {
          if (width > 0) scroll.current?.scrollTo({ x: index * width, animated: tabs.indexIsChanging });
        },
      ),
    [tabs, width],
  );

  // A new tab controller (the tab list changed) may put the same page at another index.
  useEffect(() => {
    if (width > 0) scroll.current?.scrollTo({ x: tabs.index * width, animated: false });
  }, [tabs, width]);

  useEffect(() => () => settle.current?.(), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout;
    if (!isShownLayout(next)) return;
    if (next.width === width && next.height === height) return;
    setSize({ width: next.width, height: next.height });
    scroll.current?.scrollTo({ x: tabs.index * next.width, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    settle.current?.();
    settle.current = timers.once(SETTLE_MS, () => {
      if (width <= 0 || tabs.indexIsChanging) return;
      const index = Math.round(offset / width);
      if (Math.abs(offset - index * width) < 1) tabs.moveTo(index);
      // Left between two pages (a focused field scrolled into view, a wheel spilling over from a
      // list): back onto the nearest one.
      else scroll.current?.scrollTo({ x: index * width, animated: true });
    });
  };

  return (
    <View testID={`${testIdPrefix}-pager-frame`} style={styles.frame} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        testID={`${testIdPrefix}-pager`}
        horizontal
        // Focusable so that keyboard users can move between the pages as a swipe does.
        focusable
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: tabs.index * width, y: 0 }}
        style={styles.frame}
      >
        {width > 0
          ? tabValues.map((tab) => (
              <View
                key={`${testIdPrefix}-${tab}`}
                testID={`${testIdPrefix}-page-${tab}`}
                style={{ width, height }}
              >
                <SportsKeepAlive active={tab === current}>{() => renderPage(tab)}</SportsKeepAlive>
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
