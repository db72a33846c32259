import { Pressable, Text, View } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { AppColors } from '../constants/app-colors';
import type { CursorPageValue } from '../loading/cursor-page-value';
import { AppRefreshConfig, type RefreshLoadResult } from './app-refresh-config';
import { ArcSpinner } from './loading-spinners';

/**
 * What a list shows after its rows: `more` (a further page can be asked for, nothing shown),
 * `loading`, `error` (with "重试"), `end` (nothing further), or `none` (a list without paging).
 */
export type AppListFooterState = 'none' | 'more' | 'loading' | 'error' | 'end';

/**
 * The footer of a list read by a `CursorPager`: the spinner while a further page loads, the
 * failure with "重试" when one failed, `more` while there is a next page and `end` after the
 * last; `none` while the list has no rows (its empty view or the page's own states show then).
 */
export function cursorListFooter(value: CursorPageValue<unknown>): AppListFooterState {
  if (value.pages.length === 0) return 'none';
  if (value.loading) return 'loading';
  if (value.error !== '') return 'error';
  return value.hasMore ? 'more' : 'end';
}

/** What a page shows of a `CursorPager` list besides its rows. */
export type CursorListState = {
  /** The first page is loading and there are no rows yet. */
  readonly firstLoading: boolean;
  /** The failure of a load that left no rows, shown in place of them; undefined otherwise. */
  readonly firstError: string | undefined;
  readonly footer: AppListFooterState;
  /** The footer's failure text. */
  readonly footerError: string;
};

export function cursorListState(value: CursorPageValue<unknown>): CursorListState {
  const empty = value.pages.length === 0;
  return {
    firstLoading: empty && value.loading,
    firstError: empty && value.error !== '' ? value.error : undefined,
    footer: cursorListFooter(value),
    footerError: value.error,
  };
}

/**
 * What a refresh (`reset`) or load-more of a `CursorPager` list reports once its load is over:
 * `failed` with a failure; a load-more `noMore` after the last page; else `succeeded`.
 */
export function cursorLoadResult(value: CursorPageValue<unknown>, reset: boolean): RefreshLoadResult {
  if (value.error !== '') return 'failed';
  return reset || value.hasMore ? 'succeeded' : 'noMore';
}

export type AppListFooterProps = {
  state: AppListFooterState;
  /** The failure's text in the `error` state; the standard load failure when empty. */
  error?: string;
  onRetry?: () => void;
  /** The retry button's label; "重试" when absent. */
  retryText?: string;
  /** The `end` state's text; the standard "没有更多了" when absent. */
  endText?: string;
  /** In the `more` state, a button with this text asks for the next page (`onMore`). */
  moreText?: string;
  onMore?: () => void;
};

/** The load-more footer of `AppList`: a spinner while loading, the failure with "重试", or the end. */
export function AppListFooter({
  state,
  error = '',
  onRetry,
  retryText = '重试',
  endText,
  moreText,
  onMore,
}: AppListFooterProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const texts = AppRefreshConfig.footer.texts;
  if (state === 'more' && moreText !== undefined && onMore !== undefined) {
    return (
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={onMore} style={styles.retry}>
          <Text style={styles.retryText}>{moreText}</Text>
        </Pressable>
      </View>
    );
  }
  if (state === 'none' || state === 'more') return null;
  if (state === 'loading') {
    return (
      <View testID="app-list-footer" style={styles.row} accessibilityLiveRegion="polite">
        <ArcSpinner size={scale.r(20)} stroke={scale.r(2)} color={AppColors.refreshIndicator} />
        <Text style={styles.text}>{texts.working}</Text>
      </View>
    );
  }
  if (state === 'error') {
    return (
      <View testID="app-list-footer" style={styles.row} accessibilityLiveRegion="polite">
        <Text style={styles.text}>{error === '' ? texts.failed : error}</Text>
        {onRetry === undefined ? null : (
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
            <Text style={styles.retryText}>{retryText}</Text>
          </Pressable>
        )}
      </View>
    );
  }
  return (
    <View testID="app-list-footer" style={styles.row}>
      <Text style={styles.text}>{endText ?? texts.noMore}</Text>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: {
    minHeight: s.h(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: s.w(8),
    paddingVertical: s.h(8),
  },
  text: { fontSize: s.sp(13), color: AppColors.refreshIndicator },
  retry: { paddingHorizontal: s.w(8), paddingVertical: s.h(4) },
  retryText: { fontSize: s.sp(14), color: AppColors.brand },
}));
