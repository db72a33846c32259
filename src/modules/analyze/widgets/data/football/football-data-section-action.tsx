/*
 * Chooses the pill that goes with a section of the football data page. Standings get a link to the
 * full table, sections listed in the comparison map get a "对比" pill that opens the comparison
 * sheet, and the rest get nothing. The match's competition is read from the controller's base
 * section.
 */
import { observer } from 'mobx-react-lite';

import { AppLogger } from '@/core/utils/app-logger';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import type { SportsAnalysisSection } from '../../../models/sports-analysis-section';
import { SportsDetailArgs } from '@/routes/args/sports-detail-args';
import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import { showFootballDataComparison } from './football-data-comparison-sheet';
import { FootballDataPill } from './football-data-pill';

/**
 * Decides both whether a section has a comparison pill and which kind the sheet opens with. The
 * kind is also part of the pill's test id, as in "football-data-compare-PLAYERS".
 */
const COMPARISON_KINDS: ReadonlyMap<SportsAnalysisSection, string> = new Map([
  ['history', 'HISTORY'],
  ['form', 'FORM'],
  ['keyPlayers', 'PLAYERS'],
]);

export type FootballDataSectionActionProps = {
  controller: SportsAnalyzeController;
  section: SportsAnalysisSection;
};

/** Opens the competition's full table, on the competition page of the match's competition. */
function openFullStandings(controller: SportsAnalyzeController): void {
  // The competition id is read again at the moment of the tap. The optional chain allows
  // undefined, but the pill that leads here is rendered only while an id is present.
  controller.openDetails(
    new SportsDetailArgs({
      sportsMatchId: controller.matchId,
      sport: SportsMatchSport.football,
      kind: 'standings',
      competitionId: controller.state.base.value.data?.competition?.id,
      side: 'HOME',
      direction: 'IN',
      family: 'STANDARD',
      market: 'HANDICAP',
      period: 'FULL',
      companies: [],
    }),
  );
}

/**
 * The "对比" pill of the sections that have a comparison sheet, and "完整积分" beside the
 * standings, which leads to the competition's page; nothing for the others.
 */
export const FootballDataSectionAction = observer(function FootballDataSectionAction({
  controller,
  section,
}: FootballDataSectionActionProps) {
  // Standings are handled before the map lookup because they have no entry there and would
  // otherwise end in null. Until the base data holds a competition id there is no page to lead to,
  // so the pill is absent.
  if (section === 'standings') {
    const hasCompetition = controller.state.base.value.data?.competition?.id !== undefined;
    if (!hasCompetition) return null;
    return (
      <FootballDataPill
        testID="football-data-full-standings"
        label="完整积分"
        onPress={() => openFullStandings(controller)}
      />
    );
  }
  const kind = COMPARISON_KINDS.get(section);
  if (kind === undefined) return null;
  return (
    <FootballDataPill
      testID={`football-data-compare-${kind}`}
      label="对比"
      isVersus
      onPress={() => {
        // The handler does not wait for the sheet. The catch turns a rejected promise into a log
        // warning instead of an unhandled rejection.
        void showFootballDataComparison(controller, kind).catch((error: unknown) =>
          AppLogger.w('对比打开失败', { tag: 'FootballData', error }),
        );
      }}
    />
  );
});
