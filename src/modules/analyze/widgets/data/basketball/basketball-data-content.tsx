import type { SportsAnalysisPageVO } from '@/domain/entities/sports/sports-analysis-page-vo';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { SportsEmpty } from '../../common/sports-empty';
import type { SportsAnalysisGroupBuilder } from '../sports-analysis-group-builder';

export type BasketballDataContentProps = {
  controller: SportsAnalyzeController;
  page: SportsAnalysisPageVO;
  group: SportsAnalysisGroupBuilder;
};

/** The basketball sections of the data tab, each in its group; their own views are not in the app yet. */
export function BasketballDataContent({ controller, group }: BasketballDataContentProps) {
  return <>{controller.analysisSections.map((section) => group(section, [<SportsEmpty key="empty" />]))}</>;
}
