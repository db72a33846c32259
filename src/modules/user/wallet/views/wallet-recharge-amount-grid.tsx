/*
 * Lays out the recharge packages as a grid of radio-like cards and reports a tap by the card's
 * index. The selection belongs to the parent: it passes the index and the custom-amount flag in,
 * and the grid works out from both which card is marked. One height, derived from the system font
 * scale, is shared by the cards. If a package can't be bought and the parent offers a refresh, a
 * link under the grid asks for it.
 */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { CheckMarkGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import type { WalletRechargeOption } from '@/services/wallet/wallet-recharge-option';
import { FitText } from '@/core/widgets/fit-text';

import { rechargeAmountCellHeight, RechargeColors } from './wallet-recharge-layout';

/**
 * `height` is worked out once by the grid and passed in, so the cards of a row line up whether or
 * not they carry a badge.
 */
type CardProps = { option: WalletRechargeOption; selected: boolean; onTap: () => void; height: number };

/** One package: coins over price, the bonus badge, the selected mark. */
function WalletRechargeAmountCard({ option, selected, onTap, height }: CardProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const bonus = option.bonusLabel;
  // An unavailable package gets no press handler and is reported as disabled to assistive
  // technology. Its coin label gives way to a notice while the price stays. The badge and the tick
  // are positioned absolutely, so showing them doesn't move the centred texts.
  return (
    <AppChoice
      role="radio"
      chosen={selected}
      style={[styles.cell, { height }, selected ? styles.selected : styles.idle]}
      onPress={option.available ? onTap : undefined}
      accessibilityState={{ disabled: !option.available }}
    >
      {bonus !== undefined ? (
        <Text style={styles.badge} numberOfLines={1}>
          {bonus}
        </Text>
      ) : null}
      <FitText style={[styles.coins, !option.available && styles.unavailable]}>
        {option.available ? option.coinLabel : '暂不可购买'}
      </FitText>
      <FitText style={styles.price}>{option.amountLabel}</FitText>
      {selected ? (
        <View style={styles.tick}>
          <CheckMarkGlyph size={scale.sp(11)} color="#FFFFFF" />
        </View>
      ) : null}
    </AppChoice>
  );
}

export type WalletRechargeAmountGridProps = {
  options: readonly WalletRechargeOption[];
  /**
   * A position in `options` and not a package id, so the parent has to adjust it when the list
   * changes order. An index outside the list marks no card.
   */
  selectedIndex: number;
  /**
   * While true, no card is marked, whatever `selectedIndex` says; if the parent keeps the index,
   * the earlier card is marked again once this turns false.
   */
  customMode: boolean;
  onSelect: (index: number) => void;
  onRefresh?: () => void;
};

/** The packages in three columns, laid out in full inside the page's scrolling body. */
export function WalletRechargeAmountGrid({
  options,
  selectedIndex,
  customMode,
  onSelect,
  onRefresh,
}: WalletRechargeAmountGridProps) {
  const styles = useStyles();
  // Read through a hook so that the grid renders again, with a new cell height, when the system
  // text size changes.
  const { fontScale } = useWindowDimensions();
  const height = rechargeAmountCellHeight(fontScale);
  // The link needs a callback and at least one unavailable package. For an empty list `some`
  // returns false, so the link stays hidden there too.
  const showRefresh = onRefresh !== undefined && options.some((option) => !option.available);
  // The index keeps the keys distinct when several options have no id: two of them at positions 0
  // and 1 become "x-0" and "x-1".
  return (
    <View>
      <View style={styles.grid}>
        {options.map((option, index) => (
          <View key={`${option.id ?? 'x'}-${index}`} style={styles.slot}>
            <WalletRechargeAmountCard
              option={option}
              selected={!customMode && index === selectedIndex}
              onTap={() => onSelect(index)}
              height={height}
            />
          </View>
        ))}
      </View>
      {showRefresh ? (
        <Pressable onPress={onRefresh} accessibilityRole="button">
          <Text style={styles.refresh}>刷新充值档位</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The negative margin of 4 cancels the outer slots' padding of 4, so the cards reach the
 * container's edges while neighbours stay 8 apart. Three slots of 33.333% add up to 99.999%, just
 * under the full width, so the third does not wrap. The badge and the tick sit flush in opposite
 * corners, where the cell's hidden overflow clips them to its rounded shape.
 */
const useStyles = createScaledStyles((s) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -s.w(4) },
  slot: { width: '33.333%', padding: s.w(4) },
  cell: { borderRadius: s.r(10), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  idle: { borderWidth: 1, borderColor: RechargeColors.border, backgroundColor: '#FFFFFF' },
  selected: { borderWidth: 1.5, borderColor: RechargeColors.accent, backgroundColor: '#EAF2FD' },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    maxWidth: '90%',
    backgroundColor: RechargeColors.amber,
    color: '#FFFFFF',
    fontSize: s.sp(10),
    paddingHorizontal: s.w(6),
    paddingVertical: s.h(2),
    borderBottomRightRadius: s.r(8),
  },
  coins: { fontSize: s.sp(18), fontWeight: '700', color: RechargeColors.text },
  unavailable: { color: RechargeColors.grey },
  price: { fontSize: s.sp(13), color: RechargeColors.grey, marginTop: s.h(6) },
  tick: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: RechargeColors.accent,
    paddingHorizontal: s.w(3),
    paddingVertical: s.h(1),
    borderTopLeftRadius: s.r(6),
  },
  refresh: { textAlign: 'center', color: RechargeColors.accent, fontSize: s.sp(13), marginTop: s.h(8) },
}));
