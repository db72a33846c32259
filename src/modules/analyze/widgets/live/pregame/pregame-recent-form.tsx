import { View } from 'react-native';

import type { SportsPregamePageVO } from '@/domain/entities/sports/sports-pregame-page-vo';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
export type PregameRecentFormProps = {
  controller: SportsAnalyzeController;
  page: SportsPregamePageVO;
};

/** Both teams' recent results and their head-to-head. */
export function PregameRecentForm(props: PregameRecentFormProps) {
  return <View testID="pregame-recent-form" />;
}
