import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsCursorValue } from '../../models/sports-cursor-value';
import { SportsColors } from '../common/sports-colors';
import { SportsLoadingSkeleton } from '../common/sports-loading-skeleton';
import { SportsOutlinedButton, SportsTextButton } from './sports-details-buttons';
import { SportsDetailsList, type SportsListBlock } from './sports-details-list';

/** A list read page by page whose observable `value` the view follows, such as a `SportsCursorPager`. */
type SportsPagerSource<T> = { readonly value: SportsCursorValue<T> };

export type SportsPagerViewProps<T> = {
  pager: SportsPagerSource<T>;
  /** Above the pages, whatever their state: the list's option bars. */
  leading?: readonly SportsListBlock[];
  /** The content of all pages loaded so far; called only when there is at least one. */
  builder: (pages: readonly T[]) => readonly SportsListBlock[];
  /** Asks for the next page, or again for the one that failed. */
  onMore: () => void;
  onRefresh: () => Promise<void>;
};

/**
 * The blocks that follow a paged list's content: a skeleton while a page loads (a short one
 * under pages already shown), the failure with "重试当前页", or "加载更多" while more pages
 * remain. Further pages load only through these buttons, never by scrolling.
 */
export function sportsPagerStateBlocks<T>(
  value: SportsCursorValue<T>,
  onMore: () => void,
): SportsListBlock[] {
  const blocks: SportsListBlock[] = [];
  if (value.loading) {
    const rows = value.pages.length === 0 ? 5 : 2;
    blocks.push({ key: 'pager-loading', view: <SportsLoadingSkeleton layout="table" rows={rows} /> });
  }
  if (value.error !== '') {
    blocks.push({ key: 'pager-error', view: <PagerFailure error={value.error} onRetry={onMore} /> });
  }
  if (value.hasMore && !value.loading && value.error === '') {
    blocks.push({ key: 'pager-more', view: <PagerMore onMore={onMore} /> });
  }
  return blocks;
}

function PagerFailure({ error, onRetry }: { error: string; onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.around} accessibilityLiveRegion="polite">
      <Text style={styles.error}>{error}</Text>
      <SportsTextButton label="重试当前页" testID="sports-pager-retry" onPress={onRetry} />
    </View>
  );
}

function PagerMore({ onMore }: { onMore: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.around}>
      <SportsOutlinedButton label="加载更多" testID="sports-pager-more" onPress={onMore} />
    </View>
  );
}

function SportsPagerViewImpl<T>({
  pager,
  leading = [],
  builder,
  onMore,
  onRefresh,
}: SportsPagerViewProps<T>) {
  const value = pager.value;
  const content = value.pages.length > 0 ? builder(value.pages) : [];
  return (
    <SportsDetailsList
      blocks={[...leading, ...content, ...sportsPagerStateBlocks(value, onMore)]}
      onRefresh={onRefresh}
    />
  );
}

/** A list loaded page by page, with its state under the pages, in the page's pullable list. */
// `observer` drops the type parameter of the component it wraps; the cast gives it back.
export const SportsPagerView = observer(SportsPagerViewImpl) as <T>(
  props: SportsPagerViewProps<T>,
) => ReactNode;

const useStyles = createScaledStyles((s) => ({
  around: { padding: s.w(12), alignItems: 'center' },
  error: { fontSize: s.sp(13), color: SportsColors.note, textAlign: 'center' },
}));
