/*
 * Wraps a FlatList in AppRefreshFrame, which hands the refresh control, scroll throttle, scroll
 * handler and footer to renderScroll. The caller's remaining list props are spread first, so the
 * frame's values win over theirs, and the caller's own footer is drawn above the frame's.
 */
import type { ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { AppRefreshFrame, type AppRefreshActions } from './app-refresh-frame';

export type AppRefreshListProps<TItem> = Omit<
  FlatListProps<TItem>,
  'refreshControl' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'ListFooterComponent'
> &
  AppRefreshActions & {
    /** Shown after the items, above the load-more footer. */
    ListFooterComponent?: ReactElement | null;
  };

/** A FlatList with the app's pull-to-refresh header and load-more footer. */
export function AppRefreshList<TItem>({
  onRefresh,
  onLoadMore,
  hasMore,
  onScroll,
  ListFooterComponent,
  ...list
}: AppRefreshListProps<TItem>) {
  return (
    <AppRefreshFrame
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      hasMore={hasMore}
      renderScroll={(scroll) => (
        <FlatList
          {...list}
          refreshControl={scroll.refreshControl}
          scrollEventThrottle={scroll.scrollEventThrottle}
          onScroll={(event) => {
            // This handler replaces the caller's onScroll, so it has to call both; without the
            // first call the frame would miss scroll events.
            scroll.onScroll(event);
            onScroll?.(event);
          }}
          ListFooterComponent={
            <>
              {ListFooterComponent}
              {scroll.footer}
            </>
          }
        />
      )}
    />
  );
}
