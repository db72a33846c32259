import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';

import { AppListFooter, type AppListFooterState } from './app-list-footer';
import type { RefreshLoadAction } from './app-refresh-config';
import { AppRefreshFrame, type AppRefreshHandle, type AppRefreshScrollProps } from './app-refresh-frame';
import { useContentDragProps } from './content-drag-props';
import { FlashListView, shownScrollOffset } from './flash-list-view';
import { keyboardDismissOnDrag } from './keyboard-dismiss-on-drag';

/** How near the newest end of a chat, in screen heights, the reader follows the rows that come in. */
const NEWEST_END_THRESHOLD = 0.2;

/** The scroll view props a list owner may set; data, rows, paging and refresh are `AppList`'s own. */
type AppListScrollProps<TItem> = Pick<
  FlashListProps<TItem>,
  | 'testID'
  | 'style'
  | 'contentContainerStyle'
  | 'keyboardShouldPersistTaps'
  | 'onScroll'
  | 'onScrollBeginDrag'
  | 'onScrollEndDrag'
  | 'onContentSizeChange'
  | 'onLayout'
  | 'scrollEventThrottle'
  | 'alwaysBounceVertical'
  | 'showsVerticalScrollIndicator'
  | 'showsHorizontalScrollIndicator'
  | 'focusable'
  | 'overScrollMode'
  | 'getItemType'
  | 'numColumns'
  | 'accessibilityLabel'
>;

export type AppListProps<TItem> = AppListScrollProps<TItem> & {
  data: readonly TItem[];
  renderItem: (item: TItem, index: number) => ReactElement | null;
  keyExtractor: (item: TItem, index: number) => string;
  /** Pulling the list down runs it; without it the list cannot be pulled. */
  onRefresh?: RefreshLoadAction;
  /** Asks for the next page when the list's far end comes near while the footer is `more`. */
  onEndReached?: () => void;
  /** The paging state shown after the rows (before them when inverted); `none` when absent. */
  footer?: AppListFooterState;
  /** The failure's text of the `error` footer. */
  footerError?: string;
  /** Run by the footer's "重试". */
  onRetry?: () => void;
  /** The footer's retry label where the list has its own; "重试" when absent. */
  retryText?: string;
  /** The footer's text after the last page where the list has its own; "没有更多了" when absent. */
  endText?: string;
  /** While the footer is `more`, a button with this text also asks for the next page. */
  moreText?: string;
  /**
   * Whether coming near the far end asks for the next page (true when absent); with false only
   * the `moreText` button does.
   */
  pagesOnScroll?: boolean;
  /** Shown instead of the rows while there are none. */
  empty?: ReactElement | null;
  /** Shown above the rows (below the footer when inverted). */
  header?: ReactElement | null;
  /** Shown after the rows and before the footer (a filler that keeps the content a least height). */
  afterRows?: ReactElement | null;
  /** How far the refresh header is pulled open, in logical pixels, whenever that changes. */
  onPullDistance?: (distance: number) => void;
  /** Resets the refresh header. */
  refreshRef?: Ref<AppRefreshHandle>;
  /**
   * For chats: `data` is oldest first and the list opens at its newest end; the footer and
   * `onEndReached` belong to the top, where the older pages come in.
   */
  inverted?: boolean;
  /**
   * Rows put in front of those on screen (a chat's older page) leave the row the reader looks at
   * where it was; without it the owner keeps the place itself, or the rows move down.
   */
  keepsVisibleRow?: boolean;
  /**
   * A strip: the rows stand side by side and scroll sideways, with the footer and
   * `onEndReached` at the right end. It cannot be pulled to refresh (`onRefresh` is ignored).
   */
  horizontal?: boolean;
  listRef?: Ref<FlashListRef<TItem>>;
  /** Whether the user's drag of the rows puts the keyboard away. */
  dismissesKeyboardOnDrag?: boolean;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * In a list that keeps the reader's row, the slot above the rows (an inverted list's footer) that
 * shrinks, as the "查看更早消息" line goes with the last older page, would pull every row up by
 * its height: the list scrolls back by as much, so the row the reader looks at stays where it was.
 */
function useKeptTopSlot<TItem>(ownerRef: Ref<FlashListRef<TItem>> | undefined) {
  const kept = useRef<{ list: FlashListRef<TItem> | null; offset: number; height: number | undefined }>({
    list: null,
    offset: 0,
    height: undefined,
  });
  const ref = useCallback(
    (value: FlashListRef<TItem> | null) => {
      kept.current.list = value;
      assignRef(ownerRef, value);
    },
    [ownerRef],
  );
  const scrolled = (offset: number) => {
    kept.current.offset = offset;
  };
  const laidOut = (height: number) => {
    const slot = kept.current;
    const shrunk = slot.height === undefined ? 0 : slot.height - height;
    slot.height = height;
    if (shrunk <= 0 || slot.list === null) return;
    // The list may have moved since its last scroll event (keeping the row of an older page).
    const offset = shownScrollOffset(slot.list, slot.offset);
    if (offset <= 0) return;
    slot.offset = Math.max(0, offset - shrunk);
    slot.list.scrollToOffset({ offset: slot.offset, animated: false });
  };
  return { ref, scrolled, laidOut };
}

/**
 * The app's one list of server data, on FlashList, which renders only the rows near the screen
 * and recycles them: pull-to-refresh, a next page near the end with the footer's states, an
 * empty view, the chat form that opens at the newest end, and the sideways strip.
 */
export function AppList<TItem>({
  data,
  renderItem,
  keyExtractor,
  onRefresh,
  onEndReached,
  footer = 'none',
  footerError,
  onRetry,
  retryText,
  endText,
  moreText,
  pagesOnScroll = true,
  empty,
  inverted = false,
  keepsVisibleRow = false,
  horizontal = false,
  listRef,
  onScroll,
  header,
  afterRows,
  onPullDistance,
  refreshRef,
  onScrollBeginDrag,
  dismissesKeyboardOnDrag = false,
  ...scrollProps
}: AppListProps<TItem>) {
  const contentDragProps = useContentDragProps(onScrollBeginDrag);
  const topSlot = useKeptTopSlot(listRef);
  const keepsTopSlot = inverted && keepsVisibleRow && !horizontal;
  const dragProps = dismissesKeyboardOnDrag
    ? { ...contentDragProps, ...keyboardDismissOnDrag(contentDragProps) }
    : contentDragProps;
  const reachEnd = () => {
    if (footer === 'more') onEndReached?.();
  };
  const footerView = (
    <AppListFooter
      state={footer}
      error={footerError}
      onRetry={onRetry}
      retryText={retryText}
      endText={endText}
      moreText={moreText}
      onMore={reachEnd}
    />
  );
  const list = (scroll?: AppRefreshScrollProps) => (
    <FlashListView
      {...scrollProps}
      {...dragProps}
      ref={keepsTopSlot ? topSlot.ref : listRef}
      horizontal={horizontal}
      data={data}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyExtractor}
      refreshControl={scroll?.refreshControl}
      scrollEventThrottle={scrollProps.scrollEventThrottle ?? scroll?.scrollEventThrottle}
      onScroll={(event) => {
        topSlot.scrolled(event.nativeEvent.contentOffset.y);
        scroll?.onScroll(event);
        onScroll?.(event);
      }}
      ListEmptyComponent={empty}
      ListHeaderComponent={
        inverted ? (
          <>
            {keepsTopSlot ? (
              <View
                testID="app-list-top-slot"
                onLayout={(event) => topSlot.laidOut(event.nativeEvent.layout.height)}
              >
                {footerView}
              </View>
            ) : (
              footerView
            )}
            {header}
          </>
        ) : (
          header
        )
      }
      ListFooterComponent={
        inverted ? null : (
          <>
            {afterRows}
            {footerView}
          </>
        )
      }
      onEndReached={inverted || !pagesOnScroll ? undefined : reachEnd}
      onStartReached={inverted && pagesOnScroll ? reachEnd : undefined}
      // A chat follows the rows that come in at its newest end while the reader is near it.
      maintainVisibleContentPosition={{
        disabled: !keepsVisibleRow,
        autoscrollToBottomThreshold: inverted ? NEWEST_END_THRESHOLD : undefined,
      }}
      initialScrollIndex={inverted && data.length > 0 ? data.length - 1 : undefined}
    />
  );
  // A strip scrolls sideways: there is nothing to pull down.
  if (horizontal) return list();
  return (
    <AppRefreshFrame
      onRefresh={onRefresh}
      renderScroll={list}
      onPullDistance={onPullDistance}
      handleRef={refreshRef}
    />
  );
}
