import { useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { pageAfterDrag } from './page-turn';
import type { PagerGestureInput, PagerGestures } from './pager-gestures-types';

type Drag = { startOffset: number; target: number | undefined };

/**
 * On the device the scroll view pages by itself, one page per release. The page it comes to
 * rest on is checked against the same rule as in the browser when the fling has ended, and
 * corrected where they differ, so a drag never turns two pages.
 */
export function usePagerGestures(input: PagerGestureInput): PagerGestures {
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const drag = useRef<Drag | undefined>(undefined);
  const held = useRef(false);

  const onScrollBeginDrag = () => {
    held.current = true;
    drag.current = { startOffset: latest.current.offset(), target: undefined };
    latest.current.onDragChange(true);
  };

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    held.current = false;
    const { pageHeight, pageCount } = latest.current;
    const started = drag.current;
    if (started && pageHeight > 0) {
      // The platform reports the release speed in pixels per millisecond, towards later pages.
      const velocity = (event.nativeEvent.velocity?.y ?? 0) * 1000;
      started.target = pageAfterDrag({
        startPage: started.startOffset / pageHeight,
        dragPixels: event.nativeEvent.contentOffset.y - started.startOffset,
        velocity,
        pageHeight,
        pageCount,
      });
    }
    latest.current.onDragChange(false);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const target = drag.current?.target;
    drag.current = undefined;
    const { pageHeight } = latest.current;
    if (target === undefined || !(pageHeight > 0)) return;
    if (Math.round(event.nativeEvent.contentOffset.y / pageHeight) !== target)
      latest.current.settleOn(target);
  };

  return {
    scrollProps: {
      pagingEnabled: input.isEnabled,
      onScrollBeginDrag,
      onScrollEndDrag,
      onMomentumScrollEnd,
    },
    isHeld: () => held.current,
  };
}
