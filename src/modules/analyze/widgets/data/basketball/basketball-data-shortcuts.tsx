import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import type { SportsAnalysisSection } from '../../../models/sports-analysis-section';

export type BasketballDataShortcutsProps = {
  controller: SportsAnalyzeController;
  onJump: (section: SportsAnalysisSection) => Promise<void>;
};

/** The basketball data tab's shortcut bar; it offers no shortcuts yet. */
export function BasketballDataShortcuts(_props: BasketballDataShortcutsProps) {
  return null;
}
