/** What a tab without plans shows: the failure with "重新加载", the loading view, or the tab's empty title. */
export type ExpertFeedPlaceholder = 'error' | 'loading' | 'empty';

export type ExpertFeedPlaceholderInput = Readonly<{
  isLoading: boolean;
  hasLoaded: boolean;
  error: string | null;
}>;

/**
 * A failure comes first (it was already shown as a toast, so a running retry keeps the button
 * until it clears the error); then a load that is running or has not started; then the empty
 * list.
 */
export function expertFeedPlaceholder({
  isLoading,
  hasLoaded,
  error,
}: ExpertFeedPlaceholderInput): ExpertFeedPlaceholder {
  if (error !== null) return 'error';
  if (isLoading || !hasLoaded) return 'loading';
  return 'empty';
}
