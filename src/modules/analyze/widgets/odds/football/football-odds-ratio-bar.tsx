import { memo } from 'react';
import { View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { SportsCanvas, useSportsCanvasWidth } from '../../common/sports-canvas';
import type { SportsShape } from '../../common/sports-shapes';
import { FootballOddsColors } from './football-odds-style';

const BAR_HEIGHT = 7;
const BAR_RADIUS = 5;
const SEGMENT_COLORS = [FootballOddsColors.rise, FootballOddsColors.flatCount, FootballOddsColors.fall];

/** A number of companies, or absent. */
type RatioValue = number | bigint | null | undefined;

/**
 * The bar's shapes: the grey track, then, when every value is present and their sum is above 0,
 * one segment per positive value over its share of the width (rise red, unchanged blue, fall
 * green), each not at the left edge opened by a white slanted separator; all clipped to the
 * bar's rounded corners.
 */
export function footballOddsRatioShapes(
  values: readonly RatioValue[],
  width: number,
  height: number,
): SportsShape[] {
  const shapes: SportsShape[] = [
    { kind: 'rect', x: 0, y: 0, width, height, fill: FootballOddsColors.barTrack },
  ];
  const counts = values.map((value) => (value === null || value === undefined ? undefined : Number(value)));
  const total = counts.reduce<number | undefined>(
    (sum, count) => (sum === undefined || count === undefined ? undefined : sum + count),
    0,
  );
  if (total !== undefined && total > 0) {
    let x = 0;
    counts.forEach((count = 0, index) => {
      if (count <= 0) return;
      const right = x + (width * count) / total;
      shapes.push({
        kind: 'rect',
        x,
        y: 0,
        width: right - x,
        height,
        fill: SEGMENT_COLORS[index] ?? FootballOddsColors.barTrack,
      });
      if (x > 0) {
        shapes.push({
          kind: 'polygon',
          points: [
            [x - 2, height],
            [x + 2, height],
            [x + 6, 0],
            [x + 2, 0],
          ],
          fill: FootballOddsColors.divider,
        });
      }
      x = right;
    });
  }
  return [{ kind: 'clip', clip: { x: 0, y: 0, width, height, radius: BAR_RADIUS }, shapes }];
}

/** The shares of rise, unchanged and fall as one 7-high bar across the available width. */
export const FootballOddsRatioBar = memo(function FootballOddsRatioBar({
  values,
}: {
  values: readonly RatioValue[];
}) {
  const styles = useStyles();
  const bar = useSportsCanvasWidth();
  return (
    <View style={styles.bar} onLayout={bar.onLayout}>
      {bar.width > 0 ? (
        <SportsCanvas
          width={bar.width}
          height={BAR_HEIGHT}
          shapes={footballOddsRatioShapes(values, bar.width, BAR_HEIGHT)}
        />
      ) : null}
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  bar: { flex: 1, height: s.w(BAR_HEIGHT) },
}));
