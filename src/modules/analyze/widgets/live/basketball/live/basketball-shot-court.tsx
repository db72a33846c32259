import { View } from 'react-native';

import type { SportsShotPageVO } from '@/domain/entities/sports/sports-shot-page-vo';
import { useSportsCanvasWidth } from '@/modules/analyze/widgets/common/sports-canvas';

import { BasketballShotCourtPainter } from './basketball-shot-court-painter';

/** Width to height of the court drawing. */
const COURT_ASPECT = 1.62;

/** The court with the page's located shots, as wide as the card. */
export function BasketballShotCourt({ page }: { page: SportsShotPageVO }) {
  const canvas = useSportsCanvasWidth();
  return (
    <View onLayout={canvas.onLayout}>
      <BasketballShotCourtPainter page={page} width={canvas.width} height={canvas.width / COURT_ASPECT} />
    </View>
  );
}
