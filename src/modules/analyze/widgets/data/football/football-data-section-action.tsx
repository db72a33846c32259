import { AppLogger } from '@/core/utils/app-logger';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import type { SportsAnalysisSection } from '../../../models/sports-analysis-section';
import { showFootballDataComparison } from './football-data-comparison-sheet';
import { FootballDataPill } from './football-data-pill';

const COMPARISON_KINDS: ReadonlyMap<SportsAnalysisSection, string> = new Map([
  ['history', 'HISTORY'],
  ['form', 'FORM'],
  ['keyPlayers', 'PLAYERS'],
]);

export type FootballDataSectionActionProps = {
  controller: SportsAnalyzeController;
  section: SportsAnalysisSection;
};

/** The "对比" pill of the sections that have a comparison sheet; nothing for the others. */
export function FootballDataSectionAction({ controller, section }: FootballDataSectionActionProps) {
  const kind = COMPARISON_KINDS.get(section);
  if (kind === undefined) return null;
  return (
    <FootballDataPill
      testID={`football-data-compare-${kind}`}
      label="对比"
      isVersus
      onPress={() => {
        void showFootballDataComparison(controller, kind).catch((error: unknown) =>
          AppLogger.w('对比打开失败', { tag: 'FootballData', error }),
        );
      }}
    />
  );
}
