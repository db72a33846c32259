/*
 * Chooses between the basketball and the football shortcut bar by the controller's sport and
 * passes the tab's jump on to it. The two bars get different callbacks: basketball receives a
 * wrapper that returns nothing and logs a failure here, football receives the promise itself and
 * so has to handle a rejection on its own.
 */
import { observer } from 'mobx-react-lite';
import { AppLogger } from '@/core/utils/app-logger';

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
export const SportsAnalysisShortcuts = observer(function SportsAnalysisShortcuts({
  controller,
  onJump,
}: SportsAnalysisShortcutsProps) {
  if (controller.isBasketball) {
    const jump = (section: SportsAnalysisSection) => {
      // The promise is dropped with `void`, so without this catch a failed jump would end as an
      // unhandled rejection.
      void onJump(section).catch((error: unknown) =>
        AppLogger.w('跳转失败', { tag: 'BasketballData', error }),
      );
    };
    return <BasketballDataShortcuts controller={controller} onJump={jump} />;
  }
  return <FootballDataShortcuts controller={controller} onJump={onJump} />;
});
