/*
 * Shows one list in the state that `firstLoading`, `rows` and `error` call for. The first read
 * gives a spinner; after that `AppList` is drawn in each case, so an empty or failed list still
 * has its refresh handler. An error becomes a line above the rows if there are some, and fills the
 * empty view if there are none. Reads and navigation go back to the owner through callbacks.
 */
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppList } from '@/core/widgets/app-list';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import type { RefreshLoadAction } from '@/core/widgets/app-refresh-config';
import type { MyReservation } from '@/domain/entities/live/my-reservation';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ReservationColors } from './reservation-colors';
import { ReservationCloudOffGlyph, ReservationEventGlyph } from './reservation-glyphs';

export type ReservationListProps = {
  broadcast: boolean;
  rows: readonly MyReservation[];
  /** The first read runs and nothing was shown yet. */
  firstLoading: boolean;
  /**
   * True during later reads as well, when rows are already on screen; it then disables the retry
   * in the failure line.
   */
  loading: boolean;
  /** The last read's failure; "" for none. */
  error: string;
  renderCard: (row: MyReservation) => ReactElement;
  /**
   * Unlike `onLoad`, it reports an outcome, and the page's version reads the configuration again
   * as well.
   */
  onRefresh: RefreshLoadAction;
  /** Reads this list again. */
  onLoad: () => void;
  onGoReserve: () => void;
};

function EmptyReservations({ broadcast, error, onLoad, onGoReserve }: ReservationListProps) {
  const styles = useStyles();
  let view: ReactElement;
  // The error is checked first, so a failed read is not presented as having no reservations. Its
  // button reads again, while the other one leads to booking.
  if (error !== '') {
    view = (
      <AppEmptyView
        icon={ReservationCloudOffGlyph}
        title="预约加载失败"
        description={error}
        actionText="重新加载"
        onAction={onLoad}
      />
    );
  } else {
    view = (
      <AppEmptyView
        icon={ReservationEventGlyph}
        title={broadcast ? '暂无开播预约' : '暂无观看提醒'}
        description={broadcast ? '预约赛事直播，提前安排你的开播计划' : '预约喜欢的直播，精彩开赛不错过'}
        actionText="去预约"
        onAction={onGoReserve}
      />
    );
  }
  return <View style={styles.empty}>{view}</View>;
}

/** One list of reservations: its cards, the failure line over kept rows, or the empty view. */
export function ReservationList(props: ReservationListProps) {
  const { broadcast, rows, firstLoading, loading, error, renderCard, onRefresh, onLoad } = props;
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Placed after the hooks, which must run in the same order on each render.
  if (firstLoading) return <AppLoadingView />;
  // Needs both rows and an error. Without rows the empty view shows the error itself, so it does
  // not appear twice.
  const failureLine =
    rows.length > 0 && error !== '' ? (
      <View style={styles.failure}>
        <Text style={styles.failureText}>{error}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: loading }}
          disabled={loading}
          onPress={onLoad}
        >
          <Text style={styles.retry}>重试</Text>
        </Pressable>
      </View>
    ) : null;
  // Row keys must be unique within the list, and the page uses the same key to mark a busy row.
  // The end text needs rows, so it does not stand below the empty view. The bottom inset is added
  // here because the page frame covers only the top, left and right edges.
  return (
    <AppList
      testID={broadcast ? 'reservations-broadcast' : 'reservations-watch'}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderCard}
      header={failureLine}
      empty={<EmptyReservations {...props} />}
      onRefresh={onRefresh}
      footer={rows.length > 0 ? 'end' : 'none'}
      endText="没有更多预约了"
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    />
  );
}

/**
 * `empty` needs its minimum height: `justifyContent` can centre the view only where there is
 * height to spare.
 */
const useStyles = createScaledStyles((s) => ({
  empty: { minHeight: s.h(480), justifyContent: 'center' },
  failure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: s.w(12),
    marginBottom: s.h(10),
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(8),
    borderRadius: s.r(8),
    backgroundColor: ReservationColors.card,
  },
  failureText: { flex: 1, fontSize: s.sp(12), color: ReservationColors.meta },
  retry: { fontSize: s.sp(13), color: ReservationColors.accent, paddingLeft: s.w(12) },
}));
