/*
 * Draws the two amount cards of the withdrawal page: one shows the available sum with an optional
 * refresh button, the other takes the amount to withdraw. Both are controlled by their parent and
 * keep no state, so typed text and presses go out through callbacks and come back as new props.
 * They share one set of styles.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { WithdrawColors } from './withdraw-colors';

/**
 * The button depends on reread alone and is not derived from amount: passing "--" without reread
 * shows the dashes with no way to refresh.
 */
export type WithdrawAvailableCardProps = {
  /** The income, or "--" while it is not known. */
  amount: string;
  /** Offers "刷新钱包" (reading: disabled) while the income is not known. */
  reread?: Readonly<{ reading: boolean; onPress: () => void }>;
};

/**
 * While reading is true the button stays in place with its loading text but ignores presses, so a
 * second read cannot be started from here.
 */
export function WithdrawAvailableCard({ amount, reread }: WithdrawAvailableCardProps) {
  const styles = useStyles();
  return (
    <View style={[styles.card, styles.available]}>
      <Text style={styles.label}>可提现金额</Text>
      <View style={styles.available}>
        <Text style={styles.availableAmount}>{`¥ ${amount}`}</Text>
        {reread === undefined ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="刷新钱包"
            aria-disabled={reread.reading}
            disabled={reread.reading}
            onPress={reread.onPress}
            style={styles.all}
          >
            <Text style={styles.allText}>{reread.reading ? '加载中…' : '刷新钱包'}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

export type WithdrawAmountCardProps = {
  /**
   * The field shows exactly this text, so a parent that ignores onChangeText makes it impossible
   * to type.
   */
  text: string;
  limitDescription: string;
  /** Why the typed amount cannot be withdrawn; shown in red in place of the limit line. */
  amountNote: string | undefined;
  /**
   * Receives the raw input. The decimal keyboard is only a hint to the system and pasted text can
   * hold other characters, so checking is left to the parent.
   */
  onChangeText: (text: string) => void;
  /**
   * Carries no amount: the parent works out the full sum and passes it back as text.
   */
  onPressAll: () => void;
};

/** "¥", the amount field, "全部" and the limit line. */
export function WithdrawAmountCard({
  text,
  limitDescription,
  amountNote,
  onChangeText,
  onPressAll,
}: WithdrawAmountCardProps) {
  // The note replaces the limit line whenever it is not undefined, so an empty string would hide
  // the limit as well. Pass undefined to clear it.
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.fieldRow}>
        <Text style={styles.currency}>¥</Text>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder="自定义金额"
          placeholderTextColor={WithdrawColors.grey}
          keyboardType="decimal-pad"
          inputMode="decimal"
          numberOfLines={1}
          accessibilityLabel="提现金额输入"
        />
        <Pressable accessibilityRole="button" onPress={onPressAll} style={styles.all}>
          <Text style={styles.allText}>全部</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      {amountNote === undefined ? (
        <Text style={styles.limit}>{limitDescription}</Text>
      ) : (
        <Text style={styles.note} accessibilityLiveRegion="polite">
          {amountNote}
        </Text>
      )}
    </View>
  );
}

/**
 * Some entries serve twice: available lays out both the outer card and the group of amount and
 * button, and all with allText styles the refresh button as well as "全部". The input's zero padding
 * removes the platform's own, which would take up room in the fixed-height row.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    backgroundColor: WithdrawColors.card,
    borderRadius: s.r(12),
    marginHorizontal: s.w(16),
    marginTop: s.h(12),
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(14),
  },
  available: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: s.sp(14), color: WithdrawColors.text },
  availableAmount: { fontSize: s.sp(24), fontWeight: '700', color: WithdrawColors.text },
  fieldRow: { flexDirection: 'row', alignItems: 'center', height: s.h(48) },
  currency: { fontSize: s.sp(22), fontWeight: '700', color: WithdrawColors.text, marginRight: s.w(8) },
  input: { flex: 1, fontSize: s.sp(20), color: WithdrawColors.text, padding: 0 },
  all: { paddingHorizontal: s.w(8), paddingVertical: s.h(6) },
  allText: { fontSize: s.sp(14), color: WithdrawColors.blue },
  divider: { height: 1, backgroundColor: WithdrawColors.divider, marginVertical: s.h(10) },
  limit: { fontSize: s.sp(12), color: WithdrawColors.grey },
  note: { fontSize: s.sp(12), color: WithdrawColors.red },
}));
