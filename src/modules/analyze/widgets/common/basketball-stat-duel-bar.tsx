/*
 * Draws one statistic of a duel as three texts over a painted background. The leads are worked out
 * once and drive both layers, the painter's fields and the white text, so the two agree on who
 * leads. The bar's layout callback supplies the canvas width, while the height is computed here
 * from the font size and the user's text scaling.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { useSportsCanvasWidth } from './sports-canvas';
import { BasketballColors } from './basketball-colors';
import { BasketballStatDuelPainter } from './basketball-stat-duel-painter';

const VALUE_FONT_SIZE = 13;
const VERTICAL_ROOM = 12;

export type BasketballStatDuelBarProps = {
  label: string;
  homeText: string;
  awayText: string;
  homeValue?: number;
  awayValue?: number;
  /** The user's text scaling, 1 at normal size. */
  fontScale: number;
};

/** Which side of a duel leads; neither when a value is missing or both are equal. */
export function basketballDuelLeads(
  homeValue: number | undefined,
  awayValue: number | undefined,
): { readonly awayLeads: boolean; readonly homeLeads: boolean } {
  // Zero counts as a value here; only `undefined` is missing. NaN makes both comparisons below
  // false, so neither side leads.
  const hasBoth = homeValue !== undefined && awayValue !== undefined;
  return { awayLeads: hasBoth && awayValue > homeValue, homeLeads: hasBoth && homeValue > awayValue };
}

/** Two leaders' figures of one statistic around its name, the leading side coloured. */
export function BasketballStatDuelBar({
  label,
  homeText,
  awayText,
  homeValue,
  awayValue,
  fontScale,
}: BasketballStatDuelBarProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const canvas = useSportsCanvasWidth();
  const { awayLeads, homeLeads } = basketballDuelLeads(homeValue, awayValue);
  // A scale that is zero, negative, infinite or NaN falls back to 1, as it would otherwise give
  // the bar a useless height.
  const textScale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  // In the canvas's design units, which scale with the width.
  const height = VALUE_FONT_SIZE * textScale + VERTICAL_ROOM;
  return (
    <View style={[styles.bar, { height: scale.w(height) }]} onLayout={canvas.onLayout}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <BasketballStatDuelPainter
          awayLeads={awayLeads}
          homeLeads={homeLeads}
          width={canvas.width}
          height={height}
        />
      </View>
      <Text style={[styles.value, awayLeads ? styles.leading : null]} numberOfLines={1}>
        {awayText}
      </Text>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.value, homeLeads ? styles.leading : null]} numberOfLines={1}>
        {homeText}
      </Text>
    </View>
  );
}

/**
 * The texts share the width 1 : 2 : 1, so each figure is centred in an outer quarter. White is
 * used only on the leading side, where the field behind is coloured.
 */
const useStyles = createScaledStyles((s) => ({
  bar: { flexDirection: 'row', alignItems: 'center' },
  value: {
    flex: 1,
    textAlign: 'center',
    fontSize: s.sp(VALUE_FONT_SIZE),
    fontWeight: '700',
    color: AppColors.textTitle,
  },
  leading: { color: AppColors.white },
  label: { flex: 2, textAlign: 'center', fontSize: s.sp(12), color: BasketballColors.label },
}));
