import { useImperativeHandle, type ReactElement, type ReactNode, type Ref } from 'react';
import { Pressable } from 'react-native';

import { PullDownFrame } from '@/platform/refresh/pull-down-frame';
import type { PullDownPhase, PullDownScrollProps } from '@/platform/refresh/pull-down-frame-types';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { AppRefreshConfig, type RefreshIndicatorStatus, type RefreshLoadAction } from './app-refresh-config';
import { RefreshIndicator } from './refresh-indicator';
import { useRefreshRuns, type RefreshFooterState, type RefreshHeaderState } from './use-refresh-runs';

const INDICATOR_HEIGHT = 60;

/** What the owner of a refreshing list may do to its header and footer. */
export type AppRefreshHandle = {
  /** Puts the header and the footer back to rest. */
  reset(): void;
};

export type AppRefreshActions = {
  /** Pulling the list down runs it; without it the list cannot be pulled. */
  onRefresh?: RefreshLoadAction;
  /** Runs near the list's end, or on a tap of the footer; without it the list has no footer. */
  onLoadMore?: RefreshLoadAction;
  /** Loading more is offered only while true; true when absent. */
  hasMore?: boolean;
};

/** What the wrapped scroll view takes: the frame's scroll props, and the footer to put after its content. */
export type AppRefreshScrollProps = PullDownScrollProps & { readonly footer: ReactNode };

export type AppRefreshFrameProps = AppRefreshActions & {
  /** Logical pixels of the list's top that a header of the page covers; the pull's header opens below them. */
  headerInset?: number;
  renderScroll: (scroll: AppRefreshScrollProps) => ReactElement;
  /** How far the header is pulled open, in logical pixels, whenever that changes. */
  onPullDistance?: (distance: number) => void;
  handleRef?: Ref<AppRefreshHandle>;
};

function headerStatus(state: RefreshHeaderState, phase: PullDownPhase): RefreshIndicatorStatus {
  if (state !== 'idle') return state;
  return phase === 'armed' ? 'armed' : 'pulling';
}

function footerStatus(state: RefreshFooterState): RefreshIndicatorStatus {
  return state === 'idle' ? 'pulling' : state;
}

/** The pull-to-refresh header and load-more footer with the app's texts around a scroll view. */
export function AppRefreshFrame({
  onRefresh,
  onLoadMore,
  hasMore = true,
  headerInset,
  renderScroll,
  onPullDistance,
  handleRef,
}: AppRefreshFrameProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const runs = useRefreshRuns({ onRefresh, onLoadMore });
  useImperativeHandle(handleRef, () => ({ reset: runs.reset }), [runs.reset]);
  const { header, footer } = AppRefreshConfig;
  const showsFooter = onLoadMore !== undefined && hasMore;
  const canTapFooter = runs.footer === 'idle' || runs.footer === 'failed';

  const footerView = showsFooter ? (
    <Pressable
      style={styles.footer}
      disabled={!canTapFooter}
      onPress={() => void runs.loadMore()}
      accessibilityRole="button"
    >
      <RefreshIndicator status={footerStatus(runs.footer)} texts={footer.texts} placement="footer" />
    </Pressable>
  ) : null;

  return (
    <PullDownFrame
      isEnabled={onRefresh !== undefined}
      isHeaderHeld={runs.header !== 'idle'}
      headerHeight={scale.h(INDICATOR_HEIGHT)}
      headerInset={headerInset}
      triggerDistance={header.triggerDistance}
      renderHeader={(phase) => (
        <RefreshIndicator status={headerStatus(runs.header, phase)} texts={header.texts} placement="header" />
      )}
      onRefresh={() => void runs.refresh()}
      onPullDistance={onPullDistance}
      renderScroll={(scroll) =>
        renderScroll({
          ...scroll,
          onScroll: (event) => {
            scroll.onScroll(event);
            if (showsFooter) runs.loadMoreNearEnd(event);
          },
          footer: footerView,
        })
      }
    />
  );
}

const useStyles = createScaledStyles((s) => ({
  footer: { height: s.h(INDICATOR_HEIGHT) },
}));
