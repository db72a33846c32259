/*
 * Shows a scrollable list of bills with its loading, failure and empty views, and provides the
 * layout of a single bill row. The list is generic: the caller supplies the items, their keys and
 * a row renderer, and the caller's cursor state decides what stands in for absent rows and what
 * the footer shows. Refreshing and retrying the first load go through one callback, the next page
 * and its retry through another. Nothing is fetched or kept here.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { glyph } from '@/core/widgets/app-glyphs';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppList } from '@/core/widgets/app-list';
import type { CursorListState } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { WalletColors } from './wallet-card-controls';

const ReceiptGlyph = glyph(
  'M18 17H6v-2h12v2zm0-4H6v-2h12v2zm0-4H6V7h12v2zM3 22l1.5-1.5L6 22l1.5-1.5L9 22l1.5-1.5L12 22l1.5-1.5L15 22l1.5-1.5L18 22l1.5-1.5L21 22V2l-1.5 1.5L18 2l-1.5 1.5L15 2l-1.5 1.5L12 2l-1.5 1.5L9 2 7.5 3.5 6 2 4.5 3.5 3 2v20z',
);

export type WalletDetailListProps<TItem> = {
  testID: string;
  items: readonly TItem[];
  /**
   * Printed in the header as given and not derived from `items`, which may hold just the pages
   * loaded so far.
   */
  total: number;
  /** The first load, the failure in place of the rows and the footer. */
  state: CursorListState;
  /**
   * Title of the empty view, used when the first load is neither running nor failed.
   */
  emptyText: string;
  renderRow: (item: TItem) => ReactElement;
  /**
   * Passed to the list as its key extractor; the keys have to differ so that React keeps rows
   * matched to their items.
   */
  keyOf: (item: TItem, index: number) => string;
  onRefresh: () => Promise<RefreshLoadResult>;
  /** Asks for the next page; also the footer's "重试" after a failed one. */
  onLoadMore: () => void;
};

/** One tab of a bill list: the month's count, then the rows, the progress, the failure or the empty view. */
export function WalletDetailList<TItem>({
  testID,
  items,
  total,
  state,
  emptyText,
  renderRow,
  keyOf,
  onRefresh,
  onLoadMore,
}: WalletDetailListProps<TItem>) {
  const styles = useStyles();
  // Chosen on each render, whether or not there are rows, and handed to the list as `empty`.
  // Loading is tested before the error, so a retry that sets `firstLoading` shows the spinner even
  // if the old error is still in the state.
  let empty: ReactElement;
  if (state.firstLoading)
    empty = <ActivityIndicator accessibilityLabel="加载中" style={styles.state} color={WalletColors.blue} />;
  else if (state.firstError !== undefined) {
    // The retry calls the same `onRefresh` as the list's own refresh. `void` drops the result it
    // resolves to, since what shows next follows from `state`.
    empty = (
      <Pressable onPress={() => void onRefresh()} accessibilityRole="button">
        <Text style={[styles.state, styles.errorText]}>{`${state.firstError}，点击重试`}</Text>
      </Pressable>
    );
  } else empty = <AppEmptyView icon={ReceiptGlyph} title={emptyText} />;
  // `onLoadMore` is wired to two triggers, the end of the list and the footer's retry, so the
  // caller can't tell which one asked. The divider sits above a row and is skipped at index 0:
  // three rows get two dividers, with none before the first or after the last.
  return (
    <AppList
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      renderItem={(item, index) => (
        <View style={styles.rowFrame}>
          {index > 0 ? <View style={styles.divider} /> : null}
          {renderRow(item)}
        </View>
      )}
      header={
        <View style={styles.header}>
          <Text style={styles.headerText}>{`本月共${total}笔`}</Text>
        </View>
      }
      empty={empty}
      footer={state.footer}
      footerError={state.footerError}
      onRetry={onLoadMore}
      onRefresh={onRefresh}
      onEndReached={onLoadMore}
      alwaysBounceVertical
    />
  );
}

export type WalletBillRowProps = {
  /**
   * Picks the badge's text and colours. The sign in `amountText` comes from the caller and is not
   * compared with it.
   */
  incoming: boolean;
  title: string;
  /**
   * The text of a line is also its React key, so the lines of one bill have to differ from one
   * another.
   */
  lines: readonly string[];
  amountText: string;
};

/** A bill: "入" or "出", the title over its detail lines, the signed amount. */
export function WalletBillRow({ incoming, title, lines, amountText }: WalletBillRowProps) {
  const styles = useStyles();
  return (
    // Each bill is one stop for keyboard and screen-reader users, so the list can be walked through.
    <View style={styles.row} accessible focusable>
      <View style={[styles.badge, incoming ? styles.badgeIn : styles.badgeOut]}>
        <Text style={[styles.badgeText, incoming ? styles.badgeTextIn : styles.badgeTextOut]}>
          {incoming ? '入' : '出'}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {lines.map((line) => (
          <Text key={line} style={styles.minor} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
      <Text style={styles.amount}>{amountText}</Text>
    </View>
  );
}

/**
 * The badge takes its height from the width scale as well, which keeps it square where the two
 * scales differ; the radius of 17 is half of 34 and makes it a circle.
 */
const useStyles = createScaledStyles((s) => ({
  header: {
    backgroundColor: '#FFFFFF',
    borderRadius: s.r(10),
    marginHorizontal: s.w(12),
    marginTop: s.h(12),
    marginBottom: s.h(8),
    padding: s.w(12),
  },
  headerText: { fontSize: s.sp(14), color: WalletColors.text, fontWeight: '600' },
  state: { marginVertical: s.h(40), alignSelf: 'center' },
  errorText: { fontSize: s.sp(14), color: WalletColors.grey, textAlign: 'center' },
  rowFrame: { backgroundColor: '#FFFFFF', marginHorizontal: s.w(12), paddingHorizontal: s.w(12) },
  divider: { height: 1, backgroundColor: '#F0F2F5' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(12) },
  badge: {
    width: s.w(34),
    height: s.w(34),
    borderRadius: s.w(17),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIn: { backgroundColor: '#E8F2FF' },
  badgeOut: { backgroundColor: '#FFF3E8' },
  badgeText: { fontSize: s.sp(14), fontWeight: '700' },
  badgeTextIn: { color: '#3190F6' },
  badgeTextOut: { color: '#FF8A3D' },
  texts: { flex: 1, marginLeft: s.w(10) },
  title: { fontSize: s.sp(14), fontWeight: '700', color: WalletColors.text },
  minor: { fontSize: s.sp(12), color: WalletColors.grey, marginTop: s.h(2) },
  amount: { fontSize: s.sp(15), fontWeight: '700', color: WalletColors.text },
}));
