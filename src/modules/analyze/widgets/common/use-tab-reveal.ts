import { useEffect, useRef } from 'react';
import type {
  LayoutChangeEvent,
  LayoutRectangle,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

/**
 * Where a sideways strip scrolled to `current` goes to show a tab wholly: it stays while the tab
 * is wholly in view, else it centres the tab as far as it scrolls, never before its start (so the
 * first tab is never cut) and never past the last tab's end.
 */
export function tabRevealOffset(
  tab: LayoutRectangle,
  viewportWidth: number,
  contentWidth: number,
  current = 0,
): number {
  if (tab.x >= current && tab.x + tab.width <= current + viewportWidth) return current;
  const centred = tab.x + tab.width / 2 - viewportWidth / 2;
  return Math.max(0, Math.min(centred, contentWidth - viewportWidth));
}

export type TabReveal = {
  scrollRef: React.RefObject<ScrollView | null>;
  /** For the scroll view's `onLayout`: its visible width. */
  onViewportLayout: (event: LayoutChangeEvent) => void;
  /** For the tab row's `onLayout`: the width of all tabs. */
  onContentLayout: (event: LayoutChangeEvent) => void;
  /** For each tab's `onLayout`. */
  onTabLayout: (index: number, layout: LayoutRectangle) => void;
  /** For the scroll view's `onScroll`: where the user scrolled it. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Keeps the selected tab of a sideways strip wholly in view: once the strip and the tab have been
 * laid out, and again, animated, whenever the selection changes. Until both widths are known nothing
 * scrolls, so a first layout never scrolls by a half-measured strip.
 */
export function useTabReveal(selectedIndex: number | undefined, enabled = true): TabReveal {
  const scrollRef = useRef<ScrollView>(null);
  const tabs = useRef(new Map<number, LayoutRectangle>());
  const viewport = useRef(0);
  const content = useRef(0);
  const offset = useRef(0);

  // Called from layout handlers and effects only, where the refs hold the measured widths.
  const reveal = (animated: boolean) => {
    const tab = selectedIndex === undefined ? undefined : tabs.current.get(selectedIndex);
    if (!enabled || tab === undefined || viewport.current <= 0 || content.current <= 0) return;
    const x = tabRevealOffset(tab, viewport.current, content.current, offset.current);
    if (x === offset.current) return;
    offset.current = x;
    scrollRef.current?.scrollTo({ x, animated });
  };
  const revealOnChange = useRef(reveal);
  useEffect(() => {
    revealOnChange.current = reveal;
  });
  useEffect(() => revealOnChange.current(true), [selectedIndex, enabled]);

  return {
    scrollRef,
    onViewportLayout: (event) => {
      viewport.current = event.nativeEvent.layout.width;
      reveal(false);
    },
    onContentLayout: (event) => {
      content.current = event.nativeEvent.layout.width;
      reveal(false);
    },
    onTabLayout: (index, layout) => {
      tabs.current.set(index, layout);
      if (index === selectedIndex) reveal(false);
    },
    onScroll: (event) => {
      offset.current = event.nativeEvent.contentOffset.x;
    },
  };
}
