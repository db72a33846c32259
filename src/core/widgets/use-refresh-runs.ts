import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AppRefreshConfig, type RefreshLoadAction, type RefreshLoadResult } from './app-refresh-config';

/** The header between refreshes is `idle`; after one it shows its result for a while. */
export type RefreshHeaderState = 'idle' | 'working' | 'done' | 'noMore' | 'failed';

/** `noMore` and `failed` stay until the next load or a successful refresh. */
export type RefreshFooterState = 'idle' | 'working' | 'done' | 'noMore' | 'failed';

async function runAction(action: RefreshLoadAction): Promise<RefreshLoadResult> {
  try {
    return (await action()) ?? 'succeeded';
  } catch {
    // The action's owner reports its own failures; the list only shows that it failed.
    return 'failed';
  }
}

export type RefreshRuns = {
  header: RefreshHeaderState;
  footer: RefreshFooterState;
  refresh: () => Promise<void>;
  loadMore: () => Promise<void>;
  /** Starts loading more when the list's end has come near the view and the footer is at rest. */
  loadMoreNearEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Puts the header and the footer back to rest; a running action's result still shows when it ends. */
  reset: () => void;
};

/**
 * Runs a list's refresh and load-more actions one at a time each and keeps the state their
 * header and footer show. Results arriving after the list is gone are dropped.
 */
export function useRefreshRuns(actions: {
  onRefresh?: RefreshLoadAction;
  onLoadMore?: RefreshLoadAction;
}): RefreshRuns {
  const [header, setHeader] = useState<RefreshHeaderState>('idle');
  const [footer, setFooterState] = useState<RefreshFooterState>('idle');
  const latest = useRef(actions);
  const footerRef = useRef<RefreshFooterState>('idle');
  const isRefreshing = useRef(false);
  const isLoadingMore = useRef(false);
  const isMounted = useRef(true);
  const headerTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const footerTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const setFooter = useCallback((state: RefreshFooterState) => {
    footerRef.current = state;
    setFooterState(state);
  }, []);

  useLayoutEffect(() => {
    latest.current = actions;
  });

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(headerTimer.current);
      clearTimeout(footerTimer.current);
    };
  }, []);

  const refresh = useCallback(async () => {
    const action = latest.current.onRefresh;
    if (!action || isRefreshing.current) return;
    isRefreshing.current = true;
    clearTimeout(headerTimer.current);
    setHeader('working');
    const result = await runAction(action);
    isRefreshing.current = false;
    if (!isMounted.current) return;
    if (result === 'none') {
      setHeader('idle');
      return;
    }
    setHeader(result === 'succeeded' ? 'done' : result);
    if (result === 'succeeded' && (footerRef.current === 'noMore' || footerRef.current === 'failed'))
      setFooter('idle');
    headerTimer.current = setTimeout(() => setHeader('idle'), AppRefreshConfig.header.resultDisplayMs);
  }, [setFooter]);

  const loadMore = useCallback(async () => {
    const action = latest.current.onLoadMore;
    if (!action || isLoadingMore.current || isRefreshing.current) return;
    isLoadingMore.current = true;
    clearTimeout(footerTimer.current);
    setFooter('working');
    const result = await runAction(action);
    isLoadingMore.current = false;
    if (!isMounted.current) return;
    if (result === 'noMore' || result === 'failed') {
      setFooter(result);
      return;
    }
    const displayMs = AppRefreshConfig.footer.resultDisplayMs;
    if (result === 'succeeded' && displayMs > 0) {
      setFooter('done');
      footerTimer.current = setTimeout(() => setFooter('idle'), displayMs);
    } else {
      setFooter('idle');
    }
  }, [setFooter]);

  const loadMoreNearEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (footerRef.current !== 'idle') return;
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const distanceToEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (distanceToEnd <= AppRefreshConfig.footer.autoLoadDistance) void loadMore();
    },
    [loadMore],
  );

  const reset = useCallback(() => {
    clearTimeout(headerTimer.current);
    clearTimeout(footerTimer.current);
    setHeader('idle');
    setFooter('idle');
  }, [setFooter]);

  return { header, footer, refresh, loadMore, loadMoreNearEnd, reset };
}
