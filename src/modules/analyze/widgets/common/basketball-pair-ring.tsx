/*
 * Shows one metric as a label above a line of away figure, ring and home figure. The same pair
 * feeds both the texts, formatted by `sportsNumber`, and the ring, which takes the raw numbers and
 * works out the shares. Away stands on the left, matching the side its arc sets out to from the
 * top.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';
import type { BasketballMetricPair } from '@/modules/analyze/models/basketball-display';
import { sportsNumber } from '@/modules/analyze/models/sports-display';
import { FitText } from '@/core/widgets/fit-text';

import { BasketballPairRingPainter } from './basketball-pair-ring-painter';

/**
 * In design units. The painter's radius is 34 / 2 - 3 = 14 and its stroke is 5 wide, so the ring
 * reaches 16.5 from the centre and just fits the canvas.
 */
const RING_SIZE = 34;

export type BasketballPairRingProps = {
  label: string;
  pair: BasketballMetricPair;
};

/** A metric's name over the away figure, a ring of both shares and the home figure. */
export function BasketballPairRing({ label, pair }: BasketballPairRingProps) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <FitText style={styles.figure}>{sportsNumber(pair.away)}</FitText>
        <View style={styles.ring}>
          <BasketballPairRingPainter home={pair.home} away={pair.away} size={RING_SIZE} />
        </View>
        <FitText style={styles.figure}>{sportsNumber(pair.home)}</FitText>
      </View>
    </View>
  );
}

/**
 * The row is capped at the column's width and only the figures may shrink, so long numbers give
 * way while the ring keeps its size.
 */
const useStyles = createScaledStyles((s) => ({
  column: { alignItems: 'center' },
  label: { fontSize: s.sp(12), color: AppColors.textTitle, textAlign: 'center', marginBottom: s.h(12) },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  figure: { flexShrink: 1, fontSize: s.sp(12), color: AppColors.textTitle },
  ring: { marginHorizontal: s.w(3) },
}));
