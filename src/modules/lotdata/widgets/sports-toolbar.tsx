/*
 * Lays out a two-row bar that shows the state of a plan and passes each press back to the page. It
 * keeps no state and calculates nothing: counts, multiple and amount arrive as props, and a press
 * shows an effect only when the page sends new ones. Both chips share one component, which becomes
 * a button only when it is given a handler. The multiple is shown twice, in the stepper and in the
 * summary, from the same prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { LotdataColors } from './lotdata-colors';
import { LotdataArrowDownGlyph, LotdataDeleteGlyph } from './lotdata-glyphs';

/**
 * In design units, and scaled when the chip is drawn. It caps the label alone, so the arrow and
 * the chip's padding come on top of it.
 */
const PARLAY_CHIP_MAX_WIDTH = 120;

export type SportsToolbarProps = {
  /** Matches with at least one picked option. */
  selectedMatchCount: number;
  /**
   * A bigint stays exact above 2^53, where a number would start to round. It must not be mixed
   * with plain numbers in arithmetic.
   */
  betCount: bigint;
  /** The plan's amount in yuan. */
  amount: bigint;
  /**
   * Shown without clamping; keeping it within bounds is up to the page, as both step buttons stay
   * active at either end.
   */
  multiple: number;
  onClear: () => void;
  onMultipleMinus: () => void;
  onMultiplePlus: () => void;
  onSave: () => void;
  /** Opens the pass-type sheet; without it the pass-type chip is not shown. */
  onParlayTap?: () => void;
  /**
   * The chip's label as the page wants it to read, such as "2串1,3串1"; a long one is cut with an
   * ellipsis.
   */
  parlayText: string;
  /**
   * The number on the pass-type badge; zero hides the badge but keeps the chip.
   */
  parlayCount: number;
};

type ChipButtonProps = {
  label: string;
  /** Without it the chip only shows its label and badge. */
  onTap?: () => void;
  /**
   * Required, but drawn only above zero, so an empty selection shows a bare chip rather than a
   * "0".
   */
  badge: number;
  /** In design units. */
  maxWidth?: number;
  hasArrow?: boolean;
};

function ChipButton({ label, onTap, badge, maxWidth, hasArrow = false }: ChipButtonProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Built once and placed in either wrapper below, so a chip looks the same whether or not it can
  // be pressed. The badge ignores pointer events, so a tap on it falls through to the chip
  // underneath.
  const content = (
    <>
      <Text
        style={[styles.chipLabel, maxWidth === undefined ? null : { maxWidth: scale.w(maxWidth) }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {label}
      </Text>
      {hasArrow ? <LotdataArrowDownGlyph size={scale.sp(14)} color={LotdataColors.hint} /> : null}
      {badge > 0 ? (
        <View style={styles.badge} pointerEvents="none" testID="chip-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </>
  );
  // A chip without a handler is a plain view and has no button role, so screen readers do not
  // announce an action that does nothing.
  return onTap === undefined ? (
    <View style={styles.chip}>{content}</View>
  ) : (
    <Pressable accessibilityRole="button" style={styles.chip} onPress={onTap}>
      {content}
    </Pressable>
  );
}

type StepButtonProps = { sign: string; onTap: () => void };

/**
 * The sign serves as both the visible text and the accessible name, so changing it also changes
 * how tests and screen readers find the button.
 */
function StepButton({ sign, onTap }: StepButtonProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={sign} style={styles.stepButton} onPress={onTap}>
      <Text style={styles.stepSign}>{sign}</Text>
    </Pressable>
  );
}

type StepperProps = { value: number; onMinus: () => void; onPlus: () => void };

/**
 * Shows the given value and reports steps without adding or subtracting. The value text has a
 * minimum width, which keeps the plus button in place between one and two digits.
 */
function Stepper({ value, onMinus, onPlus }: StepperProps) {
  const styles = useStyles();
  return (
    <View style={styles.stepper}>
      <StepButton sign="-" onTap={onMinus} />
      <Text style={styles.stepValue} testID="multiple-value">
        {value}
      </Text>
      <StepButton sign="+" onTap={onPlus} />
    </View>
  );
}

/**
 * The bottom bar of a sports pick page: clear, the picked matches, the pass types and the
 * multiple, then the bets, multiple and amount with "保存方案". No control is ever disabled; the
 * page answers a save without picks or a step past the bounds.
 */
export function SportsToolbar({
  selectedMatchCount,
  betCount,
  amount,
  multiple,
  onClear,
  onMultipleMinus,
  onMultiplePlus,
  onSave,
  onParlayTap,
  parlayText,
  parlayCount,
}: SportsToolbarProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const insets = useSafeAreaInsets();
  // The device's bottom inset is added to the scaled padding unscaled, because it is already in
  // screen pixels; it keeps the second row clear of the home indicator. In the first row, the
  // flexible empty view pushes the multiple and its stepper to the right edge.
  return (
    <View style={[styles.bar, { paddingBottom: scale.h(10) + insets.bottom }]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="清空"
          style={styles.clear}
          onPress={onClear}
        >
          <LotdataDeleteGlyph size={scale.sp(20)} color={LotdataColors.hint} />
        </Pressable>
        <ChipButton label="已选" badge={selectedMatchCount} />
        {onParlayTap === undefined ? null : (
          <ChipButton
            label={parlayText}
            onTap={onParlayTap}
            badge={parlayCount}
            maxWidth={PARLAY_CHIP_MAX_WIDTH}
            hasArrow
          />
        )}
        <View style={styles.flexible} />
        <Text style={styles.multipleLabel}>倍数</Text>
        <Stepper value={multiple} onMinus={onMultipleMinus} onPlus={onMultiplePlus} />
      </View>
      <View style={[styles.row, styles.secondRow]}>
        <Text style={styles.summary}>{`${betCount}注 ${multiple}倍 ${amount}元`}</Text>
        <Pressable accessibilityRole="button" style={styles.save} onPress={onSave}>
          <Text style={styles.saveText}>保存方案</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar's shadow has a negative vertical offset so that it falls upward, onto the content above;
 * elevation is what draws a shadow on Android. The badge is positioned absolutely with negative
 * offsets, so it overhangs the chip's top right corner and its appearance does not change the
 * chip's width.
 */
const useStyles = createScaledStyles((s) => ({
  bar: {
    paddingTop: s.h(10),
    paddingHorizontal: s.w(12),
    backgroundColor: LotdataColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LotdataColors.divider,
    shadowColor: LotdataColors.black,
    shadowOpacity: 0.06,
    shadowRadius: s.r(6),
    shadowOffset: { width: 0, height: -s.h(2) },
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(10) },
  secondRow: { marginTop: s.h(10), justifyContent: 'space-between' },
  clear: { width: s.w(32), height: s.w(32), alignItems: 'center', justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s.h(28),
    paddingHorizontal: s.w(10),
    borderRadius: s.r(14),
    backgroundColor: LotdataColors.chipFill,
  },
  chipLabel: { fontSize: s.sp(13), color: LotdataColors.text },
  badge: {
    position: 'absolute',
    top: -s.h(6),
    right: -s.w(6),
    minWidth: s.w(16),
    height: s.w(16),
    paddingHorizontal: s.w(4),
    borderRadius: s.r(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LotdataColors.red,
  },
  badgeText: { fontSize: s.sp(10), color: LotdataColors.white, fontWeight: '600' },
  flexible: { flex: 1 },
  multipleLabel: { fontSize: s.sp(13), color: LotdataColors.text },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s.h(28),
    borderWidth: 1,
    borderColor: LotdataColors.divider,
    borderRadius: s.r(4),
  },
  stepButton: { width: s.w(28), height: '100%', alignItems: 'center', justifyContent: 'center' },
  stepSign: { fontSize: s.sp(16), color: LotdataColors.text },
  stepValue: { minWidth: s.w(30), textAlign: 'center', fontSize: s.sp(14), color: LotdataColors.text },
  summary: { fontSize: s.sp(14), color: LotdataColors.text },
  save: {
    height: s.h(38),
    paddingHorizontal: s.w(26),
    borderRadius: s.r(19),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LotdataColors.accent,
  },
  saveText: { fontSize: s.sp(15), fontWeight: '600', color: LotdataColors.white },
}));
