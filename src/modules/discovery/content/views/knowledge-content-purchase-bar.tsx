/*
 * Draws the row under a locked plan, with its price on the left and one button on the right. It
 * keeps no state: the owner moves the button through its stages by changing paymentPending and
 * purchasing. These two flags pick the label and, together with buyable, decide whether a press
 * reaches onPressPurchase.
 */
import { Pressable, Text, View } from 'react-native';

import { formatAmountFromFen } from '@/core/utils/amount-format';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ContentDetailColors } from './content-detail-colors';

export type KnowledgeContentPurchaseBarProps = {
  /**
   * Counted in hundredths of the coin shown, so 19800 reads 198.00.
   */
  priceFen: number;
  buyable: boolean;
  paymentPending: boolean;
  purchasing: boolean;
  onPressPurchase: () => void;
};

/** The button's label: the running flow, a payment being confirmed, or the unlock. */
function purchaseBarLabel(purchasing: boolean, paymentPending: boolean): string {
  // A running flow wins over a pending payment, so the label stays 确认中… when both flags are set.
  if (purchasing) return '确认中…';
  return paymentPending ? '查询结果' : '立即解锁';
}

/** The plan's price and the unlock button, under a plan the reader cannot read yet. */
export function KnowledgeContentPurchaseBar({
  priceFen,
  buyable,
  paymentPending,
  purchasing,
  onPressPurchase,
}: KnowledgeContentPurchaseBarProps) {
  const styles = useStyles();
  // A pending payment keeps the button live even when buyable is false, as the press then asks for
  // a result. A running flow turns it off in every case, so a second press starts nothing.
  const enabled = !purchasing && (buyable || paymentPending);
  return (
    <View style={styles.bar}>
      <Text style={styles.price}>
        {formatAmountFromFen(priceFen)}
        <Text style={styles.unit}> 澜图币</Text>
      </Text>
      <Pressable
        style={[styles.button, enabled ? null : styles.disabled]}
        onPress={onPressPurchase}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
      >
        <Text style={styles.buttonText}>{purchaseBarLabel(purchasing, paymentPending)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The negative shadow height throws the shadow upwards, onto the content above the bar.
 */
const useStyles = createScaledStyles((s) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ContentDetailColors.card,
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(10),
    shadowColor: ContentDetailColors.title,
    shadowOpacity: 0.08,
    shadowRadius: s.r(6),
    shadowOffset: { width: 0, height: -s.h(2) },
    elevation: 6,
  },
  price: { fontSize: s.sp(22), fontWeight: '700', color: ContentDetailColors.red },
  unit: { fontSize: s.sp(12), fontWeight: '400' },
  button: {
    backgroundColor: ContentDetailColors.blue,
    borderRadius: s.r(20),
    paddingHorizontal: s.w(28),
    height: s.h(40),
    justifyContent: 'center',
  },
  disabled: { opacity: 0.45 },
  buttonText: { fontSize: s.sp(15), fontWeight: '600', color: ContentDetailColors.white },
}));
