/*
 * Puts a ScrollView inside AppRefreshFrame and appends the frame's footer as the last child, after
 * the caller's children. The caller's props are spread before the frame's refresh control and
 * throttle, so a scrollEventThrottle passed in is overridden.
 */
import { ScrollView, type ScrollViewProps } from 'react-native';

import { AppRefreshFrame, type AppRefreshActions, type AppRefreshFrameProps } from './app-refresh-frame';

export type AppRefreshScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> &
  AppRefreshActions &
  Pick<AppRefreshFrameProps, 'onPullDistance'>;

/** A ScrollView with the app's pull-to-refresh header and load-more footer. */
export function AppRefreshScrollView({
  onRefresh,
  onLoadMore,
  hasMore,
  onPullDistance,
  onScroll,
  children,
  ...scrollView
}: AppRefreshScrollViewProps) {
  return (
    <AppRefreshFrame
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      hasMore={hasMore}
      onPullDistance={onPullDistance}
      renderScroll={(scroll) => (
        <ScrollView
          {...scrollView}
          refreshControl={scroll.refreshControl}
          scrollEventThrottle={scroll.scrollEventThrottle}
          onScroll={(event) => {
            // The frame handles the event before the caller's handler, which was taken out of the
            // spread props and is optional.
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
