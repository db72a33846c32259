import type { FlashList, FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useState, type ComponentProps, type Ref } from 'react';

import { AppLogger } from '@/core/utils/app-logger';
import { LoadOnce } from '@/framework/locator/load-once';

import { AppErrorView } from './app-error-view';
import { AppLoadingView } from './app-loading-view';
import { KeptScrollPlace } from './kept-scroll-place';

type FlashListComponent = typeof FlashList;
type FlashListViewProps = ComponentProps<FlashListComponent> & { ref?: Ref<FlashListRef<unknown>> };

/** FlashList's code, loaded once; a failed load is forgotten, so the next attempt imports again. */
const flashListCode = new LoadOnce(() => import('@shopify/flash-list').then((module) => module.FlashList));

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The list's props with its place kept across a time hidden (see `KeptScrollPlace`). */
function useKeptPlace(props: FlashListViewProps): FlashListViewProps {
  const { ref: ownerRef, horizontal, onScroll, onLayout, onContentSizeChange } = props;
  const [place] = useState(() => new KeptScrollPlace());
  const ref = useCallback(
    (value: FlashListRef<unknown> | null) => {
      place.setScroller(value ? (offset) => value.scrollToOffset({ offset, animated: false }) : undefined);
      assignRef(ownerRef, value);
    },
    [ownerRef, place],
  );
  return {
    ...props,
    ref,
    // Every frame's offset is the reader's place; without a throttle the browser's list reports
    // only a scroll's start and, 100 ms after, its end, which may come after the list was hidden.
    scrollEventThrottle: props.scrollEventThrottle ?? 16,
    onScroll: (event) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      place.scrolled(horizontal ? contentOffset.x : contentOffset.y, layoutMeasurement);
      onScroll?.(event);
    },
    onLayout: (event) => {
      place.laidOut(event.nativeEvent.layout);
      onLayout?.(event);
    },
    onContentSizeChange: (width, height) => {
      place.contentSized();
      onContentSizeChange?.(width, height);
    },
  };
}

/**
 * FlashList, loaded as a chunk of its own when the first list shows. The browser build loads at
 * start whatever two feature chunks share, and every feature's lists would otherwise put the
 * list engine there; until it arrives the list shows the loading view, and a failed load its
 * error with "重试". A list hidden for a while shows again at the reader's place.
 */
function LazyFlashList(givenProps: FlashListViewProps) {
  const props = useKeptPlace(givenProps);
  const [List, setList] = useState<FlashListComponent | undefined>(() => flashListCode.loaded);
  const [attempt, setAttempt] = useState(0);
  const [hasFailed, setHasFailed] = useState(false);

  useEffect(() => {
    if (List !== undefined) return undefined;
    let isCurrent = true;
    flashListCode.obtain().then(
      (list) => {
        if (isCurrent) setList(() => list);
      },
      (error: unknown) => {
        AppLogger.w('列表组件加载失败', { tag: 'FlashListView', error });
        if (isCurrent) setHasFailed(true);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [List, attempt]);

  if (List !== undefined) return <List {...props} />;
  if (hasFailed) {
    return (
      <AppErrorView
        onRetry={() => {
          setHasFailed(false);
          setAttempt((value) => value + 1);
        }}
      />
    );
  }
  return <AppLoadingView />;
}

/**
 * Where a vertical list stands now, read from its scroller: the browser sends a scroll event only
 * at the next frame, after the list moved itself to keep a row in place; `reported` without one.
 */
export function shownScrollOffset<T>(list: FlashListRef<T>, reported: number): number {
  const scroller = list.getNativeScrollRef() as { getScrollableNode?: () => unknown } | null;
  const node = scroller?.getScrollableNode?.();
  return node instanceof HTMLElement ? node.scrollTop : reported;
}

// The loader renders FlashList with the very props it was given, so it stands for FlashList's
// generic signature, which a plain function component cannot declare.
export const FlashListView = LazyFlashList as unknown as FlashListComponent;
