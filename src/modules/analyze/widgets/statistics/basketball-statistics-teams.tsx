/*
 * Builds the card that compares the two teams' totals: a points bar, then one row per statistic,
 * with the split of the rebounds in a box under their row. The card reads the mode and two
 * expansion flags from the controller's state and hands the flags down as props. The flags decide
 * which rows the layout model returns, and each row's key is then looked up in the loaded metrics.
 * A toggle writes the opposite flag back to the state, which renders the card again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { SportsTeamStatisticsVO } from '@/domain/entities/sports/sports-team-statistics-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../controllers/sports-analyze-controller';
import { basketballMetric } from '../../models/basketball-display';
import { basketballDetailRows, type BasketballDetailRow } from '../../models/basketball-statistics-layout';
import { sportsMetricLabel, sportsNumber } from '../../models/sports-display';
import { BasketballColors } from '../common/basketball-colors';
import { BasketballCompareRow } from '../common/basketball-compare-row';
import { BasketballModeSwitch } from '../common/basketball-mode-switch';
import { BasketballVersusBar } from '../common/basketball-versus-bar';
import { SportsCard } from '../common/sports-card';
import { SportsLoadingSkeleton } from '../common/sports-loading-skeleton';
import { SportsTabSectionView } from '../common/sports-tab-section-view';
import { SportsTeamDuel } from '../common/sports-team-duel';
import { BasketballToggleButton } from '../live/basketball/live/basketball-toggle-button';

type DetailsProps = {
  statistics: SportsTeamStatisticsVO;
  /**
   * Asks the layout model for the parts of the rebounds; they are drawn inside the `REBOUNDS` row,
   * so they need that row to be in the list.
   */
  reboundsExpanded: boolean;
  moreTeams: boolean;
  onToggleRebounds: () => void;
};

function CompareRow({
  statistics,
  row,
  center,
}: {
  statistics: SportsTeamStatisticsVO;
  row: BasketballDetailRow;
  /**
   * Passed on to the shared row as it is; here the `REBOUNDS` row is the one that gets something,
   * its toggle button.
   */
  center?: ReactNode;
}) {
  // One lookup gives both values and their unit, so the two texts are formatted alike while the
  // bar gets the bare numbers.
  const pair = basketballMetric(row.key, statistics.metrics);
  return (
    <BasketballCompareRow
      label={sportsMetricLabel(row.key)}
      homeText={sportsNumber(pair.home, pair.unit)}
      awayText={sportsNumber(pair.away, pair.unit)}
      homeValue={pair.home}
      awayValue={pair.away}
      center={center}
      showBar
    />
  );
}

/**
 * Not an observer: everything that can change arrives through its props. Reading the controller's
 * state here would not by itself make it follow later changes.
 */
function Details({ statistics, reboundsExpanded, moreTeams, onToggleRebounds }: DetailsProps) {
  const styles = useStyles();
  const points = basketballMetric('POINTS', statistics.metrics);
  const rows = basketballDetailRows(moreTeams, reboundsExpanded);
  // The parts are taken out of the main run so that they can share one box below the rebounds. Of
  // five rows with two parts among them, the outer loop draws three and the box holds the other
  // two.
  const reboundParts = rows.filter((row) => row.isReboundPart);
  const reboundsButton = (
    <Pressable accessibilityRole="button" onPress={onToggleRebounds} style={styles.reboundsButton}>
      <Text style={styles.reboundsLabel}>{`篮板 ${reboundsExpanded ? '⌃' : '⌄'}`}</Text>
    </Pressable>
  );
  // The box is left out when there are no parts, as its padding and background would otherwise
  // stay behind as an empty strip.
  return (
    <View>
      <Text style={styles.pointsLabel}>得分</Text>
      <BasketballVersusBar
        homeText={sportsNumber(points.home)}
        awayText={sportsNumber(points.away)}
        homeValue={points.home}
        awayValue={points.away}
      />
      {rows
        .filter((row) => !row.isReboundPart)
        .map((row) => (
          <View key={row.key}>
            <CompareRow
              statistics={statistics}
              row={row}
              center={row.key === 'REBOUNDS' ? reboundsButton : undefined}
            />
            {row.key === 'REBOUNDS' && reboundParts.length > 0 ? (
              <View style={styles.reboundBox}>
                {reboundParts.map((part) => (
                  <CompareRow key={part.key} statistics={statistics} row={part} />
                ))}
              </View>
            ) : null}
          </View>
        ))}
    </View>
  );
}

/** The details card "详细数据": the points bar and the team compare rows, away left. */
export const BasketballStatisticsTeams = observer(function BasketballStatisticsTeams({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const { state } = controller;
  const base = state.base.value.data;
  // Both flags are false until they are set, so the card starts short. They are stored apart, so
  // folding the extra rows does not touch the choice made for the rebounds.
  const moreTeams = state.option('basketballStats', 'moreTeams', false);
  const reboundsExpanded = state.option('basketballStats', 'reboundsExpanded', false);
  // This card's mode is kept under `teams`, apart from the modes of the leaders and the players.
  // The section view encloses the details alone, so the team heading and the lower toggle are
  // drawn whether or not statistics have arrived.
  return (
    <SportsCard
      title="详细数据"
      action={
        <BasketballModeSwitch
          mode={state.option('teams', 'mode', 'MATCH')}
          onChanged={(mode) => controller.select('teams', 'mode', mode)}
        />
      }
    >
      <SportsTeamDuel home={base?.home?.entity} away={base?.away?.entity} awayFirst />
      <SportsTabSectionView
        section={state.teamStatistics}
        onRetry={() => void controller.reloadStatistics()}
        loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
        builder={(statistics) => (
          <Details
            statistics={statistics}
            moreTeams={moreTeams}
            reboundsExpanded={reboundsExpanded}
            onToggleRebounds={() =>
              controller.select('basketballStats', 'reboundsExpanded', !reboundsExpanded)
            }
          />
        )}
      />
      <BasketballToggleButton
        label={moreTeams ? '收起 ⌃' : '更多 ⌄'}
        onPress={() => controller.select('basketballStats', 'moreTeams', !moreTeams)}
      />
    </SportsCard>
  );
});

/**
 * Widths go through `s.w`, heights through `s.h`, text through `s.sp` and corners through `s.r`; a
 * new size should use the helper for its own axis.
 */
const useStyles = createScaledStyles((s) => ({
  pointsLabel: {
    textAlign: 'center',
    fontSize: s.sp(12),
    color: BasketballColors.label,
    marginBottom: s.h(6),
  },
  reboundsButton: { paddingHorizontal: s.w(8), paddingVertical: s.h(2) },
  reboundsLabel: { fontSize: s.sp(12), color: BasketballColors.label },
  reboundBox: {
    backgroundColor: BasketballColors.duelField,
    paddingHorizontal: s.w(8),
    borderRadius: s.r(4),
  },
}));
