/*
 * Shows one history with its filters and picks which data feeds it. Options are read from the
 * controller's state under a scope made from the side, and changes go back through the controller
 * under the same scope; as an observer, the component then renders again. Until the side has a
 * section of its own, the history handed in by the parent is drawn directly. After that the
 * section view takes over, with its loading and retry handling.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import type { SportsAnalysisHistoryVO } from '@/domain/entities/sports/sports-analysis-history-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { sportsMissing } from '../../../models/sports-display';
import { SportsChoiceBar } from '../../common/sports-choice-bar';
import { SportsColors } from '../../common/sports-colors';
import { SportsEmpty } from '../../common/sports-empty';
import { SportsLoadingSkeleton } from '../../common/sports-loading-skeleton';
import { SportsSectionView } from '../../common/sports-section-view';
import { FootballDataHistoryFilters } from './football-data-history-filters';
import { FootballDataHistorySummary } from './football-data-history-summary';
import { SportsHistoryResultsTable } from './sports-history-results-table';

/**
 * The keys are the stored option values and the texts are their labels. FULL must stay a key here,
 * as it is the default period read below.
 */
const PERIODS: ReadonlyMap<string, string> = new Map([
  ['FULL', '全场'],
  ['HALF', '半场'],
]);
/**
 * PREMATCH is the default basis, and the note for the plain view is written for the one other key,
 * OPENING. A third basis would need its own note.
 */
const BASES: ReadonlyMap<string, string> = new Map([
  ['PREMATCH', '皇冠赛前'],
  ['OPENING', '皇冠初盘'],
]);

type FootballDataHistorySide = 'VS' | 'HOME' | 'AWAY';

export type FootballDataHistoryProps = {
  controller: SportsAnalyzeController;
  /**
   * Used both as the key into the stored histories and as the end of the option scope, so the two
   * stay in step.
   */
  side: FootballDataHistorySide;
  /** The side's history that came with the analysis page. */
  initial?: SportsAnalysisHistoryVO;
};

const HistoryContent = observer(function HistoryContent({
  controller,
  history,
}: {
  controller: SportsAnalyzeController;
  history?: SportsAnalysisHistoryVO;
}) {
  // An absent history and an empty list end the same way: the summary still stands, and the text
  // for the history's state replaces the table.
  const items = history?.items ?? [];
  return (
    <>
      <FootballDataHistorySummary history={history} />
      {items.length > 0 ? (
        <SportsHistoryResultsTable controller={controller} items={items} />
      ) : (
        <SportsEmpty text={sportsMissing(history?.state)} />
      )}
    </>
  );
});

/**
 * The head-to-head ("VS") or one team's recent games: filters, summary and table. It shows the
 * history of the analysis page until its own section has been read, then that section.
 */
export const FootballDataHistory = observer(function FootballDataHistory({
  controller,
  side,
  initial,
}: FootballDataHistoryProps) {
  const styles = useStyles();
  const { state } = controller;
  // For HOME this gives "historyHOME". Every read and every select below must use the same scope,
  // or a choice would be stored where this view does not look.
  const scope = `history${side}`;
  const section = state.histories.get(side);
  // An entry alone is not enough: one with an empty key still counts as not yet read, and the
  // initial history stays on screen.
  const isOwn = section !== undefined && section.value.key !== '';
  // Once the section is the side's own, its data is used even when undefined. There is no falling
  // back to the initial history, which may not match the chosen filters.
  const shown = isOwn ? section.value.data : initial;
  const page = state.analysis.value.data;
  // While the shown history names no focus team, the badge comes from the page: the away team for
  // AWAY, the home team for both HOME and VS.
  const team = shown?.focusTeam ?? (side === 'AWAY' ? page?.away : page?.home);
  // Kept in a variable because it is needed even without the extended choices: a basis other than
  // PREMATCH then has no bar to show it, so a note tells the user which condition applies.
  const basis = state.option(scope, 'basis', 'PREMATCH');
  return (
    <View>
      <FootballDataHistoryFilters
        samples={state.option(scope, 'samples', 6)}
        sameHomeAway={state.option(scope, 'sameHomeAway', false)}
        sameCompetition={state.option(scope, 'sameCompetition', false)}
        team={team}
        onChanged={(name, value) => controller.select(scope, name, value)}
      />
      {state.extendedAnalysis ? (
        <View style={styles.choices}>
          <SportsChoiceBar
            options={PERIODS}
            selected={state.option(scope, 'period', 'FULL')}
            onSelected={(key) => controller.select(scope, 'period', key)}
          />
          <SportsChoiceBar
            options={BASES}
            selected={basis}
            onSelected={(key) => controller.select(scope, 'basis', key)}
          />
        </View>
      ) : basis !== 'PREMATCH' ? (
        <Text style={styles.note}>专业条件：皇冠初盘</Text>
      ) : null}
      {isOwn ? (
        <SportsSectionView
          section={section}
          manualRetry
          onRetry={() => void controller.reloadHistory(side)}
          loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
          builder={(history) => <HistoryContent controller={controller} history={history} />}
        />
      ) : (
        <HistoryContent controller={controller} history={initial} />
      )}
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  choices: { paddingHorizontal: s.w(12), rowGap: s.h(4) },
  note: { paddingHorizontal: s.w(12), fontSize: s.sp(10), color: SportsColors.note },
}));
