import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { AppRefreshFrame, type AppRefreshScrollProps } from '@/core/widgets/app-refresh-frame';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { runAfterNextFrame } from '@/framework/time/frame';

import { useSportsNestedScrollArea, useSportsOverlapExtent } from './sports-nested-scroll-area';
import type { SportsOverlapHandle } from './sports-overlap-handle';

/** A block placed before a scene's content, such as an option bar; a pinned one sticks to the top. */
type SportsScrollSegment = {
  readonly key: string;
  readonly view: ReactElement;
  readonly isPinned?: boolean;
};

/** Margins around a scene's content, in design units. */
type SportsSceneInsets = {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
};

/** What the owner of a standalone scene can do with its scroll position. */
export type SportsSceneScrollController = {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
};

export type SportsSceneScrollViewProps = {
  /** The tab's content, one block below the other, built as the list scrolls. */
  children?: ReactNode;
  insets?: SportsSceneInsets;
  /** Used on a standalone page; inside the analysis page the nested scroll area owns the position. */
  controller?: RefObject<SportsSceneScrollController | null>;
  /**
   * The list itself, also inside the analysis page, for a tab that moves to its own blocks (the
   * data tab's shortcuts); the page header follows such a scroll like any other.
   */
  scroller?: RefObject<SportsSceneScrollController | null>;
  /** Every scroll of the list, with its offset from the top in logical pixels. */
  onScrollOffset?: (offset: number) => void;
  /** Runs on a pull far enough down; without it the scene cannot be pulled. */
  onRefresh?: () => Promise<void>;
  leadingSegments?: readonly SportsScrollSegment[];
  /**
   * True (the default) when the scene itself keeps clear of the collapsed page header; false
   * when its leading segments or an outer wrapper already do.
   */
  handleOverlap?: boolean;
  /**
   * Brings the child block with this React key to the top after the next frame, on mount while
   * `request` is above 0 and again whenever `request` changes; nothing happens when no such
   * block is built.
   */
  jumpTo?: SportsSceneJump;
};

/** A request to show one child block; each new `request` number asks again. */
type SportsSceneJump = { readonly key: string; readonly request: number };

type SceneItem =
  | { readonly key: string; readonly kind: 'overlap'; readonly handle: SportsOverlapHandle }
  | { readonly key: string; readonly kind: 'segment'; readonly view: ReactElement }
  | {
      readonly key: string;
      readonly kind: 'child';
      readonly view: ReactNode;
      readonly isFirst: boolean;
      readonly isLast: boolean;
    };

/** Reserves the overlap of the collapsed header at the top of the list. */
function OverlapSpacer({ handle }: { handle: SportsOverlapHandle }) {
  const extent = useSportsOverlapExtent(handle);
  return <View testID="sports-overlap-spacer" style={{ height: extent }} />;
}

function sceneItems(
  children: ReactNode,
  segments: readonly SportsScrollSegment[],
  overlap: SportsOverlapHandle | undefined,
): SceneItem[] {
  const items: SceneItem[] = [];
  if (overlap) items.push({ key: 'overlap', kind: 'overlap', handle: overlap });
  for (const segment of segments)
    items.push({ key: `segment-${segment.key}`, kind: 'segment', view: segment.view });
  const blocks = Children.toArray(children);
  blocks.forEach((block, index) => {
    const key = isValidElement(block) && block.key !== null ? String(block.key) : String(index);
    items.push({
      key: `child-${key}`,
      kind: 'child',
      view: block,
      isFirst: index === 0,
      isLast: index === blocks.length - 1,
    });
  });
  return items;
}

/**
 * The vertical scroll container of every analysis tab. Inside the analysis page a spacer at the
 * top of the list reserves the page header's overlap, so the content starts below the expanded
 * header and scrolls under it as it collapses; a pull's refresh header opens below the overlap.
 */
export function SportsSceneScrollView({
  children,
  insets = {},
  controller: controllerRef,
  scroller: scrollerRef,
  onScrollOffset,
  onRefresh,
  leadingSegments = [],
  handleOverlap = true,
  jumpTo,
}: SportsSceneScrollViewProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const area = useSportsNestedScrollArea();
  const keepsClear = area !== undefined && handleOverlap;
  const overlap = keepsClear ? area.overlap : undefined;
  const extent = useSportsOverlapExtent(overlap);
  const [viewportHeight, setViewportHeight] = useState(0);
  const items = sceneItems(children, leadingSegments, overlap);
  const firstSegment = items[0]?.kind === 'overlap' ? 1 : 0;
  const pinned = leadingSegments.flatMap((segment, index) =>
    segment.isPinned ? [firstSegment + index] : [],
  );

  const renderItem = ({ item }: ListRenderItemInfo<SceneItem>) => {
    if (item.kind === 'overlap') return <OverlapSpacer handle={item.handle} />;
    if (item.kind === 'segment') return item.view;
    const padding = {
      paddingLeft: scale.w(insets.left ?? 0),
      paddingRight: scale.w(insets.right ?? 0),
      paddingTop: item.isFirst ? scale.h(insets.top ?? 0) : 0,
      paddingBottom: item.isLast ? scale.h(insets.bottom ?? 0) : 0,
    };
    return <View style={padding}>{item.view}</View>;
  };

  const list = useRef<FlatList<SceneItem> | null>(null);
  const attachList = useCallback(
    (instance: FlatList<SceneItem> | null) => {
      list.current = instance;
      // Inside the analysis page the page follows the list's position, so the owner gets no
      // handle of its own; a scroller asked for by a view gets the list wherever it is.
      if (controllerRef && !area) controllerRef.current = instance;
      if (scrollerRef) scrollerRef.current = instance;
    },
    [controllerRef, scrollerRef, area],
  );

  const latestItems = useRef(items);
  const jumpKey = useRef(jumpTo?.key);
  useLayoutEffect(() => {
    latestItems.current = items;
    jumpKey.current = jumpTo?.key;
  });
  const jumpRequest = jumpTo?.request ?? 0;
  const retriedJump = useRef(false);
  useEffect(() => {
    if (jumpRequest <= 0) return;
    let isMounted = true;
    retriedJump.current = false;
    runAfterNextFrame(() => {
      if (!isMounted) return;
      // `Children.toArray` writes an element's own key as ".$" followed by it.
      const index = latestItems.current.findIndex((item) => item.key === `child-.$${jumpKey.current}`);
      if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
    });
    return () => {
      isMounted = false;
    };
  }, [jumpRequest]);

  const renderList = (scroll?: AppRefreshScrollProps) => (
    <FlatList
      ref={attachList}
      style={styles.list}
      // Focusable so that keyboard users can scroll a tab without controls of its own.
      focusable
      // However short the content, the list scrolls far enough to collapse the page header.
      contentContainerStyle={overlap ? { minHeight: viewportHeight + extent } : undefined}
      onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      stickyHeaderIndices={pinned.length > 0 ? pinned : undefined}
      inverted={false}
      // A block not measured yet is reached through the average height, then once more exactly.
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
        if (retriedJump.current) return;
        retriedJump.current = true;
        runAfterNextFrame(() => list.current?.scrollToIndex({ index, animated: true }));
      }}
      alwaysBounceVertical
      overScrollMode="always"
      refreshControl={scroll?.refreshControl}
      scrollEventThrottle={scroll?.scrollEventThrottle ?? 16}
      onScroll={(event) => {
        scroll?.onScroll(event);
        area?.onScroll?.(event);
        onScrollOffset?.(event.nativeEvent.contentOffset.y);
      }}
    />
  );

  if (!onRefresh) return renderList();
  // Under the page header the pull's header opens below its overlap.
  return <AppRefreshFrame onRefresh={onRefresh} headerInset={extent} renderScroll={renderList} />;
}

const useStyles = createScaledStyles(() => ({
  list: { flex: 1, overflow: 'hidden' },
}));
