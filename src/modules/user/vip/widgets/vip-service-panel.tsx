/*
 * Decides which membership services a user sees and draws them as one card. The decision is a pure
 * function from flags and handlers to a list of rows, and the component only maps that list to
 * views, so the rules can be tested without rendering. Rows that do not apply are left out, while
 * some that are blocked for the moment stay visible without a handler.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightGlyph, HistoryGlyph, type IconGlyph, glyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { PremiumBadgeGlyph } from './vip-benefit-glyphs';
import { VipColors } from './vip-colors';
import { VipStyle } from './vip-style';

export const VipHeadsetGlyph = glyph(
  'M12 3a9 9 0 0 0-9 9v6a3 3 0 0 0 3 3h2v-7H5v-2a7 7 0 0 1 14 0v2h-3v7h2a3 3 0 0 0 3-3v-6a9 9 0 0 0-9-9z',
);
const SparklesGlyph = glyph('M12 2l2.4 6.6L21 11l-6.6 2.4L12 20l-2.4-6.6L3 11l6.6-2.4L12 2z');
const TicketGlyph = glyph(
  'M22 10V6a2 2 0 0 0-2-2H4a2 2 0 0 0-2 2v4a2 2 0 0 1 0 4v4a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2v-4a2 2 0 0 1 0-4z',
);
const RestoreGlyph = glyph(
  'M13 3a9 9 0 0 0-9 9H1l3.9 3.9L9 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3z',
);
const RenewGlyph = glyph(
  'M12 4V1L8 5l4 4V6a6 6 0 0 1 5.65 8.03l1.46 1.46A8 8 0 0 0 12 4zm0 14a6 6 0 0 1-5.65-8.03L4.89 8.51A8 8 0 0 0 12 20v3l4-4-4-4v3z',
);
const GiftGlyph = glyph(
  'M20 7h-2.2A3 3 0 0 0 12 4.1 3 3 0 0 0 6.2 7H4a1 1 0 0 0-1 1v3h18V8a1 1 0 0 0-1-1zM4 13v7a1 1 0 0 0 1 1h6v-8H4zm9 8h6a1 1 0 0 0 1-1v-7h-7v8z',
);

/** One row of the service panel; a row without `onPress` shows but does nothing. */
export type VipServiceRow = Readonly<{
  /**
   * React key of the row, so it must be unique within the list.
   */
  key: string;
  icon: IconGlyph;
  label: string;
  /**
   * Status text before the arrow; undefined draws none.
   */
  value?: string;
  onPress?: () => void;
}>;

/** What decides the rows and where they lead. */
export type VipServiceInputs = Readonly<{
  /**
   * Affects only the text of the super task row; `showSuperTask` decides whether that row appears.
   */
  superTaskStatus: string | undefined;
  showSuperTask: boolean;
  memberView: boolean;
  canBindPromotionCode: boolean;
  /** The page sells through the Apple store. */
  ios: boolean;
  /** The membership was bought through the Apple store. */
  boughtOnIos: boolean;
  /**
   * Read only for the 管理订阅 row, so it changes nothing unless `ios` and `boughtOnIos` are both
   * true.
   */
  autoRenew: boolean;
  /**
   * Blocks restoring and the promotion code, whereas `loading` blocks the promotion code alone.
   * The other rows keep their handlers.
   */
  busy: boolean;
  loading: boolean;
  openSuperTask: () => void;
  openPurchase: () => void;
  openPromotionCode: () => void;
  restorePurchases: () => void;
  manageSubscription: () => void;
  openPlanPass: () => void;
  openHistory: () => void;
  openHelp: () => void;
}>;

/** The membership services in their order, each shown only when it applies. */
export function vipServiceRows(input: VipServiceInputs): readonly VipServiceRow[] {
  // Push order is display order, so moving a block below moves its row on the screen.
  const rows: VipServiceRow[] = [];
  // Only INACTIVE reads 已失效. Any other status, undefined included, reads 进行中.
  if (input.showSuperTask) {
    rows.push({
      key: 'super-task',
      icon: SparklesGlyph,
      label: '超级任务',
      value: input.superTaskStatus === 'INACTIVE' ? '已失效' : '进行中',
      onPress: input.openSuperTask,
    });
  }
  if (input.memberView) {
    rows.push({
      key: 'purchase',
      icon: PremiumBadgeGlyph,
      label: '续费 / 升级',
      onPress: input.openPurchase,
    });
  }
  // Depends on the platform flag and not on membership, so a non-member can restore as well. While
  // busy the row stays in place and merely loses its handler.
  if (input.ios) {
    rows.push({
      key: 'restore',
      icon: RestoreGlyph,
      label: '恢复购买',
      onPress: input.busy ? undefined : input.restorePurchases,
    });
  }
  // Both flags are needed: a subscription bought on iOS gets no manage row when `ios` is false.
  if (input.ios && input.boughtOnIos) {
    rows.push({
      key: 'manage',
      icon: RenewGlyph,
      label: '管理订阅',
      value: input.autoRenew ? '已开启' : '未开启',
      onPress: input.manageSubscription,
    });
  }
  // The handler is withheld during either kind of work, but the row remains, so the list does not
  // jump when loading ends.
  if (input.canBindPromotionCode) {
    rows.push({
      key: 'promotion',
      icon: GiftGlyph,
      label: '会员兑换码',
      onPress: input.busy || input.loading ? undefined : input.openPromotionCode,
    });
  }
  // Added without a condition, so the list has at least these three rows and the card is not
  // empty.
  rows.push(
    { key: 'plan-pass', icon: TicketGlyph, label: '我的次卡', onPress: input.openPlanPass },
    { key: 'history', icon: HistoryGlyph, label: '购买记录', onPress: input.openHistory },
    { key: 'help', icon: VipHeadsetGlyph, label: '帮助与反馈', onPress: input.openHelp },
  );
  return rows;
}

/** The service rows in one card, divided by thin lines. */
export function VipServiceRows({ rows }: { readonly rows: readonly VipServiceRow[] }) {
  const styles = useStyles();
  // Icon sizes are component props and not styles, so they are scaled here.
  const { w } = useDesignScale();
  return (
    <View style={[VipStyle.surface, styles.card]} testID="vip-service-panel">
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index === 0 ? null : <View style={styles.divider} />}
          <Pressable style={styles.row} onPress={row.onPress} accessibilityRole="button">
            <row.icon size={w(18)} color={VipColors.brown} />
            <Text style={styles.label}>{row.label}</Text>
            {row.value === undefined ? null : <Text style={styles.value}>{row.value}</Text>}
            <ChevronRightGlyph size={w(18)} color={VipColors.greyText} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The hairline divider is left unscaled to stay as thin as the screen allows. Its left margin
 * equals the row's horizontal padding, which lines it up with the icons.
 */
const useStyles = createScaledStyles((s) => ({
  card: { overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s.w(10),
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(14),
  },
  label: { flex: 1, fontSize: s.sp(14), color: VipColors.ink },
  value: { fontSize: s.sp(13), color: VipColors.greyText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: VipColors.border, marginLeft: s.w(14) },
}));
