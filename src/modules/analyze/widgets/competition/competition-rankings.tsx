/*
 * Serves two rankings with one layout, where `ranksPlayers` picks the metric map, the key its
 * choice is stored under and the heading texts. Choices are read from the controller while
 * rendering and written back on a tap, so the component holds no state. The list area shows an
 * empty note for every metric.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { FootballCompetitionController } from '../../controllers/football-competition-controller';
import { CompetitionChips, CompetitionEmpty } from './competition-controls';
import { CompetitionListHeading, CompetitionListTitle } from './competition-list-heading';
import { PLAYER_METRICS, PLAYER_POSITIONS, TEAM_METRICS } from './competition-options';
import { CompetitionRankingShell } from './competition-ranking-shell';

type RankingsPage = Pick<FootballCompetitionController, 'choice' | 'selectChoice' | 'details'>;

export type CompetitionRankingsProps = {
  controller: RankingsPage;
  /** The player rankings; otherwise the team rankings. */
  ranksPlayers: boolean;
};

/** The team or player rankings by metric; the supplement that would fill them carries no rows. */
export const CompetitionRankings = observer(function CompetitionRankings({
  controller,
  ranksPlayers,
}: CompetitionRankingsProps) {
  // Separate keys keep the two rankings apart: choosing `ASSISTS` for players cannot leave the
  // team ranking with a code its map lacks.
  const metricKey = ranksPlayers ? 'playerMetric' : 'teamMetric';
  const metrics = ranksPlayers ? PLAYER_METRICS : TEAM_METRICS;
  // `GOALS` is a key of both maps, so the fallback is valid for either ranking. A stored code
  // outside the map gets the general title instead.
  const metric = controller.choice(metricKey, 'GOALS');
  // Read for teams too, though only the player ranking shows the position chips.
  const position = controller.choice('rankPosition', 'ALL');
  controller.details();
  return (
    <View>
      {ranksPlayers ? (
        <CompetitionChips
          options={PLAYER_POSITIONS}
          selected={position}
          onSelect={(code) => controller.selectChoice('rankPosition', code)}
        />
      ) : null}
      <CompetitionRankingShell
        options={metrics}
        selected={metric}
        onSelect={(code) => controller.selectChoice(metricKey, code)}
      >
        <CompetitionListTitle text={metrics.get(metric) ?? '统计榜'} />
        <CompetitionListHeading
          cells={[
            { text: ranksPlayers ? '球员' : '球队', flex: 1 },
            { text: ranksPlayers ? '球队' : '场均', fixed: 'middle' },
            { text: '数据', fixed: 'end' },
          ]}
        />
        <CompetitionEmpty text="暂无所选榜单" />
      </CompetitionRankingShell>
    </View>
  );
});
