/*
 * Shows the payout card section in one of four states: loading, failed, bound card, or an entry
 * for adding one. The props are turned into a body, the body is placed in a row with the bank
 * icon, and the row is wrapped in a pressable only when there is something to add. The parent owns
 * the loading and binding; this row just reports the press.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { WithdrawColors } from './withdraw-colors';
import { BankGlyph } from './withdraw-glyphs';

export type WithdrawBankCardRowProps = {
  loading: boolean;
  /** The card could not be read: neither a bound card nor the entry that binds one is shown. */
  failed?: boolean;
  /** The bound card's bank and masked number; none when no card is bound. */
  card: { bankName: string; maskedCard: string } | undefined;
  /**
   * Can fire only when card is undefined and neither loading nor failed is set.
   */
  onPressBind: () => void;
};

/** "提现方式": the bound card, or the entry that binds one. A bound card cannot be changed here. */
export function WithdrawBankCardRow({
  loading,
  failed = false,
  card,
  onPressBind,
}: WithdrawBankCardRowProps) {
  const styles = useStyles();
  // The glyphs take their size as a prop, not from a style, so the design scale is needed here
  // besides the stylesheet.
  const scale = useDesignScale();
  // The order sets the priority: loading hides a failure, and a failure hides a card that is still
  // passed in. In the last case a missing card makes both texts fall back to the prompt for adding
  // one.
  const body = loading ? (
    <ActivityIndicator style={styles.texts} color={WithdrawColors.blue} accessibilityLabel="银行卡加载中" />
  ) : failed ? (
    <View style={styles.texts}>
      <Text style={styles.title} numberOfLines={1}>
        银行卡信息加载失败
      </Text>
    </View>
  ) : (
    <View style={styles.texts}>
      <Text style={styles.title} numberOfLines={1}>
        {card?.bankName ?? '添加收款银行卡'}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {card?.maskedCard ?? '仅支持本人银行储蓄卡'}
      </Text>
    </View>
  );
  // The chevron's condition must stay equal to the one that picks the Pressable below. If they
  // drift apart, a plain row would look tappable or a tappable one would lack its arrow.
  const row = (
    <>
      <View style={styles.icon}>
        <BankGlyph size={scale.r(20)} color={WithdrawColors.blue} />
      </View>
      {body}
      {card === undefined && !loading && !failed ? (
        <ChevronRightGlyph size={scale.r(20)} color={WithdrawColors.grey} />
      ) : null}
    </>
  );
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>提现方式</Text>
      {card === undefined && !loading && !failed ? (
        <Pressable accessibilityRole="button" style={styles.row} onPress={onPressBind}>
          {row}
        </Pressable>
      ) : (
        <View style={styles.row}>{row}</View>
      )}
    </View>
  );
}

/**
 * The flex on texts applies to the spinner as well as the text blocks, which keeps the chevron at
 * the right edge. The row's minimum height limits jumps when the spinner gives way to two lines.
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
  heading: { fontSize: s.sp(15), fontWeight: '600', color: WithdrawColors.text, marginBottom: s.h(10) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: s.h(48) },
  icon: {
    width: s.r(36),
    height: s.r(36),
    borderRadius: s.r(18),
    backgroundColor: WithdrawColors.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: s.w(12),
  },
  texts: { flex: 1 },
  title: { fontSize: s.sp(15), color: WithdrawColors.text },
  subtitle: { fontSize: s.sp(12), color: WithdrawColors.grey, marginTop: s.h(4) },
}));
