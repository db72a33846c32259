/*
 * Lays out three metrics in one row, the outer two as rings and the middle one as a bar under its
 * own label. Each pair carries the home and away figures of one metric. The rings get their pair
 * whole and format it themselves, while the middle pair is taken apart here into formatted texts
 * and raw values for the versus bar.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';
import type { BasketballMetricPair } from '@/modules/analyze/models/basketball-display';
import { sportsNumber } from '@/modules/analyze/models/sports-display';

import { BasketballPairRing } from './basketball-pair-ring';
import { BasketballVersusBar } from './basketball-versus-bar';

export type BasketballMetricSummaryProps = {
  leftLabel: string;
  leftPair: BasketballMetricPair;
  centerLabel: string;
  /**
   * The only pair whose `unit` is used: it is passed to `sportsNumber` for both texts. The rings
   * format their figures without one, so a unit on a side pair does not show.
   */
  centerPair: BasketballMetricPair;
  rightLabel: string;
  rightPair: BasketballMetricPair;
};

/** Three headline metrics: a ring on each side and a versus bar in the middle. */
export function BasketballMetricSummary({
  leftLabel,
  leftPair,
  centerLabel,
  centerPair,
  rightLabel,
  rightPair,
}: BasketballMetricSummaryProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <BasketballPairRing label={leftLabel} pair={leftPair} />
      </View>
      <View style={styles.centre}>
        <Text style={styles.label}>{centerLabel}</Text>
        <BasketballVersusBar
          homeText={sportsNumber(centerPair.home, centerPair.unit)}
          awayText={sportsNumber(centerPair.away, centerPair.unit)}
          homeValue={centerPair.home}
          awayValue={centerPair.away}
        />
      </View>
      <View style={styles.side}>
        <BasketballPairRing label={rightLabel} pair={rightPair} />
      </View>
    </View>
  );
}

/**
 * The columns share the width 3 : 4 : 3, so a row 300 units wide gives 90, 120 and 90. Equal sides
 * keep the bar centred whatever the labels say.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: s.h(14) },
  side: { flex: 3 },
  centre: { flex: 4 },
  label: { fontSize: s.sp(12), color: AppColors.textTitle, textAlign: 'center', marginBottom: s.h(17) },
}));
