import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { BasketballColors } from './basketball-colors';
import { isBasketballShareable } from './basketball-compare-row';
import { BasketballLightningPainter } from './basketball-lightning-painter';

const MIN_SPLIT = 0.25;
const MAX_SPLIT = 0.75;
const WEIGHT_SCALE = 1000;

export type BasketballVersusBarProps = {
  homeText: string;
  awayText: string;
  homeValue?: number;
  awayValue?: number;
};

/** How the versus bar divides its width: the away share and both segments' weights in thousandths. */
export type BasketballVersusSplit = {
  readonly split: number;
  readonly awayWeight: number;
  readonly homeWeight: number;
};

/**
 * The away side's share of the bar, kept between a quarter and three quarters so that both
 * texts keep room; an even split without two usable values.
 */
export function basketballVersusSplit(
  homeValue: number | undefined,
  awayValue: number | undefined,
): BasketballVersusSplit {
  const total =
    isBasketballShareable(homeValue) && isBasketballShareable(awayValue) ? homeValue + awayValue : 0;
  const share = total > 0 ? (awayValue ?? 0) / total : 0.5;
  const split = Math.min(MAX_SPLIT, Math.max(MIN_SPLIT, share));
  // The weight is not negative, so rounding up at halves rounds it away from zero.
  const awayWeight = Math.round(split * WEIGHT_SCALE);
  return { split, awayWeight, homeWeight: WEIGHT_SCALE - awayWeight };
}

/** The two sides' figures on an amber and a red segment, a lightning bolt on their border. */
export function BasketballVersusBar({ homeText, awayText, homeValue, awayValue }: BasketballVersusBarProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { split, awayWeight, homeWeight } = basketballVersusSplit(homeValue, awayValue);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width: width / scale.w(1), height: height / scale.w(1) });
  };
  return (
    <View style={styles.bar} onLayout={onLayout}>
      <View style={[styles.segment, styles.away, { flex: awayWeight }]}>
        <Text style={styles.text} numberOfLines={1}>
          {awayText}
        </Text>
      </View>
      <View style={[styles.segment, styles.home, { flex: homeWeight }]}>
        <Text style={[styles.text, styles.right]} numberOfLines={1}>
          {homeText}
        </Text>
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <BasketballLightningPainter split={split} width={size.width} height={size.height} />
      </View>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  bar: { flexDirection: 'row', borderRadius: s.r(4), overflow: 'hidden' },
  segment: { paddingHorizontal: s.w(3), paddingVertical: s.h(4) },
  away: { backgroundColor: BasketballColors.away },
  home: { backgroundColor: BasketballColors.home },
  text: { fontSize: s.sp(14), fontWeight: '700', color: AppColors.white },
  right: { textAlign: 'right' },
}));
