import type { SportsAnalyzeController } from '../../controllers/sports-analyze-controller';
import type { SportsAnalysisSection } from '../../models/sports-analysis-section';
import { BasketballDataShortcuts } from './basketball/basketball-data-shortcuts';
import { FootballDataShortcuts } from './football/football-data-shortcuts';

export type SportsAnalysisShortcutsProps = {
  controller: SportsAnalyzeController;
  /** Expands the section and scrolls to it; ends when the scroll has. */
  onJump: (section: SportsAnalysisSection) => Promise<void>;
};

/** The shortcut bar of the match's sport. */
export function SportsAnalysisShortcuts({ controller, onJump }: SportsAnalysisShortcutsProps) {
  if (controller.isBasketball) return <BasketballDataShortcuts controller={controller} onJump={onJump} />;
  return <FootballDataShortcuts controller={controller} onJump={onJump} />;
}
