import { View } from 'react-native';

import type { SportsPregamePageVO } from '@/domain/entities/sports/sports-pregame-page-vo';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
export type PregameBasicComparisonProps = {
  controller: SportsAnalyzeController;
  page: SportsPregamePageVO;
};

/** The squads' ranking, market value, age and height compared. */
export function PregameBasicComparison(props: PregameBasicComparisonProps) {
  return <View testID="pregame-basic-comparison" />;
}
