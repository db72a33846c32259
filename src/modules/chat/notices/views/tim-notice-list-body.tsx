/*
 * Shows a notice list in whichever state `view` names, without loading or keeping anything itself.
 * The skeleton and the first load's failure replace the list entirely, while rows and the empty
 * view share one `AppList`. Row taps go out with their notice, and refresh, retry and paging go
 * out through the callbacks.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import type { IconGlyph } from '@/core/widgets/app-glyphs';
import { AppList } from '@/core/widgets/app-list';
import type { AppListFooterState } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { InteractionNotice } from '@/domain/entities/im/interaction-notice';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { TimNoticeListView } from '../models/tim-notice-list-view';
import { TimInteractionNoticeRow } from './tim-interaction-notice-row';
import { TimNoticeDivider } from './tim-notice-divider';
import { TimNoticeSkeletonList } from './tim-notice-skeleton-list';

export type TimNoticeListBodyProps = {
  testID: string;
  view: TimNoticeListView;
  notices: readonly InteractionNotice[];
  /** The time the rows' relative times are told from, epoch milliseconds. */
  now: number;
  /** The first load's failure, shown with "重试". */
  errorText: string;
  /**
   * Covers the loading of further pages; a first load that fails is shown through `view` and
   * `errorText` instead.
   */
  footer: AppListFooterState;
  footerError: string;
  emptyIcon: IconGlyph;
  emptyTitle: string;
  /**
   * Repeats the first load only. The retry in the list's footer calls `onLoadMore`.
   */
  onRetry: () => void;
  onRefresh: () => Promise<RefreshLoadResult>;
  onLoadMore: () => void;
  onTapNotice: (notice: InteractionNotice) => void;
  /** Without it the avatar has no action of its own. */
  onTapAvatar?: (notice: InteractionNotice) => void;
};

/** A notice list in its states: the skeleton, the failure with "重试", the rows, or the empty view. */
export function TimNoticeListBody({
  testID,
  view,
  notices,
  now,
  errorText,
  footer,
  footerError,
  emptyIcon,
  emptyTitle,
  onRetry,
  onRefresh,
  onLoadMore,
  onTapNotice,
  onTapAvatar,
}: TimNoticeListBodyProps) {
  // Called before the early returns, so the hook runs in each state and the hook order stays the
  // same.
  const styles = useStyles();
  if (view === 'skeleton') return <TimNoticeSkeletonList />;
  if (view === 'error') {
    return (
      <View style={styles.failure}>
        <Text style={styles.failureText}>{errorText}</Text>
        <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
          <Text style={styles.retryText}>重试</Text>
        </Pressable>
      </View>
    );
  }
  // Notices count only in the "rows" view; in "empty" the list gets no data even if some were
  // passed. Keeping the list mounted for the empty view leaves its pull to refresh within reach.
  const rows = view === 'rows' ? notices : [];
  // A notice without an id takes its position as key, so the one at index 3 becomes "index-3" and
  // several such notices do not collide. The divider is drawn above each row but the first, which
  // puts two dividers between three rows. With no rows the footer is off, so it does not appear
  // along with the empty view.
  return (
    <AppList
      testID={testID}
      data={rows}
      keyExtractor={(notice, index) => (notice.id === '' ? `index-${index}` : notice.id)}
      alwaysBounceVertical
      renderItem={(notice, index) => (
        <View>
          {index > 0 ? <TimNoticeDivider /> : null}
          <TimInteractionNoticeRow
            notice={notice}
            now={now}
            onTap={() => onTapNotice(notice)}
            onAvatarTap={onTapAvatar === undefined ? undefined : () => onTapAvatar(notice)}
          />
        </View>
      )}
      onRefresh={onRefresh}
      onEndReached={onLoadMore}
      footer={rows.length === 0 ? 'none' : footer}
      footerError={footerError}
      onRetry={onLoadMore}
      empty={
        <View style={styles.empty}>
          <AppEmptyView icon={emptyIcon} title={emptyTitle} showDescription={false} />
        </View>
      }
    />
  );
}

/**
 * The failure fills the body and centres itself, while the empty view, drawn inside the list, gets
 * a fixed height of 420 design units.
 */
const useStyles = createScaledStyles((s) => ({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.r(24) },
  failureText: { fontSize: s.sp(14), color: AppColors.textHint, textAlign: 'center' },
  retry: {
    marginTop: s.h(16),
    paddingHorizontal: s.w(24),
    paddingVertical: s.h(8),
    borderRadius: s.r(18),
    borderWidth: 1,
    borderColor: AppColors.brand,
  },
  retryText: { fontSize: s.sp(14), color: AppColors.brand },
  empty: { height: s.h(420) },
}));
