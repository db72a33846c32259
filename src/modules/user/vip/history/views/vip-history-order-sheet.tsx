/*
 * Shows one order's title, price, state and number, with a button to query the result while the
 * order is PENDING. The caller owns the order and replaces it after onRefresh; the sheet keeps
 * only the busy flag, which spans one query and disables both buttons meanwhile.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formatAmountFromFen } from '@/core/utils/amount-format';
import { formatDateYmd } from '@/core/utils/date-time-format';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { VipOrderDisplay } from '../../models/vip-display';
import { VipHistoryColors } from './vip-history-colors';

export type VipHistoryOrderSheetProps = {
  /**
   * Null draws nothing.
   */
  order: VipOrder | null;
  /** Reads the order again; a failure is shown by the caller. */
  onRefresh: () => Promise<void>;
  onClose: () => void;
};

/**
 * All three conditions are needed: a paid order of another mode or tier gets the ordinary
 * confirmation line and no expiry date.
 */
function isCompletedUpgrade(order: VipOrder): boolean {
  return order.state === 'PAID' && order.mode === 'UPGRADE' && order.tier === 'SVIP';
}

/**
 * The upgrade test comes first because such an order is also PAID and would otherwise get the
 * general line. PENDING and unrecognised states share the default, which warns against ordering
 * twice.
 */
function stateLine(order: VipOrder): string {
  if (isCompletedUpgrade(order)) return 'SVIP升级已完成';
  switch (order.state) {
    case 'PAID':
      return '支付已确认';
    case 'CLOSED':
      return '订单已关闭';
    case 'REVIEW':
      return '订单待核查，请联系客服';
    default:
      return '待支付或待确认，请勿重复下单';
  }
}

/** One membership order shown read-only: no payment, only a status query while it is pending. */
export function VipHistoryOrderSheet({ order, onRefresh, onClose }: VipHistoryOrderSheetProps) {
  const styles = useStyles();
  const [busy, setBusy] = useState(false);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render, with or without an order.
  if (order === null) return null;
  const refresh = () => {
    if (busy) return;
    setBusy(true);
    // The flag is cleared on success and on failure, so a failed query does not leave the buttons
    // disabled. finally passes a rejection on, so onRefresh has to handle its own errors.
    void onRefresh().finally(() => setBusy(false));
  };
  return (
    <View style={styles.sheet}>
      <Text style={styles.title}>{VipOrderDisplay.displayTitle(order)}</Text>
      <Text style={styles.amount}>{`¥${formatAmountFromFen(order.priceFen)}`}</Text>
      <Text style={styles.state}>{stateLine(order)}</Text>
      {isCompletedUpgrade(order) && order.expiresAt !== undefined ? (
        <Text style={styles.small}>{`本次会员有效期至 ${formatDateYmd(order.expiresAt)}`}</Text>
      ) : null}
      <Text style={styles.small}>{`订单号：${order.id}`}</Text>
      {order.state === 'PENDING' ? (
        <Pressable accessibilityRole="button" disabled={busy} style={styles.button} onPress={refresh}>
          <Text style={styles.link}>{busy ? '正在查询…' : '我已支付，查询结果'}</Text>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" disabled={busy} style={styles.button} onPress={onClose}>
        <Text style={styles.link}>返回会员中心</Text>
      </Pressable>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  sheet: { paddingHorizontal: s.w(8), paddingVertical: s.h(8) },
  title: { fontSize: s.sp(20), fontWeight: '700', color: VipHistoryColors.text },
  amount: { marginTop: s.h(8), fontSize: s.sp(32), fontWeight: '700', color: VipHistoryColors.premium },
  state: { marginTop: s.h(6), fontSize: s.sp(14), color: VipHistoryColors.grey },
  small: { marginTop: s.h(6), fontSize: s.sp(12), color: VipHistoryColors.grey },
  button: { alignSelf: 'center', marginTop: s.h(14), paddingVertical: s.h(6) },
  link: { fontSize: s.sp(14), color: VipHistoryColors.button },
}));
