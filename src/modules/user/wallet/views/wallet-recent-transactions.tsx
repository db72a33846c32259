/*
 * Draws a card with an account's latest bills, or a single state line in their place when there
 * are none. The texts of a bill arrive ready formatted, and its type picks the icon and colours
 * from a table. The card keeps no state of its own: loading and failure come in as flags, and the
 * wish to see all bills or to retry goes back out through callbacks.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { AppIcons, type AppIconOperation } from '@/core/icons/app-icons';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import type { WalletTransaction, WalletTransactionType } from '@/services/wallet/wallet-bill-models';

import { WalletColors } from './wallet-card-controls';

/**
 * Typed as a record over the whole transaction type, so a type added without an entry here fails
 * to compile, and the lookup in the row needs no fallback.
 */
const ICON_STYLES: Readonly<
  Record<WalletTransactionType, Readonly<{ icon: AppIconOperation; circle: string; color: string }>>
> = {
  income: { icon: AppIcons.walletIncome, circle: '#E8F2FF', color: '#3190F6' },
  expense: { icon: AppIcons.walletExpense, circle: '#E8F8EF', color: '#34C759' },
  refund: { icon: AppIcons.walletRefund, circle: '#F3ECFF', color: '#8E5ADB' },
  withdraw: { icon: AppIcons.walletWithdraw, circle: '#FFF3E8', color: '#FF8A3D' },
};

/**
 * Handed to the icon as it stands, while the circle around it is sized through the design scale.
 */
const ROW_ICON_SIZE = 18;

export type WalletRecentTransactionsProps = {
  title: string;
  /**
   * Rendered in full and in the given order, so sorting and limiting them is up to the caller.
   */
  entries: readonly WalletTransaction[];
  /**
   * Matters just while `entries` is empty: a reload over existing rows shows no spinner in the
   * card.
   */
  loading: boolean;
  /** The last read failed. */
  failed: boolean;
  /** The failure's line, shown with "，点击重试" while there are no entries. */
  failureText: string;
  onViewAll: () => void;
  /**
   * Reached through the failure line, so it can be tapped when there are no entries, nothing is
   * loading and the last read failed.
   */
  onRetry: () => void;
};

/**
 * Time and amount are printed as given, including any sign. An empty subtitle is left out
 * altogether, since an empty text would still take up its top margin.
 */
function TransactionRow({ entry }: { entry: WalletTransaction }) {
  const styles = useStyles();
  const icon = ICON_STYLES[entry.type];
  return (
    <View style={styles.row}>
      <View style={[styles.circle, { backgroundColor: icon.circle }]}>
        {icon.icon({ size: ROW_ICON_SIZE, color: icon.color })}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {entry.title}
        </Text>
        <Text style={styles.minor}>{entry.timeText}</Text>
        {entry.subtitle !== '' ? <Text style={styles.minor}>{entry.subtitle}</Text> : null}
      </View>
      <Text style={styles.amount}>{entry.amountText}</Text>
    </View>
  );
}

/**
 * The newest bills of an account under a header with "查看全部". Without entries it shows the
 * progress, the failure with "，点击重试", or "暂无记录"; a failed reload keeps the entries.
 */
export function WalletRecentTransactions({
  title,
  entries,
  loading,
  failed,
  failureText,
  onViewAll,
  onRetry,
}: WalletRecentTransactionsProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Stays null as soon as there is one entry, which is how the rows survive a failed reload.
  // Without entries, loading is tested before failure, so a retry swaps the failure line for the
  // spinner once the caller sets `loading`, even if `failed` is still true.
  let state = null;
  if (entries.length === 0) {
    if (loading)
      state = (
        <ActivityIndicator accessibilityLabel="加载中" style={styles.state} color={WalletColors.blue} />
      );
    else if (failed) {
      state = (
        <Pressable onPress={onRetry} accessibilityRole="button">
          <Text style={[styles.state, styles.stateText]}>{`${failureText}，点击重试`}</Text>
        </Pressable>
      );
    } else state = <Text style={[styles.state, styles.stateText]}>暂无记录</Text>;
  }
  // The index in the key keeps two bills with the same title apart. It also means that a new bill
  // on top changes the keys of those below it; the rows hold no input or other state that this
  // could lose. Dividers go above rows from the second on, so the last row has none under it.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.heading}>{title}</Text>
        <Pressable onPress={onViewAll} accessibilityRole="button" style={styles.viewAll}>
          <Text style={styles.viewAllText}>查看全部</Text>
          <ChevronRightGlyph size={scale.sp(16)} color={WalletColors.grey} />
        </Pressable>
      </View>
      {state}
      {entries.map((entry, index) => (
        <View key={`${index}-${entry.title}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <TransactionRow entry={entry} />
        </View>
      ))}
    </View>
  );
}

/**
 * Both sides of the icon's circle use the width scale, so it stays round on screens where width
 * and height scale differently; its radius of 18 is half of 36.
 */
const useStyles = createScaledStyles((s) => ({
  card: { backgroundColor: '#FFFFFF', borderRadius: s.r(12), padding: s.w(14), marginTop: s.h(12) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: s.sp(16), fontWeight: '700', color: WalletColors.text },
  viewAll: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(4) },
  viewAllText: { fontSize: s.sp(13), color: WalletColors.grey },
  state: { marginVertical: s.h(18), alignSelf: 'center' },
  stateText: { fontSize: s.sp(13), color: WalletColors.grey, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(10) },
  circle: {
    width: s.w(36),
    height: s.w(36),
    borderRadius: s.w(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: s.w(10) },
  title: { fontSize: s.sp(14), fontWeight: '600', color: WalletColors.text },
  minor: { fontSize: s.sp(12), color: WalletColors.grey, marginTop: s.h(2) },
  amount: { fontSize: s.sp(15), fontWeight: '700', color: WalletColors.text },
  divider: { height: 1, backgroundColor: '#F0F2F5' },
}));
