import type { SportsPregamePageVO } from '@/domain/entities/sports/sports-pregame-page-vo';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';

export type FootballDataBasicComparisonSlotProps = {
  controller: SportsAnalyzeController;
  pregame: SportsPregamePageVO;
};

/** Where the pregame basic comparison of both teams stands in the overview; it is not in the app yet. */
export function FootballDataBasicComparisonSlot(_props: FootballDataBasicComparisonSlotProps) {
  return null;
}
