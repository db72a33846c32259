/*
 * Shows one metric as a line of two values around a label, with a comparison bar beneath. The raw
 * values go to sportsNumber for the text, while finite-number versions drive the greying and the
 * bar, so a value that cannot be compared still has its place in the line. The bar is measured
 * through its container's onLayout before its width is known.
 */
import { Text, View } from 'react-native';

import type { SportsTeamStatMetricVO } from '@/domain/entities/sports/sports-player-injury-metric-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { basketballFiniteNumber } from '../../models/basketball-display';
import { sportsNumber } from '../../models/sports-display';
import { useSportsCanvasWidth } from '../common/sports-canvas';
import { FootballStatComparisonPainter } from './football-stat-comparison-painter';
import { SportsStatisticsColors } from './sports-statistics-colors';

/**
 * Used twice: as the painter's height in design units and, scaled, as the container's height. Both
 * must change together.
 */
const BAR_HEIGHT = 4;

export type FootballStatComparisonProps = {
  metric: SportsTeamStatMetricVO | undefined;
  label: string;
};

/** One team figure: home left, the label centred, away right, the smaller figure grey, a bar under them. */
export function FootballStatComparison({ metric, label }: FootballStatComparisonProps) {
  const styles = useStyles();
  const bar = useSportsCanvasWidth();
  // The same parsed numbers feed the text colours and the painter, which keeps the grey value and
  // the pale bar on the same side.
  const home = basketballFiniteNumber(metric?.home?.value);
  const away = basketballFiniteNumber(metric?.away?.value);
  // Greying needs two comparable figures. For 3 against 5 home turns grey; for 4 against 4, or
  // with one figure undefined, neither does.
  const hasBoth = home !== undefined && away !== undefined;
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={[styles.value, hasBoth && home < away ? styles.trailing : null]}>
          {sportsNumber(metric?.home?.value)}
        </Text>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.value, styles.right, hasBoth && away < home ? styles.trailing : null]}>
          {sportsNumber(metric?.away?.value)}
        </Text>
      </View>
      <View style={styles.bar} onLayout={bar.onLayout}>
        <FootballStatComparisonPainter home={home} away={away} width={bar.width} height={BAR_HEIGHT} />
      </View>
    </View>
  );
}

/**
 * The label takes twice the flex of each value, 2 against 1 and 1, so it stays centred however
 * long the figures are. The bar's height scales with s.w, like its width, to keep its proportions.
 */
const useStyles = createScaledStyles((s) => ({
  row: { paddingVertical: s.h(7) },
  line: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: s.sp(14), fontWeight: '700', color: SportsStatisticsColors.text },
  right: { textAlign: 'right' },
  trailing: { color: SportsStatisticsColors.trailingText },
  label: { flex: 2, textAlign: 'center', fontSize: s.sp(12), color: SportsStatisticsColors.label },
  bar: { marginTop: s.h(6), height: s.w(BAR_HEIGHT) },
}));
