import { View } from 'react-native';

import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
export type BasketballPregameContentProps = {
  controller: SportsAnalyzeController;
};

/** The live tab of a basketball match before tip-off. */
export function BasketballPregameContent(props: BasketballPregameContentProps) {
  return <View testID="basketball-pregame-content" />;
}
