/*
 * Lets the user turn income into coins: the amount is held as typed text, checked in fen and
 * handed to the caller, whose boolean answer decides whether the dialog closes or stays for
 * another try. The `submitting` state drives the spinner and locks the input controls, while the
 * `open` ref stops work after a success or an unmount. When an earlier transfer's outcome is
 * unknown, a notice replaces the balances and the main button reads the wallet again instead.
 * Amounts cross the props in fen, whereas the field shows yuan.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { formatAmountFromFen, parseAmountToFen } from '@/core/utils/amount-format';
import { amountFieldText, amountRefusal, amountShapeReason } from '@/core/utils/amount-input';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { TRANSFER_UNKNOWN_TEXT } from '../models/income-transfer-texts';

import { WalletGradient } from './wallet-gradient';

export type WalletIncomeTransferDialogProps = {
  /** Fen: the income balance the amount is checked against. */
  incomeBalanceFen: number;
  /**
   * Shown in the panel for information, 100 fen as one coin; no check uses it.
   */
  coinBalanceFen: number;
  /**
   * Resolves to true when the transfer succeeded. A second call while one runs joins it (the
   * caller's guard), so the dialog may call it for every tap.
   */
  onConfirm: (amountFen: number) => Promise<boolean>;
  /**
   * A transfer's outcome is unknown and no wallet read after it has succeeded: the balances are
   * not shown and the button reads the wallet again (`onReread`, which a tap while a read runs
   * joins) instead of transferring.
   */
  outcomeUnknown?: boolean;
  /**
   * What it resolves to is ignored. If it is not given, the reread button does nothing.
   */
  onReread?: () => Promise<unknown>;
  close: () => void;
  /**
   * Gets the reasons found before a transfer starts. A transfer that resolves to false produces no
   * message from here, so telling the user about it is up to the caller.
   */
  showError: (message: string) => void;
};

/** An amount in fen as the field shows it: no thousands separators. */
function fieldText(fen: number): string {
  // 123456 is formatted as "1,234.56" and becomes "1234.56", a form that the later parse turns
  // back into 123456.
  return formatAmountFromFen(fen).replaceAll(',', '');
}

/** The coin balance without a final ".00". */
function coinAmount(fen: number): string {
  // 150000 gives "1,500.00" and is cut to "1,500", while 150050 keeps its decimals as "1,500.50".
  const text = formatAmountFromFen(fen);
  return text.endsWith('.00') ? text.slice(0, -3) : text;
}

/**
 * Converts income into coins 1:1. The amount is checked against the income balance it is given
 * (the wallet's, which a reload may change while it is open) before the confirmation runs; the
 * dialog closes once the transfer succeeded and keeps its amount after a failure.
 */
export function WalletIncomeTransferDialog({
  incomeBalanceFen,
  coinBalanceFen,
  onConfirm,
  outcomeUnknown = false,
  onReread,
  close,
  showError,
}: WalletIncomeTransferDialogProps) {
  const styles = useStyles();
  // Yuan as typed, which may be half finished, such as "12."; it is parsed when a step or the
  // confirmation needs a number.
  const [text, setText] = useState('');
  // Covers a transfer and a wallet reread alike. It is not reset after a successful transfer, so
  // the spinner stays until the dialog is gone.
  const [submitting, setSubmitting] = useState(false);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // A ref and not state, because code resuming after an `await`, or a handler from an earlier
  // render, must see the current value. Once false, it makes both `submit` and `reread` return at
  // once.
  const open = useRef(true);
  // Gates the field, the two step buttons and the fill button. The main button is not gated by it:
  // taps during a run are joined by the caller, and the unknown state needs that button for the
  // reread.
  const enabled = !submitting && !outcomeUnknown;

  // The cleanup covers a dialog that unmounts while a call is running: when the call ends, it then
  // neither closes anything nor sets state.
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Moves the amount by whole yuan, computed in fen, and holds it between 0 and the income
  // balance. With 12345 fen of income, 12300 + 100 = 12400 becomes 12345, and 50 - 100 becomes 0.
  // Text that doesn't parse counts as 0, so stepping up from an empty field gives "1.00".
  const step = (yuan: number) => {
    const current = parseAmountToFen(text) ?? 0;
    setText(fieldText(Math.min(Math.max(current + yuan * 100, 0), incomeBalanceFen)));
  };

  // Refuses with the most specific reason first: the shape of the text, then the upper limit, then
  // a general message for the rest. Nothing is sent until all three checks pass. A tap during a
  // running transfer goes through the same checks and calls `onConfirm` again, relying on the
  // caller to join the two.
  const submit = async () => {
    if (!open.current) return;
    // Checked against the balance of the current render, so a reload that lowers the income also
    // lowers the limit. With 12345 fen, "123.45" passes and "123.46" is above the maximum.
    const refusal = amountRefusal(text, { minFen: 1, maxFen: incomeBalanceFen });
    const amount = parseAmountToFen(text);
    const shapeReason = amountShapeReason(refusal);
    if (shapeReason !== undefined) {
      showError(shapeReason);
      return;
    }
    if (refusal?.kind === 'aboveMax') {
      showError('转换金额不能超过收益账户余额');
      return;
    }
    // Catches what the two checks above let through, such as "0.00", "." or "12.". Testing
    // `amount` too narrows it to a number for the call below.
    if (refusal !== undefined || amount === undefined) {
      showError('请输入有效转换金额');
      return;
    }
    // Takes the focus away, and the keyboard with it, before `submitting` makes the field
    // non-editable.
    input.current?.blur();
    setSubmitting(true);
    const succeeded = await onConfirm(amount);
    // When two taps share one transfer, both calls resume here. After a success the first has
    // already set `open` to false, so the second stops and `close` runs once.
    if (!open.current) return;
    if (succeeded) {
      // Closed for good: a tap that lands before the dialog is gone starts nothing.
      open.current = false;
      close();
      return;
    }
    // After a failure the controls unlock and the text is left as it was, ready to be sent again.
    setSubmitting(false);
  };

  // Shows the same spinner and lock as a transfer. The balances come back when the caller stops
  // passing `outcomeUnknown`, not through this call's result; until then the button can be tapped
  // for another read.
  const reread = async () => {
    if (!open.current || onReread === undefined) return;
    setSubmitting(true);
    await onReread();
    if (open.current) setSubmitting(false);
  };

  // Locked controls lose their press handler as well as their active colours. Cancel depends on
  // `submitting` alone, so it still works in the unknown state as long as no read is running. The
  // main button keeps its handler throughout and signals a wait just by its paler gradient and the
  // spinner.
  return (
    <View style={styles.dialog}>
      <Text style={styles.title}>收益转澜图币</Text>
      <View style={styles.tags}>
        {['1元收益=1澜图币', '实时到账', '不可退回'].map((tag) => (
          <Text key={tag} style={styles.tag}>
            {tag}
          </Text>
        ))}
      </View>
      <View style={styles.panel}>
        {outcomeUnknown ? (
          <Text style={styles.unknown}>{TRANSFER_UNKNOWN_TEXT}</Text>
        ) : (
          <>
            <View style={styles.panelRow}>
              <Text style={styles.panelLabel}>收益账户余额</Text>
              <Text style={styles.panelValue}>{`¥${formatAmountFromFen(incomeBalanceFen)}`}</Text>
            </View>
            <View style={styles.panelLine} />
            <View style={styles.panelRow}>
              <Text style={styles.panelLabel}>当前澜图币余额</Text>
              <Text style={styles.panelValue}>{coinAmount(coinBalanceFen)}</Text>
            </View>
          </>
        )}
      </View>
      <Text style={styles.heading}>输入转换金额</Text>
      <View style={[styles.field, focused ? styles.fieldFocused : styles.fieldIdle]}>
        <Text style={styles.yuan}>¥</Text>
        <TextInput
          ref={input}
          style={styles.input}
          value={text}
          editable={enabled}
          placeholder="请输入转换金额"
          keyboardType="decimal-pad"
          accessibilityLabel="转换金额"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(next) => setText(amountFieldText(next))}
        />
        <Pressable
          style={[styles.step, !enabled && styles.stepDisabled]}
          onPress={enabled ? () => step(-1) : undefined}
          accessibilityRole="button"
          accessibilityLabel="减少1元"
        >
          <Text style={[styles.stepText, !enabled && styles.stepTextDisabled]}>−</Text>
        </Pressable>
        <Pressable
          style={[styles.step, !enabled && styles.stepDisabled]}
          onPress={enabled ? () => step(1) : undefined}
          accessibilityRole="button"
          accessibilityLabel="增加1元"
        >
          <Text style={[styles.stepText, !enabled && styles.stepTextDisabled]}>+</Text>
        </Pressable>
        <Pressable
          style={[styles.all, !enabled && styles.allDisabled]}
          onPress={enabled ? () => setText(fieldText(incomeBalanceFen)) : undefined}
          accessibilityRole="button"
        >
          {enabled ? <WalletGradient from="#3190F6" to="#1672DE" /> : null}
          <Text style={styles.allText}>全部</Text>
        </Pressable>
      </View>
      <Text style={styles.note}>转换后澜图币不可提现，仅可用于平台消费</Text>
      <View style={styles.actions}>
        <Pressable
          style={[styles.action, styles.cancel]}
          onPress={submitting ? undefined : close}
          accessibilityRole="button"
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable
          style={[styles.action, styles.confirm]}
          onPress={() => void (outcomeUnknown ? reread() : submit())}
          accessibilityRole="button"
          accessibilityLabel={outcomeUnknown ? '刷新钱包' : '确认转换'}
        >
          <WalletGradient from={submitting ? '#9ACBFF' : '#3190F6'} to={submitting ? '#7FAEF0' : '#165DCE'} />
          {submitting ? (
            <ActivityIndicator
              color="#FFFFFF"
              size="small"
              accessibilityLabel={outcomeUnknown ? '刷新中' : '转换中'}
            />
          ) : (
            <Text style={styles.confirmText}>{outcomeUnknown ? '刷新钱包' : '确认转换'}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The gradient is a plain rectangle, so the fill, cancel and confirm buttons hide their overflow
 * to keep rounded corners. `minWidth: 0` lets the input shrink in its row, which leaves room for
 * the three buttons beside it.
 */
const useStyles = createScaledStyles((s) => ({
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: s.r(8),
    width: s.w(345),
    maxWidth: '100%',
    padding: s.w(18),
  },
  title: { fontSize: s.sp(17), fontWeight: '700', color: '#212121', textAlign: 'center' },
  tags: { flexDirection: 'row', justifyContent: 'center', gap: s.w(6), marginTop: s.h(10) },
  tag: {
    fontSize: s.sp(11),
    color: '#8A95A5',
    backgroundColor: '#F3F6F9',
    borderRadius: s.r(10),
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(2),
    overflow: 'hidden',
  },
  panel: { backgroundColor: '#F5F7FA', borderRadius: s.r(8), marginTop: s.h(14), paddingHorizontal: s.w(12) },
  panelRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: s.h(10) },
  panelLine: { height: 1, backgroundColor: '#FFFFFF' },
  unknown: { fontSize: s.sp(14), fontWeight: '600', color: '#E5483D', paddingVertical: s.h(12) },
  panelLabel: { fontSize: s.sp(14), fontWeight: '600', color: '#526273' },
  panelValue: { fontSize: s.sp(14), fontWeight: '600', color: '#2389FF' },
  heading: { fontSize: s.sp(16), fontWeight: '700', color: '#212121', marginTop: s.h(16) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s.h(50),
    borderRadius: s.r(10),
    paddingHorizontal: s.w(10),
    marginTop: s.h(10),
    gap: s.w(6),
    backgroundColor: '#FFFFFF',
  },
  fieldFocused: { borderWidth: 1.4, borderColor: '#3190F6' },
  fieldIdle: { borderWidth: 1, borderColor: '#DCE5EE' },
  yuan: { fontSize: s.sp(18), fontWeight: '700', color: '#3190F6' },
  input: { flex: 1, fontSize: s.sp(16), color: '#212121', minWidth: 0 },
  step: {
    width: s.r(30),
    height: s.r(30),
    borderRadius: s.r(9),
    backgroundColor: '#EDF6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisabled: { backgroundColor: '#F3F6F9' },
  stepText: { fontSize: s.sp(18), color: '#2389FF', fontWeight: '700' },
  stepTextDisabled: { color: '#BAC4D0' },
  all: {
    width: s.w(54),
    height: s.h(40),
    borderRadius: s.r(8),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#3190F6',
  },
  allDisabled: { backgroundColor: '#B7D6F6' },
  allText: { color: '#FFFFFF', fontSize: s.sp(14), fontWeight: '600' },
  note: { fontSize: s.sp(12), color: '#8A95A5', marginTop: s.h(8) },
  actions: { flexDirection: 'row', gap: s.w(12), marginTop: s.h(18) },
  action: {
    flex: 1,
    height: s.h(44),
    borderRadius: s.r(22),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cancel: { backgroundColor: '#F3F6F9', borderWidth: 1, borderColor: '#E3E8EE' },
  cancelText: { fontSize: s.sp(15), color: '#526273' },
  confirm: { backgroundColor: '#3190F6' },
  confirmText: { fontSize: s.sp(15), color: '#FFFFFF', fontWeight: '600' },
}));
