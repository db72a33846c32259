/*
 * Picks the basketball or football content from the controller's flag and hands it the same
 * controller, page and group builder, adding no layout of its own.
 */
import { observer } from 'mobx-react-lite';
import type { SportsAnalysisPageVO } from '@/domain/entities/sports/sports-analysis-page-vo';

import type { SportsAnalyzeController } from '../../controllers/sports-analyze-controller';
import { BasketballDataContent } from './basketball/basketball-data-content';
import { FootballDataContent } from './football/football-data-content';
import type { SportsAnalysisGroupBuilder } from './sports-analysis-group-builder';

export type SportsAnalysisContentProps = {
  controller: SportsAnalyzeController;
  page: SportsAnalysisPageVO;
  /**
   * Passed through untouched, so both sports wrap their sections in the way the caller chose.
   */
  group: SportsAnalysisGroupBuilder;
};

/** The data tab's sections for the match's sport. */
export const SportsAnalysisContent = observer(function SportsAnalysisContent({
  controller,
  page,
  group,
}: SportsAnalysisContentProps) {
  if (controller.isBasketball)
    return <BasketballDataContent controller={controller} page={page} group={group} />;
  // Anything that is not basketball gets the football sections.
  return <FootballDataContent controller={controller} page={page} group={group} />;
});
