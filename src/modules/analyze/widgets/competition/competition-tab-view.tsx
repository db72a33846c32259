/*
 * Picks the widget for one competition tab and hands it the page's controller, so that the tab
 * widgets all draw on the same data and stored choices. The tab comes in as a prop and is not read
 * from the controller, because the screen keeps several visited tabs mounted and each must go on
 * drawing its own view.
 */
import { observer } from 'mobx-react-lite';
import type { FootballCompetitionController } from '../../controllers/football-competition-controller';
import type { FootballCompetitionTab } from '@/routes/args/football-competition-args';
import { CompetitionHistory } from './competition-history';
import { CompetitionMatches } from './competition-matches';
import { CompetitionOverview } from './competition-overview';
import { CompetitionRankings } from './competition-rankings';
import { CompetitionReferees } from './competition-referees';
import { CompetitionStandings } from './competition-standings';
import { CompetitionStatisticsView } from './competition-statistics-view';
import { CompetitionTransfers } from './competition-transfers';

export type CompetitionTabViewProps = {
  controller: FootballCompetitionController;
  tab: FootballCompetitionTab;
};

/** The view of one tab of the competition page. */
export const CompetitionTabView = observer(function CompetitionTabView({
  controller,
  tab,
}: CompetitionTabViewProps) {
  // There is no default case: a tab key without a case of its own leaves the switch with
  // undefined, and its page stays empty.
  switch (tab) {
    case 'overview':
      return <CompetitionOverview controller={controller} />;
    case 'standings':
      return <CompetitionStandings controller={controller} />;
    case 'matches':
      return <CompetitionMatches controller={controller} />;
    case 'transfers':
      return <CompetitionTransfers controller={controller} />;
    case 'data':
      return <CompetitionStatisticsView controller={controller} />;
    case 'teams':
      // Teams and players share one widget, told apart by this flag; the bare attribute in the
      // players case passes true.
      return <CompetitionRankings controller={controller} ranksPlayers={false} />;
    case 'players':
      return <CompetitionRankings controller={controller} ranksPlayers />;
    case 'referees':
      return <CompetitionReferees controller={controller} />;
    case 'history':
      return <CompetitionHistory controller={controller} />;
  }
});
