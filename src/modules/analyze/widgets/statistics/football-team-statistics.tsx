/*
 * Lays out the team statistics of one period, or a single empty message when they hold no values.
 * The statistics are wrapped once in a display object, which the overview, the comparison rows and
 * the charts all read from. Which rows and blocks appear, and in what order, is set by the layout
 * model's constants; this code turns them into views.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsTeamStatisticsVO } from '@/domain/entities/sports/sports-team-statistics-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import {
  FOOTBALL_STATISTICS_BLOCKS,
  FOOTBALL_STATISTICS_LEAD_ROWS,
  footballStatisticsHasValues,
  footballStatisticsRowKeys,
} from '../../models/football-team-statistics-layout';
import { FootballStatisticsDisplay } from '../../models/sports-statistics-display';
import { SportsCanvas } from '../common/sports-canvas';
import { SportsEmpty } from '../common/sports-empty';
import type { SportsShape } from '../common/sports-shapes';
import { FootballMetricsOverview } from '../live/football/football-metrics-overview';
import { FootballStatComparison } from './football-stat-comparison';
import { SportsStatisticsColors } from './sports-statistics-colors';
import { FootballTeamStatCharts } from './football-team-stat-charts';

/**
 * The points span 0 to 10 across and 0 to 14 down, matching the canvas size given in BlockHeading;
 * a larger outline would need a larger canvas. The list is constant, so every heading shares the
 * same array.
 */
const BOLT: readonly SportsShape[] = [
  {
    kind: 'polygon',
    points: [
      [6.5, 0],
      [0, 8],
      [4.5, 8],
      [3.5, 14],
      [10, 5.5],
      [5.5, 5.5],
    ],
    fill: SportsStatisticsColors.bolt,
  },
];

/**
 * Shared by the lead rows and the themed blocks, which differ in the keys they pass.
 */
function Rows({
  display,
  keys,
  period,
}: {
  display: FootballStatisticsDisplay;
  keys: readonly string[];
  period?: string;
}) {
  // The requested keys go through the layout model together with the display and the period, so
  // what is drawn is its result and not the raw list. Each key also serves as the React key and
  // must therefore be unique within one list.
  return footballStatisticsRowKeys(display, keys, period).map((key) => (
    <FootballStatComparison key={key} metric={display.metric(key)} label={display.label(key)} />
  ));
}

function BlockHeading({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.heading} accessibilityRole="header">
      <SportsCanvas width={10} height={14} shapes={BOLT} />
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

/** The team statistics of one period: overview, comparison rows and the four themed blocks. */
export function FootballTeamStatistics({ statistics }: { statistics: SportsTeamStatisticsVO }) {
  const styles = useStyles();
  // Checked before anything is built, so a period without values shows one message instead of
  // empty charts and rows. The styles hook stays above this return, because hooks must run in the
  // same order on every render.
  if (!footballStatisticsHasValues(statistics)) {
    return (
      <View style={styles.white}>
        <SportsEmpty text="本阶段暂无统计数据" />
      </View>
    );
  }
  // Its value member is handed to the overview as a bare function reference, so it has to work
  // without display as its receiver.
  const display = new FootballStatisticsDisplay(statistics);
  // A block's chart entry is passed as metric, and a block that leaves it undefined gets the shots
  // chart. Block titles double as React keys, so no two blocks may share one.
  return (
    <View>
      <View style={styles.white}>
        <FootballMetricsOverview lookup={display.value} />
      </View>
      <View style={[styles.white, styles.rows]}>
        <Rows display={display} keys={FOOTBALL_STATISTICS_LEAD_ROWS} period={statistics.period} />
      </View>
      <View style={styles.gap} />
      {FOOTBALL_STATISTICS_BLOCKS.map((block) => (
        <View key={block.title} style={[styles.white, styles.block]}>
          <BlockHeading title={block.title} />
          <FootballTeamStatCharts display={display} metric={block.chart} />
          <Rows display={display} keys={block.rows} period={statistics.period} />
        </View>
      ))}
    </View>
  );
}

/**
 * White is set on each section and not on the outer view, so the gap and the blocks' bottom
 * margins let the background behind show through as dividers.
 */
const useStyles = createScaledStyles((s) => ({
  white: { backgroundColor: AppColors.white },
  rows: { paddingHorizontal: s.w(16), paddingBottom: s.h(6) },
  gap: { height: s.h(8) },
  block: { paddingHorizontal: s.w(16), paddingTop: s.h(12), paddingBottom: s.h(8), marginBottom: s.h(8) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: s.w(4) },
  headingText: {
    fontSize: s.sp(16),
    fontWeight: '900',
    fontStyle: 'italic',
    color: SportsStatisticsColors.text,
  },
}));
