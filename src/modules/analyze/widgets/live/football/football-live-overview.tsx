/*
 * Stacks the team duel, the metric comparison and a link to the full statistics in one card. The
 * page is used for nothing but the lookup built from it on each render, so the comparison below
 * deals in metric keys and sides and does not depend on the page's shape. Where the link leads is
 * left to the caller through `onMoreStatistics`.
 */
import { Pressable, Text, View } from 'react-native';

import type { SportsLivePageVO } from '@/domain/entities/sports/sports-live-page-vo';
import type { SportsBaseEntityVO } from '@/domain/entities/sports/sports-shared-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { SportsTeamDuel } from '@/modules/analyze/widgets/common/sports-team-duel';

import { FootballLiveColors } from './football-live-colors';
import { footballLiveMetricLookup } from './football-live-metrics';
import { FootballMetricsOverview } from './football-metrics-overview';

export type FootballLiveOverviewProps = {
  page: SportsLivePageVO;
  /**
   * Both teams are optional and go to the duel as they are; the metrics are looked up by side and
   * do not need them.
   */
  home?: SportsBaseEntityVO;
  away?: SportsBaseEntityVO;
  onMoreStatistics: () => void;
};

/** The running match's teams, headline metrics and the way to the full team statistics. */
export function FootballLiveOverview({ page, home, away, onMoreStatistics }: FootballLiveOverviewProps) {
  const styles = useStyles();
  return (
    <View testID="football-live-overview" style={styles.card}>
      <SportsTeamDuel home={home} away={away} compact />
      <FootballMetricsOverview lookup={footballLiveMetricLookup(page)} />
      <Pressable accessibilityRole="button" style={styles.more} onPress={onMoreStatistics}>
        <Text style={styles.moreText}>更多统计 ›</Text>
      </Pressable>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  card: {
    backgroundColor: FootballLiveColors.surface,
    paddingHorizontal: s.w(12),
    paddingBottom: s.h(8),
    marginBottom: s.h(8),
  },
  more: { alignSelf: 'center', paddingVertical: s.h(6), paddingHorizontal: s.w(12) },
  moreText: { fontSize: s.sp(12), color: FootballLiveColors.link, textDecorationLine: 'underline' },
}));
