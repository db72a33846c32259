import { View } from 'react-native';

import type { SportsKeyPlayersVO } from '@/domain/entities/sports/sports-key-players-vo';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
export type PregameKeyPlayersProps = {
  controller: SportsAnalyzeController;
  keyPlayers?: SportsKeyPlayersVO;
  /** The heading with its range menu. */
  showsRangeMenu: boolean;
  /** The "更多数据" link to the data tab. */
  showsMoreLink: boolean;
  /** The option scope of the position choice. */
  positionScope: string;
};

/** The key players of both teams compared by position and range. */
export function PregameKeyPlayers(props: PregameKeyPlayersProps) {
  return <View testID="pregame-key-players" />;
}
