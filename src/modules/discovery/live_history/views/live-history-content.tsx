/*
 * Lays out the live history from props alone, holding no state of its own. A first load with no
 * rows returns a spinner early; otherwise one list carries the totals card as its header, the
 * broadcasts as rows and a placeholder for when there are none. The totals and the rows arrive
 * separately, so the header can show zeros or old totals whatever the list is doing.
 */
import { ActivityIndicator, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LoadableSectionViewSource } from '@/core/loading/loadable-section-view';
import { LoadableSectionView } from '@/core/loading/loadable-section-view';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { ErrorOutlineGlyph } from '@/core/widgets/app-glyphs';
import { AppList } from '@/core/widgets/app-list';
import type { CursorListState } from '@/core/widgets/app-list-footer';
import type { RefreshLoadAction } from '@/core/widgets/app-refresh-config';
import type {
  LiveAnchorRecord,
  LiveAnchorRecordSummary,
} from '@/domain/entities/live_record/live-anchor-record';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { VideocamOffGlyph } from './live-history-glyphs';
import { LiveHistoryRecordTile } from './live-history-record-tile';
import { LiveHistorySummary } from './live-history-summary';

export type LiveHistoryContentProps = {
  /** The totals; a failed read keeps the last ones (zeros when none). */
  totals: LoadableSectionViewSource<LiveAnchorRecordSummary>;
  records: readonly LiveAnchorRecord[];
  /**
   * The back end's count, which can exceed `records.length` while further pages remain to be
   * loaded.
   */
  total: number;
  /** The first load runs with nothing to show. */
  isLoading: boolean;
  /** The list's first-page failure and footer. */
  state: CursorListState;
  /**
   * The reading that start times are compared with for "今天", "明天" and "昨天", in epoch milliseconds.
   */
  nowMs: number;
  onOpenRecord: (record: LiveAnchorRecord) => void;
  onRefresh: RefreshLoadAction;
  onLoadMore: () => void;
  /**
   * Starts again from the first page; a failed later page is retried through `onLoadMore` instead.
   */
  onRetry: () => void;
};

/** The totals card, then the broadcasts under "直播历史", or the empty and failed states. */
export function LiveHistoryContent(props: LiveHistoryContentProps) {
  const { totals, records, total, isLoading, state, nowMs, onOpenRecord, onRefresh, onLoadMore, onRetry } =
    props;
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Rows already shown take precedence over loading, so a refresh keeps them on screen and does
  // not fall back to the spinner.
  if (records.length === 0 && isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="加载中" color="#204B80" />
      </View>
    );
  }
  // One element serves as both the loading and the empty form of the totals, so the header keeps
  // its card, filled with zeros, until totals arrive.
  const card = <LiveHistorySummary summary={undefined} />;
  // `showsFailure` is off because a failed read of the totals is not reported in the header. The
  // section title depends on the rows, not on `total`, so it does not stand above an empty
  // placeholder.
  const header = (
    <View style={styles.header}>
      <LoadableSectionView
        section={totals}
        builder={(summary) => <LiveHistorySummary summary={summary} />}
        onRetry={onRetry}
        loading={card}
        empty={card}
        showsFailure={false}
      />
      {records.length > 0 ? (
        <View style={styles.sectionHeader}>
          <Text style={styles.sectionTitle}>直播历史</Text>
          <Text style={styles.sectionCount}>{`共 ${total} 场`}</Text>
        </View>
      ) : null}
    </View>
  );
  // An undefined `firstError` means that no first-page failure is known, and only then does the
  // placeholder say there are no broadcasts.
  const empty = (
    <View style={styles.placeholder}>
      {state.firstError !== undefined ? (
        <AppEmptyView
          icon={ErrorOutlineGlyph}
          title="加载失败"
          showDescription={false}
          actionText="重新加载"
          onAction={onRetry}
        />
      ) : (
        <AppEmptyView icon={VideocamOffGlyph} title="暂无直播记录" showDescription={false} />
      )}
    </View>
  );
  // Records with the id "0" would share one key, so they take their position instead, such as
  // "record-3". The list's own `onRetry` is `onLoadMore`: a retry from the footer asks for the
  // failed page again and leaves the loaded rows alone.
  return (
    <AppList
      testID="live-history"
      data={records}
      keyExtractor={(record, index) => (record.liveRoomId !== '0' ? record.liveRoomId : `record-${index}`)}
      renderItem={(record) => (
        <View style={styles.row}>
          <LiveHistoryRecordTile record={record} nowMs={nowMs} onPress={() => onOpenRecord(record)} />
        </View>
      )}
      header={header}
      contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom }]}
      onRefresh={onRefresh}
      onEndReached={onLoadMore}
      footer={state.footer}
      footerError={state.footerError}
      onRetry={onLoadMore}
      empty={empty}
    />
  );
}

/**
 * These sizes follow the design scale. The bottom inset is not among them, since it is a device
 * measure and is added unscaled at the list.
 */
const useStyles = createScaledStyles((s) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingHorizontal: s.w(12), paddingTop: s.h(10) },
  header: { rowGap: s.h(12), marginBottom: s.h(12) },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: s.sp(15), fontWeight: '700', color: '#1F2733' },
  sectionCount: { fontSize: s.sp(12), color: '#8A94A3' },
  placeholder: { minHeight: s.h(320), paddingTop: s.h(48), alignItems: 'center' },
  row: { marginBottom: s.h(12) },
}));
