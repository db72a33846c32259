import { AppList, type AppListProps } from '@/core/widgets/app-list';

/** How a pull of a pick page's list ended. */
export type SportsRefreshResult = 'succeeded' | 'failed';

/**
 * Awaits `load`, then reports a failure when `hasError` says the load left its error set, else
 * success. A load that rejects counts as failed.
 */
export async function sportsRefreshResult(
  load: () => Promise<unknown>,
  hasError: () => boolean,
): Promise<SportsRefreshResult> {
  try {
    await load();
  } catch {
    // The page's own error state shows the failure; the indicator only ends as failed.
    return 'failed';
  }
  return hasError() ? 'failed' : 'succeeded';
}

export type SportsEasyRefreshProps<TItem> = Omit<
  AppListProps<TItem>,
  | 'onRefresh'
  | 'onEndReached'
  | 'footer'
  | 'footerError'
  | 'onRetry'
  | 'retryText'
  | 'endText'
  | 'moreText'
  | 'inverted'
  | 'horizontal'
> & {
  /** Pulling the list down runs it; the indicator ends in the state it reports. */
  onRefresh: () => Promise<SportsRefreshResult>;
};

/**
 * A pick page's match list under the pull-to-refresh header ("下拉刷新" … "刷新失败"): refresh
 * only, nothing more is loaded at the end.
 */
export function SportsEasyRefresh<TItem>({ onRefresh, ...listProps }: SportsEasyRefreshProps<TItem>) {
  return <AppList {...listProps} onRefresh={onRefresh} />;
}
