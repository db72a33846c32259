import { ScrollView, type ScrollViewProps } from 'react-native';

import { AppRefreshFrame, type AppRefreshActions } from './app-refresh-frame';

export type AppRefreshScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & AppRefreshActions;

/** A ScrollView with the app's pull-to-refresh header and load-more footer. */
export function AppRefreshScrollView({
  onRefresh,
  onLoadMore,
  hasMore,
  onScroll,
  children,
  ...scrollView
}: AppRefreshScrollViewProps) {
  return (
    <AppRefreshFrame
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      hasMore={hasMore}
      renderScroll={(scroll) => (
        <ScrollView
          {...scrollView}
          refreshControl={scroll.refreshControl}
          scrollEventThrottle={scroll.scrollEventThrottle}
          onScroll={(event) => {
            scroll.onScroll(event);
            onScroll?.(event);
          }}
        >
          {children}
          {scroll.footer}
        </ScrollView>
      )}
    />
  );
}
