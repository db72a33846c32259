/*
 * Holds two cards of the withdrawal page: the breakdown of a withdrawal and the list of its rules.
 * The breakdown is built from a private row component, and both cards share the same styles.
 * Nothing is calculated here; the figures arrive as text.
 */
import { Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { WithdrawColors } from './withdraw-colors';

/**
 * Plain figures without sign or currency, since the card adds both: a fee of "0.10" is shown as "-
 * ¥0.10". The three are not checked against each other, and the rate in the fee's label is fixed
 * text that does not follow the fee passed in.
 */
export type WithdrawSettlementCardProps = { amount: string; fee: string; arrival: string };

/**
 * The colour tints the value alone, while bold applies to label and value together.
 */
function AmountRow({
  label,
  value,
  color,
  bold,
}: {
  label: string;
  value: string;
  color: string;
  bold?: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, bold ? styles.bold : null]}>{label}</Text>
      <Text style={[styles.value, { color }, bold ? styles.bold : null]}>{value}</Text>
    </View>
  );
}

/** The amount, the fee of one per mille and what reaches the card. */
export function WithdrawSettlementCard({ amount, fee, arrival }: WithdrawSettlementCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <AmountRow label="提现金额" value={`¥${amount}`} color={WithdrawColors.grey} />
      <AmountRow label="手续费1‰" value={`- ¥${fee}`} color={WithdrawColors.red} />
      <View style={styles.divider} />
      <AmountRow label="预计到账" value={`¥${arrival}`} color={WithdrawColors.blue} bold />
    </View>
  );
}

/** "提现说明" and its rules, the configured ones first. */
export function WithdrawInstructions({ rules }: { rules: readonly string[] }) {
  // Rules appear in the order given, and each text is also its React key, so the list must not
  // contain duplicates.
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>提现说明</Text>
      {rules.map((rule) => (
        <Text key={rule} style={styles.rule}>{`• ${rule}`}</Text>
      ))}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  card: {
    backgroundColor: WithdrawColors.card,
    borderRadius: s.r(12),
    marginHorizontal: s.w(16),
    marginTop: s.h(12),
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(12),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: s.h(6) },
  label: { fontSize: s.sp(14), color: WithdrawColors.text },
  value: { fontSize: s.sp(14) },
  bold: { fontWeight: '700' },
  divider: { height: 1, backgroundColor: WithdrawColors.divider, marginVertical: s.h(6) },
  heading: { fontSize: s.sp(15), fontWeight: '600', color: WithdrawColors.text, marginBottom: s.h(8) },
  rule: { fontSize: s.sp(12), color: WithdrawColors.grey, lineHeight: s.h(20) },
}));
