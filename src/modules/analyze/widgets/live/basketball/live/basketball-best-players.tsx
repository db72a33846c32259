/*
 * Draws a card with the awards on top and the leaders of both teams below. The awards need no data
 * and stay visible whatever state the leaders are in, since only the lower part goes through the
 * section view. Once leaders are loaded, a row for each compared statistic sets the away player on
 * the left, a bar in the middle and the home player on the right. Team names and badges come from
 * a second source, the match's base information, which may arrive later.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { SportsBaseInfoVO } from '@/domain/entities/sports/sports-base-info-vo';
import type {
  SportsBasketballLeaderVO,
  SportsBasketballLeadersVO,
} from '@/domain/entities/sports/sports-basketball-leaders-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { basketballFiniteNumber } from '@/modules/analyze/models/basketball-display';
import { sportsMetricLabel, sportsNumber } from '@/modules/analyze/models/sports-display';
import { BasketballStatDuelBar } from '@/modules/analyze/widgets/common/basketball-stat-duel-bar';
import { SportsCard } from '@/modules/analyze/widgets/common/sports-card';
import type { SportsScreenMetrics } from '@/modules/analyze/widgets/common/sports-screen-metrics';
import type { SportsSectionViewSource } from '@/modules/analyze/widgets/common/sports-section-view';
import { SportsTeamDuel } from '@/modules/analyze/widgets/common/sports-team-duel';

import { BasketballAwards } from './basketball-awards';
import { BasketballLeaderIdentity } from './basketball-leader-identity';
import { BasketballLiveSection } from './basketball-live-section';
import { BasketballToggleButton } from './basketball-toggle-button';

/** The statistics compared, one row each, in this order. */
const LEADER_KEYS = ['POINTS', 'REBOUNDS', 'ASSISTS'] as const;

/**
 * Returns the first entry with the key, so a duplicate further on is ignored. A missing list and a
 * key without an entry both give undefined, and the row then draws with empty values.
 */
function leaderOf(leaders: readonly SportsBasketballLeaderVO[] | undefined, key: string) {
  return leaders?.find((leader) => leader.key === key);
}

type LeaderRowsProps = {
  leaders: SportsBasketballLeadersVO;
  base: SportsSectionViewSource<SportsBaseInfoVO>;
  metrics: SportsScreenMetrics;
  onOpenPlayerStatistics: () => void;
};

/**
 * An observer because it reads the base source itself. The outer component only passes that source
 * along, so without this wrapper the team header would not follow a later change.
 */
const LeaderRows = observer(function LeaderRows({
  leaders,
  base,
  metrics,
  onOpenPlayerStatistics,
}: LeaderRowsProps) {
  const styles = useStyles();
  // Turns null into undefined, so one optional chain serves for both. Missing base data leaves the
  // two teams undefined but does not hold back the rows, which depend on the leaders alone.
  const info = base.value.data ?? undefined;
  return (
    <View>
      <SportsTeamDuel home={info?.home?.entity} away={info?.away?.entity} awayFirst compact={false} />
      {LEADER_KEYS.map((key) => {
        // Looked up by key, not by position, so the two lists may differ in order or length. If
        // only the away side has an entry for ASSISTS, the row still appears, with the home half
        // empty. Each value is then used twice: formatted as text for the label, and as a finite
        // number for the length of the bar.
        const away = leaderOf(leaders.awayLeaders, key);
        const home = leaderOf(leaders.homeLeaders, key);
        return (
          <View key={key} style={styles.row}>
            <View style={styles.part}>
              <BasketballLeaderIdentity players={away?.players} />
            </View>
            <View style={styles.part}>
              <BasketballStatDuelBar
                label={sportsMetricLabel(key)}
                awayText={sportsNumber(away?.value)}
                homeText={sportsNumber(home?.value)}
                awayValue={basketballFiniteNumber(away?.value)}
                homeValue={basketballFiniteNumber(home?.value)}
                fontScale={metrics.fontScale}
              />
            </View>
            <View style={styles.part}>
              <BasketballLeaderIdentity players={home?.players} />
            </View>
          </View>
        );
      })}
      <BasketballToggleButton label="更多统计 ›" onPress={onOpenPlayerStatistics} />
    </View>
  );
});

export type BasketballBestPlayersProps = {
  base: SportsSectionViewSource<SportsBaseInfoVO>;
  liveLeaders: SportsSectionViewSource<SportsBasketballLeadersVO>;
  /**
   * Only the font scale is used here, handed to the bar in each row.
   */
  metrics: SportsScreenMetrics;
  /**
   * Reloads the leaders only; the base information has no retry of its own in this card.
   */
  onRetryLeaders: () => void;
  onOpenPlayerStatistics: () => void;
};

/** The best of a finished match: the awards and both sides' leaders in points, rebounds and assists. */
export function BasketballBestPlayers({
  base,
  liveLeaders,
  metrics,
  onRetryLeaders,
  onOpenPlayerStatistics,
}: BasketballBestPlayersProps) {
  // The builder runs only with loaded leaders, which is why the rows can take them as a required
  // prop. Retry goes to the section view, and the button for more statistics belongs to the rows,
  // so it is absent until they are shown.
  return (
    <SportsCard title="本场最佳">
      <BasketballAwards />
      <BasketballLiveSection
        section={liveLeaders}
        builder={(leaders) => (
          <LeaderRows
            leaders={leaders}
            base={base}
            metrics={metrics}
            onOpenPlayerStatistics={onOpenPlayerStatistics}
          />
        )}
        onRetry={onRetryLeaders}
      />
    </SportsCard>
  );
}

/**
 * The three parts have equal flex, so the bars start and end at the same place in each row,
 * however long the players' names are.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: s.w(10), paddingVertical: s.h(14) },
  part: { flex: 1 },
}));
