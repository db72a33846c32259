/*
 * Holds the building blocks of the subscribe page: choosing a package, reading its cost and paying
 * for it. Choices go out through callbacks and come back as props, so the parent owns the
 * selection, the enabled flags and the texts. The quote arrives already calculated and is only
 * formatted here. Amounts in the quote card go through one shared formatter, while the bottom bar
 * receives its price as finished text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatAmountFromFen } from '@/core/utils/amount-format';
import { AppChoice } from '@/core/widgets/app-choice';
import type { PrivatePushQuote } from '@/domain/entities/private_push/private-push-selection';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ExclusiveColors, ExclusiveStyles } from '../../widgets/exclusive-styles';

/** An amount in hundredths of a coin as the subscribe page writes it. */
export function privatePushCoins(fen: number): string {
  return `${formatAmountFromFen(fen)} 澜图币`;
}

/**
 * The group works on plain numbers and leaves their wording to the two text callbacks, so one
 * component serves any numeric choice. Each number is also a React key, so the options must not
 * repeat.
 */
export type PrivatePushOptionGroupProps = {
  title: string;
  options: readonly number[];
  /**
   * Compared with each option by strict equality. A value that is not among the options leaves
   * every tile unselected.
   */
  chosen: number;
  onChoose: (value: number) => void;
  label: (value: number) => string;
  caption: (value: number) => string;
  /**
   * Applies to the whole group; a single option cannot be switched off. The chosen tile keeps its
   * tint while the group is disabled.
   */
  enabled: boolean;
};

/** A titled row of option tiles, three to a row; the chosen one tinted and outlined. */
export function PrivatePushOptionGroup(props: PrivatePushOptionGroupProps) {
  const { title, options, chosen, onChoose, label, caption, enabled } = props;
  const styles = useStyles();
  const exclusive = ExclusiveStyles.useStyles();
  return (
    <View style={styles.group}>
      <Text style={exclusive.title}>{title}</Text>
      <View style={styles.tiles}>
        {options.map((value) => {
          const selected = value === chosen;
          return (
            <AppChoice
              role="radio"
              chosen={selected}
              key={value}
              accessibilityState={{ disabled: !enabled }}
              disabled={!enabled}
              onPress={() => onChoose(value)}
              style={[styles.tile, selected ? styles.tileSelected : null]}
            >
              <Text style={[styles.tileLabel, selected ? styles.selectedText : null]}>{label(value)}</Text>
              <Text style={exclusive.caption}>{caption(value)}</Text>
            </AppChoice>
          );
        })}
      </View>
    </View>
  );
}

/** "费用明细": the package, what is due and the price a plan. */
export function PrivatePushQuoteCard({ quote }: { quote: PrivatePushQuote }) {
  const styles = useStyles();
  const exclusive = ExclusiveStyles.useStyles();
  const { selection } = quote;
  return (
    <View style={[exclusive.card, styles.quote]}>
      <Text style={exclusive.title}>费用明细</Text>
      <View style={styles.line}>
        <Text style={exclusive.caption}>订阅规格</Text>
        <Text style={styles.value}>
          {`${selection.dailyUnits} 场/天 × ${selection.serviceDays} 天 = ${quote.totalUnits} 场`}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text style={exclusive.title}>应付</Text>
        <Text style={styles.total}>{privatePushCoins(quote.totalPriceFen)}</Text>
      </View>
      <Text style={exclusive.caption}>
        {`${privatePushCoins(quote.unitPriceFen)}/场 · 无 VIP 折扣，不使用次卡`}
      </Text>
      {quote.maxExtensionDays > 0 ? (
        <Text style={exclusive.caption}>{`未推满按规则延期，最多 ${quote.maxExtensionDays} 天`}</Text>
      ) : null}
    </View>
  );
}

/**
 * The bar decides nothing about the purchase: the caller supplies the amount as text and works out
 * whether the button may be pressed.
 */
export type PrivatePushSubscribeBarProps = {
  priceText: string;
  caption: string;
  buttonText: string;
  enabled: boolean;
  onPress: () => void;
};

/** The bottom strip: the amount, the package and the main button. */
export function PrivatePushSubscribeBar({
  priceText,
  caption,
  buttonText,
  enabled,
  onPress,
}: PrivatePushSubscribeBarProps) {
  const styles = useStyles();
  const exclusive = ExclusiveStyles.useStyles();
  return (
    <View style={styles.bar}>
      <View style={styles.barText}>
        <Text style={styles.barPrice}>{priceText}</Text>
        <Text style={exclusive.caption}>{caption}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
        style={[styles.button, enabled ? null : styles.buttonDisabled]}
      >
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Three tiles of 31% take 93% of the row, and the two gaps between them must fit in the remaining
 * 7%; a fourth tile wraps to the next line. A wider tile or gap can drop the row to two tiles. The
 * button's minimum height of 44 is not scaled, so it does not shrink with the design frame on
 * small screens.
 */
const useStyles = createScaledStyles((s) => ({
  group: { rowGap: s.h(8) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: s.w(8), rowGap: s.h(8) },
  tile: {
    width: '31%',
    alignItems: 'center',
    paddingVertical: s.h(10),
    borderRadius: s.r(10),
    borderWidth: 1,
    borderColor: ExclusiveColors.border,
    backgroundColor: '#FFFFFF',
    rowGap: s.h(2),
  },
  tileSelected: { borderColor: ExclusiveColors.primary, backgroundColor: '#EEF3FC' },
  tileLabel: { fontSize: s.sp(18), fontWeight: '700', color: ExclusiveColors.title },
  selectedText: { color: ExclusiveColors.primary },
  quote: { padding: s.w(14), rowGap: s.h(8) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontSize: s.sp(13), color: ExclusiveColors.title },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ExclusiveColors.border },
  total: { fontSize: s.sp(20), fontWeight: '700', color: ExclusiveColors.primary },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(10),
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ExclusiveColors.border,
    columnGap: s.w(12),
  },
  barText: { flex: 1, rowGap: s.h(2) },
  barPrice: { fontSize: s.sp(17), fontWeight: '700', color: ExclusiveColors.title },
  button: {
    minHeight: 44,
    paddingHorizontal: s.w(22),
    borderRadius: s.r(22),
    backgroundColor: ExclusiveColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: '#B8C2D3' },
  buttonText: { fontSize: s.sp(15), fontWeight: '600', color: '#FFFFFF' },
}));
