/*
 * Asks the user to confirm a paid reset, showing the fee, the account charged, its balance and the
 * round's total as the preview gives them. Confirm and cancel both pass through one guard, so a
 * mounted sheet gives at most one answer. Charging, resetting and closing the sheet are left to
 * the two callbacks.
 */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formatAmountFromFen } from '@/core/utils/amount-format';
import type { SuperTaskResetPreview } from '@/domain/entities/task/super-task';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SuperTaskColors } from './super-task-colors';

/**
 * Maps the account number to its label. Numbers other than 1 and 3, such as 2, read "未知账户" instead
 * of failing.
 */
function accountName(accountType: number): string {
  if (accountType === 1) return '普通消费余额';
  if (accountType === 3) return 'Apple 消费余额';
  return '未知账户';
}

export type SuperTaskResetConfirmSheetProps = {
  /**
   * The figures shown come from here; amounts are in fen, and the sheet works out none of them
   * itself.
   */
  preview: SuperTaskResetPreview;
  onConfirm: () => void;
  onCancel: () => void;
};

/** The confirmation of a paid reset; only the first tap of its two buttons counts. */
export function SuperTaskResetConfirmSheet({
  preview,
  onConfirm,
  onCancel,
}: SuperTaskResetConfirmSheetProps) {
  const styles = useStyles();
  // A ref, not state: it changes at once, so a second tap before the next render already sees it,
  // and it keeps its value across renders. It is not set back, so another answer needs a newly
  // mounted sheet.
  const answered = useRef(false);
  // Wraps a callback for a button. Each render makes new wrappers, but they read the same ref, so
  // a tap on confirm also shuts out a later tap on cancel, and the other way round.
  const once = (answer: () => void) => () => {
    if (answered.current) return;
    // Set before the callback runs, so a call that comes back in while it is running is ignored
    // too. If the callback throws, the sheet still counts as answered.
    answered.current = true;
    answer();
  };
  return (
    <View style={styles.sheet} testID="super-task-confirm-sheet">
      <Text style={styles.title}>确认付费重置</Text>
      <Text style={styles.fee}>{`${formatAmountFromFen(preview.feePrice)} 澜图币`}</Text>
      <Text style={styles.line}>{`扣款账户：${accountName(preview.accountType)}`}</Text>
      <Text style={styles.line}>{`可用余额：${formatAmountFromFen(preview.balance)} 澜图币`}</Text>
      <Text style={styles.line}>{`本轮累计：${formatAmountFromFen(preview.task.currentPrice)} 澜图币`}</Text>
      <Text style={styles.note}>确认后将扣除上述费用，并清零本轮累计奖励。会员有效期不变。</Text>
      <Pressable accessibilityRole="button" style={styles.confirm} onPress={once(onConfirm)}>
        <Text style={styles.confirmLabel}>确认扣费并重置</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={once(onCancel)}>
        <Text style={styles.cancelLabel}>暂不重置</Text>
      </Pressable>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  sheet: { padding: s.w(20), gap: s.h(8), backgroundColor: SuperTaskColors.card },
  title: { fontSize: s.sp(17), fontWeight: '600', color: SuperTaskColors.title, textAlign: 'center' },
  fee: {
    fontSize: s.sp(30),
    fontWeight: '700',
    color: SuperTaskColors.title,
    textAlign: 'center',
    marginVertical: s.h(8),
  },
  line: { fontSize: s.sp(14), color: SuperTaskColors.body },
  note: { fontSize: s.sp(12), color: SuperTaskColors.hint, marginTop: s.h(4) },
  confirm: {
    height: s.h(46),
    borderRadius: s.r(23),
    backgroundColor: SuperTaskColors.button,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: s.h(12),
  },
  confirmLabel: { fontSize: s.sp(15), fontWeight: '600', color: SuperTaskColors.buttonText },
  cancel: { height: s.h(40), alignItems: 'center', justifyContent: 'center' },
  cancelLabel: { fontSize: s.sp(14), color: SuperTaskColors.body },
}));
