import { View } from 'react-native';

import type { SportsPregamePageVO } from '@/domain/entities/sports/sports-pregame-page-vo';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
export type PregameActivityComparisonProps = {
  page: SportsPregamePageVO;
  controller: SportsAnalyzeController;
};

/** The teams' recent workload, rest and travel compared. */
export function PregameActivityComparison(props: PregameActivityComparisonProps) {
  return <View testID="pregame-activity-comparison" />;
}
