/*
 * Shows the frame of the history list: a choice of metrics, a title and column labels that follow
 * it, and an empty notice as the body. Picking a metric stores its code in the controller, and the
 * observed read of that choice redraws the title and labels.
 */
import { observer } from 'mobx-react-lite';

import type { FootballCompetitionController } from '../../controllers/football-competition-controller';
import { CompetitionEmpty } from './competition-controls';
import { CompetitionListHeading, CompetitionListTitle } from './competition-list-heading';
import { HISTORY_METRICS } from './competition-options';
import { CompetitionRankingShell } from './competition-ranking-shell';

type HistoryPage = Pick<FootballCompetitionController, 'choice' | 'selectChoice' | 'details'>;

/** The competition's past champions and record holders by metric; no reply carries them. */
export const CompetitionHistory = observer(function CompetitionHistory({
  controller,
}: {
  controller: HistoryPage;
}) {
  // The key has to be the one onSelect writes to, or a tap would change nothing here. 'CHAMPIONS'
  // labels the second column as teams, every other metric as players.
  const metric = controller.choice('historyMetric', 'CHAMPIONS');
  // The result is dropped; the call is there to subscribe the view to the supplement.
  controller.details();
  return (
    <CompetitionRankingShell
      options={HISTORY_METRICS}
      selected={metric}
      onSelect={(code) => controller.selectChoice('historyMetric', code)}
    >
      <CompetitionListTitle text={HISTORY_METRICS.get(metric) ?? '历史'} />
      <CompetitionListHeading
        isFaint
        cells={[
          { text: '赛季', flex: 1 },
          { text: metric === 'CHAMPIONS' ? '球队' : '球员', flex: 2 },
        ]}
      />
      <CompetitionEmpty text="暂无赛事历史资料" />
    </CompetitionRankingShell>
  );
});
