import { useState } from 'react';
import { Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { SportsColors } from './sports-colors';

const BAR_GAP = 4;
const BAR_HEIGHT = 5;
const BAR_RADIUS = 3;
const WEIGHT_SCALE = 1000;

export type SportsCompareRowProps = {
  /** The quantity's name, in the middle. */
  label: string;
  homeText: string;
  awayText: string;
  /** The values that size the bar; a missing one leaves the bar grey and even. */
  homeValue?: number;
  awayValue?: number;
  /** Puts the away team on the left, as basketball does. */
  awayFirst?: boolean;
};

/** One of the two parts of a comparison bar, in logical pixels from the bar's left end. */
export type SportsCompareSegment = {
  /** Share of the bar's width, in thousandths of the total, at least 1. */
  readonly weight: number;
  readonly x: number;
  readonly width: number;
  readonly color: string;
};

function weightOf(value: number, total: number): number {
  // Weights are not negative, so rounding up at halves rounds them away from zero.
  return Math.max(1, Math.round((WEIGHT_SCALE * Math.max(0, value)) / total));
}

/**
 * The two parts of a comparison bar `width` wide with `gap` between them, each in proportion to
 * its side's value (a negative value counts as 0). Without both values, or with nothing to
 * share, the parts are grey and equal.
 */
export function sportsCompareBar(
  leftValue: number | undefined,
  rightValue: number | undefined,
  awayFirst: boolean,
  width: number,
  gap: number,
): readonly [SportsCompareSegment, SportsCompareSegment] {
  const hasValues = Number.isFinite(leftValue) && Number.isFinite(rightValue);
  const total = hasValues ? Math.max(0, leftValue ?? 0) + Math.max(0, rightValue ?? 0) : 0;
  const isShared = total > 0;
  const leftWeight = isShared ? weightOf(leftValue ?? 0, total) : 1;
  const rightWeight = isShared ? weightOf(rightValue ?? 0, total) : 1;
  const room = Math.max(0, width - gap);
  const leftWidth = (room * leftWeight) / (leftWeight + rightWeight);
  const rightWidth = room - leftWidth;
  const leftColor = isShared ? SportsColors.homeAmber : SportsColors.barEmpty;
  const rightColor = isShared
    ? awayFirst
      ? SportsColors.accent
      : SportsColors.awayBlue
    : SportsColors.barEmpty;
  return [
    { weight: leftWeight, x: 0, width: leftWidth, color: leftColor },
    { weight: rightWeight, x: leftWidth + gap, width: rightWidth, color: rightColor },
  ];
}

/** One compared quantity: both teams' figures around its name, over a two-coloured bar. */
export function SportsCompareRow({
  label,
  homeText,
  awayText,
  homeValue,
  awayValue,
  awayFirst = false,
}: SportsCompareRowProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const [barWidth, setBarWidth] = useState(0);
  const [leftText, rightText] = awayFirst ? [awayText, homeText] : [homeText, awayText];
  const [leftValue, rightValue] = awayFirst ? [awayValue, homeValue] : [homeValue, awayValue];
  const barHeight = scale.h(BAR_HEIGHT);
  const segments = sportsCompareBar(leftValue, rightValue, awayFirst, barWidth, scale.w(BAR_GAP));

  return (
    <View style={styles.row}>
      <View style={styles.topLine}>
        <Text style={[styles.figure, styles.figureLeft]}>{leftText}</Text>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.figure, styles.figureRight]}>{rightText}</Text>
      </View>
      <View style={styles.bar} onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}>
        {barWidth > 0 ? (
          <Svg width={barWidth} height={barHeight}>
            {segments.map((segment, index) => (
              <Rect
                key={index}
                x={segment.x}
                y={0}
                width={segment.width}
                height={barHeight}
                rx={scale.r(BAR_RADIUS)}
                ry={scale.r(BAR_RADIUS)}
                fill={segment.color}
              />
            ))}
          </Svg>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { paddingVertical: s.h(10) },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, fontSize: s.sp(16), fontWeight: '700', color: AppColors.textTitle },
  figureLeft: { textAlign: 'left' },
  figureRight: { textAlign: 'right' },
  label: { flex: 2, fontSize: s.sp(13), color: SportsColors.compareLabel, textAlign: 'center' },
  bar: { marginTop: s.h(7), height: s.h(BAR_HEIGHT) },
}));
