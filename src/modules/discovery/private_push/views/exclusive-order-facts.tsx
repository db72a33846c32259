/*
 * Builds an order's facts as plain label and value pairs, then draws them as rows. The builder
 * starts with the rows that need no contract, adds the payment time if there is one, and stops
 * there unless the display model exposes a contract. Empty values pass through the builder
 * unchanged and become "待更新" when drawn.
 */
import { Text, View } from 'react-native';

import { formatAmountFromFen } from '@/core/utils/amount-format';
import { formatDateYmd, formatDateYmdHm } from '@/core/utils/date-time-format';
import type { PrivatePushOrder } from '@/domain/entities/private_push/private-push-order';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ExclusiveColors, ExclusiveStyles } from '../../widgets/exclusive-styles';
import { contractEndDate, ExclusiveOrderDisplay } from '../models/exclusive-order-display';

/**
 * The label doubles as the React key of its row, so two facts of one order must not share a label.
 */
type Fact = Readonly<{ label: string; value: string }>;

/** The rows of an order's facts, in order; a contract's rows only for a delivered order. */
export function exclusiveOrderFacts(order: PrivatePushOrder): readonly Fact[] {
  const facts: Fact[] = [
    { label: '订单编号', value: order.id },
    { label: '套餐场次', value: `${order.totalUnits} 场` },
  ];
  // An unpaid order gets no row at all here, unlike a missing contract date, which keeps its row
  // and reads "待更新".
  if (order.paidTime !== undefined) facts.push({ label: '支付时间', value: formatDateYmdHm(order.paidTime) });
  // Asks the display model rather than reading `order.contract`, so these rows appear under the
  // same condition as the card's contract panel.
  const contract = new ExclusiveOrderDisplay(order).shownContract;
  if (contract === undefined) return facts;
  facts.push(
    { label: '服务开始', value: formatDateYmd(contract.startTime) },
    { label: '原到期日', value: formatDateYmd(contract.expireTime) },
  );
  if (contract.extendedDays > 0) facts.push({ label: '延长天数', value: `${contract.extendedDays} 天` });
  // The end date in force, as opposed to the original expiry above. With 3 extension days the
  // reader sees the original date, "3 天" and then this date.
  facts.push({ label: '服务到期', value: formatDateYmd(contractEndDate(contract)) });
  if (contract.refundFen > 0) {
    facts.push({ label: '退款金额', value: `${formatAmountFromFen(contract.refundFen)} 澜图币` });
  }
  return facts;
}

/** An order's facts as label and value rows; an empty value reads "待更新". */
export function ExclusiveOrderFacts({ order }: { order: PrivatePushOrder }) {
  const styles = useStyles();
  const exclusive = ExclusiveStyles.useStyles();
  return (
    <View style={[exclusive.card, styles.card]}>
      {exclusiveOrderFacts(order).map(({ label, value }) => (
        <View key={label} style={styles.row}>
          <Text style={[exclusive.caption, styles.label]}>{label}</Text>
          <Text style={styles.value} selectable>
            {value === '' ? '待更新' : value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  card: { paddingHorizontal: s.w(14), paddingVertical: s.h(6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(6) },
  label: { flex: 2 },
  value: { flex: 3, textAlign: 'right', fontSize: s.sp(12), color: ExclusiveColors.title },
}));
