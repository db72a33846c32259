/*
 * Draws the free-amount entry as a controlled field: the parent owns the text, receives edits
 * through a callback and passes the result back down. Nothing here parses or rejects input; the
 * parent judges the text and hands back a reason, which appears under the field while it is set.
 */
import { Text, TextInput, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { RechargeColors } from './wallet-recharge-layout';

export type WalletCustomAmountFieldProps = {
  /**
   * Shown as given, so an edit stays in the field once the parent has stored it and rendered
   * again.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Runs when the field gains focus, by a tap or otherwise, and not again for further taps while
   * it stays focused.
   */
  onTap: () => void;
  /** Why the typed amount is no amount (a sign, an exponent, a third decimal); shown under it. */
  note?: string;
};

/** The free amount: "¥" and a one-line decimal field. */
export function WalletCustomAmountField({ text, onChangeText, onTap, note }: WalletCustomAmountFieldProps) {
  const styles = useStyles();
  return (
    <View>
      <View style={styles.field}>
        <Text style={styles.currency}>¥</Text>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          onFocus={onTap}
          placeholder="自定义金额"
          placeholderTextColor={RechargeColors.grey}
          keyboardType="decimal-pad"
          inputMode="decimal"
          numberOfLines={1}
        />
      </View>
      {note === undefined ? null : (
        <Text style={styles.note} accessibilityLiveRegion="polite">
          {note}
        </Text>
      )}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: s.r(10),
    borderWidth: 1,
    borderColor: RechargeColors.border,
    marginTop: s.h(12),
    paddingHorizontal: s.w(14),
    height: s.h(48),
  },
  currency: { fontSize: s.sp(18), fontWeight: '700', color: RechargeColors.text, marginRight: s.w(8) },
  input: { flex: 1, fontSize: s.sp(16), color: RechargeColors.text, padding: 0 },
  note: { fontSize: s.sp(12), color: RechargeColors.refusal, marginTop: s.h(6) },
}));
