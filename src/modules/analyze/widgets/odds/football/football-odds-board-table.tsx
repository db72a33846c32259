import { observer } from 'mobx-react-lite';

import type { SportsOddsBoardVO } from '@/domain/entities/sports/sports-odds-board-vo';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { footballOddsHistoryArgs } from '../../../models/football-odds-history-args';
import { footballOddsMetricOf } from '../../../services/sports-analyze-football-odds';
import { showFootballOddsCompanySheet } from './football-odds-company-sheet';
import { FootballOddsCompanyTable } from './football-odds-company-table';

const SCOPE = 'footballOdds';
const NO_IDS: readonly string[] = [];

export type FootballOddsBoardTableProps = {
  controller: SportsAnalyzeController;
  board: SportsOddsBoardVO;
  market: string;
  /** Basketball shows only the index metric and always asks for the standard family's history. */
  basketball: boolean;
};

/**
 * The company table of an odds board bound to the page: the sort, pins and hidden companies
 * stored under "footballOdds" (for both sports), the basis and line choices, the company sheet
 * and a row's history page.
 */
export const FootballOddsBoardTable = observer(function FootballOddsBoardTable({
  controller,
  board,
  market,
  basketball,
}: FootballOddsBoardTableProps) {
  const { state } = controller;
  return (
    <FootballOddsCompanyTable
      board={board}
      market={market}
      metric={basketball ? 'INDEX' : footballOddsMetricOf(state.option('odds', 'view', 'ODDS'))}
      sortKey={state.option(SCOPE, 'sort', '')}
      descending={state.option(SCOPE, 'descending', false)}
      basketball={basketball}
      hidden={state.option(SCOPE, 'hidden', NO_IDS)}
      pinned={state.option(SCOPE, 'pinned', NO_IDS)}
      onMetricChanged={(metric) => {
        // The metric is read from the board's view, so the two always name the same table.
        if (!basketball) controller.selectFootballOddsView(metric === 'INDEX' ? 'ODDS' : metric);
      }}
      onBasisChanged={(basis) => controller.select('odds', 'basis', basis)}
      onSort={(key) => controller.sortFootballOdds(key)}
      onSelectLine={(name, line) => controller.selectFootballOddsLine(name, line)}
      onFilterCompanies={() => showFootballOddsCompanySheet(controller, board)}
      onPressRow={(row) => {
        const args = footballOddsHistoryArgs(board, row, {
          sportsMatchId: controller.matchId,
          sport: basketball ? 2 : controller.args.sport,
          market,
          family: basketball ? 'STANDARD' : undefined,
        });
        if (args) controller.openDetails(args);
      }}
    />
  );
});
