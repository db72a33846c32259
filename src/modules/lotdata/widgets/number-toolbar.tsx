/*
 * Draws the bottom bar of a number pick page from props alone: the totals come in already counted,
 * and each press goes straight out through a callback. It holds no state and is not an `observer`,
 * so the parent has to render it again with new counts after a pick or the cart changes. The tools
 * with an icon over a label share `ToolItem`; the round plus and the confirm button are drawn in
 * place.
 */
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { LotdataColors } from './lotdata-colors';
import { LotdataDeleteGlyph } from './lotdata-glyphs';
import { DiceGlyph, PlusGlyph, ReceiptGlyph } from './number-glyphs';

export type NumberToolbarProps = {
  /** The bets of the current pick. */
  betCount: bigint;
  /** The groups in the cart. */
  cartCount: number;
  onAutoSelect: () => void;
  /**
   * Runs on the press itself with no question asked here, so a confirmation, if wanted, belongs in
   * the callback.
   */
  onClear: () => void;
  onOpenCart: () => void;
  /**
   * The button stays pressable at a `betCount` of 0n, so an empty pick is left to the callback;
   * the same goes for `onConfirm`.
   */
  onAddToCart: () => void;
  onConfirm: () => void;
};

/** The pick's bets and price at 2 yuan a bet over the row of tools and "选好了". */
export function NumberToolbar({
  betCount,
  cartCount,
  onAutoSelect,
  onClear,
  onOpenCart,
  onAddToCart,
  onConfirm,
}: NumberToolbarProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Read from the nearest `SafeAreaProvider`, which must be above the toolbar. The inset becomes
  // padding inside the bar, so its white background reaches the screen edge while the buttons stay
  // above the system area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <Text style={styles.summary}>
        已选<Text style={styles.figure}>{betCount.toString()}</Text>注，共
        <Text style={styles.figure}>{(betCount * 2n).toString()}</Text>元
      </Text>
      <View style={styles.tools}>
        <ToolItem icon={DiceGlyph} label="机选" onTap={onAutoSelect} badge={0} />
        <ToolItem icon={LotdataDeleteGlyph} label="清空" onTap={onClear} badge={0} />
        <ToolItem icon={ReceiptGlyph} label="清单" onTap={onOpenCart} badge={cartCount} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="加入清单"
          style={styles.plus}
          onPress={onAddToCart}
        >
          <PlusGlyph size={scale.sp(22)} color={LotdataColors.white} />
        </Pressable>
        <View style={styles.space} />
        <Pressable accessibilityRole="button" style={styles.confirm} onPress={onConfirm}>
          <Text style={styles.confirmText}>选好了</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A `badge` of 0 means no pill, which is what the tools without a count pass. The label also names
 * the pill's `testID`, so changing "清单" changes "清单-badge" too.
 */
type ToolItemProps = { icon: IconGlyph; label: string; onTap: () => void; badge: number };

/** One tool: its icon over its label, with the count in a red pill while it is above 0. */
function ToolItem({ icon: Icon, label, onTap, badge }: ToolItemProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable accessibilityRole="button" style={styles.tool} onPress={onTap}>
      <View>
        <Icon size={scale.sp(22)} color={LotdataColors.text} />
        {badge > 0 ? (
          <View style={styles.badge} testID={`${label}-badge`}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.toolLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The pill hangs outside the icon's corner through its negative offsets and takes no room in the
 * row. One digit fits the 16 by 16 circle; longer counts widen it, since only the height is fixed.
 * `space` takes the leftover width and so pushes the confirm button to the right end.
 */
const useStyles = createScaledStyles((s) => ({
  bar: {
    backgroundColor: LotdataColors.white,
    borderTopWidth: 1,
    borderTopColor: LotdataColors.divider,
  },
  summary: {
    fontSize: s.sp(12),
    color: LotdataColors.hint,
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(6),
  },
  figure: { color: LotdataColors.red },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(6),
    borderTopWidth: 1,
    borderTopColor: LotdataColors.divider,
  },
  tool: { alignItems: 'center', width: s.w(48) },
  toolLabel: { fontSize: s.sp(11), color: LotdataColors.text, marginTop: s.h(2) },
  badge: {
    position: 'absolute',
    top: -s.h(6),
    right: -s.w(10),
    minWidth: s.w(16),
    height: s.w(16),
    borderRadius: s.w(8),
    paddingHorizontal: s.w(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LotdataColors.red,
  },
  badgeText: { fontSize: s.sp(10), color: LotdataColors.white },
  plus: {
    width: s.w(36),
    height: s.w(36),
    borderRadius: s.w(18),
    marginLeft: s.w(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LotdataColors.red,
  },
  space: { flex: 1 },
  confirm: {
    height: s.h(38),
    paddingHorizontal: s.w(22),
    borderRadius: s.h(19),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LotdataColors.red,
  },
  confirmText: { fontSize: s.sp(15), fontWeight: '600', color: LotdataColors.white },
}));
