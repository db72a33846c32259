/*
 * Lets the user set what a plan costs: a row of preset prices, a field for a custom amount and
 * three ways of charging. It holds no state and does no checking; the parent passes the current
 * choice and any refusal text, and gets every press or edit back through a callback. The charge
 * type also governs the price part, which is dimmed and closed to touch for a free plan.
 */
import { Text, TextInput, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ProgramColors } from './program-publish-colors';

/** The charge choices, in the order the rows show them. */
export type ProgramChargeChoice = 'normal' | 'refundIfLose' | 'free';

/**
 * The array order is the order on screen. Each choice also serves as its row's React key, so it
 * may appear here only once.
 */
const CHARGE_ROWS: readonly { choice: ProgramChargeChoice; label: string }[] = [
  { choice: 'normal', label: '正常收费' },
  { choice: 'refundIfLose', label: '不中退款' },
  { choice: 'free', label: '免费' },
];

export type ProgramPricingSectionProps = {
  /**
   * Presets, drawn in this order in equal widths on a single row that does not wrap. Values must
   * be distinct, as each is its button's React key.
   */
  prices: readonly number[];
  /**
   * Compared with === against each preset. With presets 10 and 20, a value of 20 marks the second,
   * while 15 marks none; this component does not clear the custom amount when a preset is chosen,
   * nor the reverse.
   */
  selectedPrice: number;
  /**
   * Kept as text, so a half-typed amount such as "12." survives in the field; turning it into a
   * number is the parent's work.
   */
  customPrice: string;
  /** Why the custom amount cannot be sent; shown under its field. */
  customPriceRefusal?: string;
  /**
   * Exactly one row shows the dot, the one whose choice equals this.
   */
  charge: ProgramChargeChoice;
  onSelectPrice: (price: number) => void;
  onChangeCustomPrice: (text: string) => void;
  onSelectCharge: (choice: ProgramChargeChoice) => void;
};

/** The price of a plan: the presets, a custom amount and the charge type. */
export function ProgramPricingSection({
  prices,
  selectedPrice,
  customPrice,
  customPriceRefusal,
  charge,
  onSelectPrice,
  onChangeCustomPrice,
  onSelectCharge,
}: ProgramPricingSectionProps) {
  const styles = useStyles();
  // For a free plan pointerEvents "none" stops touches on the presets and the field. The charge
  // rows stay outside that view, otherwise "免费" could not be undone by tapping another row.
  // Nothing is reset: an amount of "12" stays in the field, dimmed, and the "免费方案无需定价" placeholder
  // appears only when customPrice is empty.
  const isFree = charge === 'free';
  // The refusal is tested against undefined, so an empty string would still render its line. Its
  // polite live region lets a screen reader read the text out when it appears, without
  // interrupting.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>定价（澜图币）</Text>
      <View style={isFree ? styles.dimmed : undefined} pointerEvents={isFree ? 'none' : 'auto'}>
        <View style={styles.prices}>
          {prices.map((price) => (
            <AppChoice
              role="radio"
              chosen={price === selectedPrice}
              key={price}
              style={[styles.price, price === selectedPrice ? styles.priceOn : styles.priceOff]}
              onPress={() => onSelectPrice(price)}
            >
              <Text style={styles.priceText}>{price}</Text>
            </AppChoice>
          ))}
        </View>
        <View style={styles.custom}>
          <Text style={styles.customPrefix}>澜图币</Text>
          <TextInput
            style={styles.customInput}
            value={customPrice}
            onChangeText={onChangeCustomPrice}
            keyboardType="decimal-pad"
            placeholder={isFree ? '免费方案无需定价' : '自定义金额'}
            placeholderTextColor={ProgramColors.caption}
          />
        </View>
        {customPriceRefusal === undefined ? null : (
          <Text style={styles.refusal} accessibilityLiveRegion="polite">
            {customPriceRefusal}
          </Text>
        )}
      </View>
      <View style={styles.charges}>
        {CHARGE_ROWS.map(({ choice, label }, index) => (
          <AppChoice
            role="radio"
            chosen={choice === charge}
            key={choice}
            style={[styles.chargeRow, index > 0 ? styles.chargeDivider : undefined]}
            onPress={() => onSelectCharge(choice)}
          >
            <Text style={styles.chargeLabel}>{label}</Text>
            <View style={styles.radio}>{choice === charge ? <View style={styles.radioDot} /> : null}</View>
          </AppChoice>
        ))}
      </View>
    </View>
  );
}

/**
 * Preset buttons have a 1 px border in both states, transparent when not chosen, so selecting one
 * does not change the layout. The radio dot takes its size from its ring: 18 less two borders of 1
 * and two paddings of 3 leaves 10 before scaling, and a radius of 6 is more than half of that, so
 * it is round.
 */
const useStyles = createScaledStyles((s) => ({
  section: { marginTop: s.h(14), rowGap: s.h(10) },
  title: { fontSize: s.sp(16), fontWeight: '800', color: ProgramColors.heading },
  dimmed: { opacity: 0.45 },
  prices: { flexDirection: 'row', columnGap: s.w(7) },
  price: {
    flex: 1,
    height: s.h(52),
    borderRadius: s.r(8),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceOn: { backgroundColor: ProgramColors.priceSelected, borderColor: ProgramColors.accentBlue },
  priceOff: { backgroundColor: ProgramColors.white, borderColor: 'transparent' },
  priceText: { fontSize: s.sp(18), fontWeight: '800', color: ProgramColors.priceText },
  custom: {
    marginTop: s.h(10),
    height: s.h(44),
    borderRadius: s.r(5),
    backgroundColor: ProgramColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(10),
    columnGap: s.w(8),
  },
  customPrefix: { fontSize: s.sp(14), color: ProgramColors.heading },
  customInput: { flex: 1, fontSize: s.sp(14), color: ProgramColors.heading },
  refusal: { marginTop: s.h(6), fontSize: s.sp(12), color: ProgramColors.error },
  charges: { borderRadius: s.r(5), backgroundColor: ProgramColors.white },
  chargeRow: {
    height: s.h(48),
    paddingHorizontal: s.w(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chargeDivider: { borderTopWidth: 1, borderTopColor: ProgramColors.divider },
  chargeLabel: { fontSize: s.sp(15), color: ProgramColors.heading },
  radio: {
    width: s.r(18),
    height: s.r(18),
    borderRadius: s.r(9),
    borderWidth: 1,
    borderColor: ProgramColors.radioBorder,
    padding: s.r(3),
  },
  radioDot: { flex: 1, borderRadius: s.r(6), backgroundColor: ProgramColors.radioDot },
}));
