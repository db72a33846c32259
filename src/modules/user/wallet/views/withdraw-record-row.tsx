/*
 * Renders one withdrawal record as a list row. The wording and the status colour come from the
 * helpers of the withdrawal models, so this component only arranges their results: icon on the
 * left, bank, time and optional reason in the middle, amount and status on the right.
 */
import { Text, View } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import {
  withdrawAmountText,
  withdrawBankText,
  withdrawRejectionText,
  withdrawStatusColor,
  withdrawStatusText,
  type WalletWithdrawRecord,
} from '@/services/wallet/wallet-withdraw-models';

import { WithdrawColors } from './withdraw-colors';
import { BankGlyph } from './withdraw-glyphs';

/** One withdrawal: the bank, the time, a rejection's reason, the amount and the status. */
export function WithdrawRecordRow({ record }: { record: WalletWithdrawRecord }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // One colour serves both the status and the rejection reason, so the two match. It depends on
  // the record and is therefore added inline, after the static style.
  const color = withdrawStatusColor(record.status);
  // Undefined means there is no reason to show, and the line is left out entirely so that it takes
  // up no row gap.
  const rejection = withdrawRejectionText(record);
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <BankGlyph size={scale.r(18)} color={WithdrawColors.blue} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {withdrawBankText(record)}
        </Text>
        <Text style={styles.time}>{record.createTimeText}</Text>
        {rejection === undefined ? null : (
          <Text style={[styles.rejection, { color }]} numberOfLines={2}>
            {rejection}
          </Text>
        )}
      </View>
      <View style={styles.end}>
        <Text style={styles.amount}>{withdrawAmountText(record)}</Text>
        <Text style={[styles.status, { color }]}>{withdrawStatusText(record)}</Text>
      </View>
    </View>
  );
}

/**
 * The middle column's flex makes a long bank name truncate instead of pushing the amount out.
 * Aligning to the top keeps icon and amount level with the title when a reason wraps to a second
 * line. The rejection and status entries carry no colour of their own.
 */
const useStyles = createScaledStyles((s) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: WithdrawColors.card,
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(14),
    borderBottomWidth: 1,
    borderBottomColor: WithdrawColors.divider,
  },
  icon: {
    width: s.r(36),
    height: s.r(36),
    borderRadius: s.r(18),
    backgroundColor: WithdrawColors.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: s.w(12),
  },
  middle: { flex: 1, rowGap: s.h(4) },
  title: { fontSize: s.sp(15), color: WithdrawColors.text },
  time: { fontSize: s.sp(12), color: WithdrawColors.grey },
  rejection: { fontSize: s.sp(12) },
  end: { alignItems: 'flex-end', rowGap: s.h(4), marginLeft: s.w(8) },
  amount: { fontSize: s.sp(15), fontWeight: '700', color: WithdrawColors.text },
  status: { fontSize: s.sp(12) },
}));
