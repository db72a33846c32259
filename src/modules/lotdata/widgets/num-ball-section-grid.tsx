/*
 * Lays out one section as a heading row over a wrapping row of chips, passing colour, handlers and
 * the `showGuts` switch through to each chip unchanged. Chips are keyed by `ball.number`, so a
 * number must not occur twice within `balls`.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { NumBall } from '../models/num-ball';
import { LotdataColors } from './lotdata-colors';
import { NumBallChip } from './num-ball-chip';

export type NumBallSectionGridProps = {
  title: string;
  /**
   * Null leaves the hint out altogether; an empty string would still put an empty text in the
   * heading row.
   */
  hint: string | null;
  /** One section of a board, in board order. */
  balls: readonly NumBall[];
  color: string;
  onTap: (ball: NumBall) => void;
  onLongPress?: (ball: NumBall) => void;
  showGuts: boolean;
};

/** A titled group of balls, wrapping onto further lines. */
export const NumBallSectionGrid = observer(function NumBallSectionGrid({
  title,
  hint,
  balls,
  color,
  onTap,
  onLongPress,
  showGuts,
}: NumBallSectionGridProps) {
  const styles = useStyles();
  return (
    <View style={styles.grid}>
      <View style={styles.heading}>
        <Text style={styles.title}>{title}</Text>
        {hint === null ? null : <Text style={styles.hint}>{hint}</Text>}
      </View>
      <View style={styles.balls}>
        {balls.map((ball) => (
          <NumBallChip
            key={ball.number}
            ball={ball}
            color={color}
            onTap={onTap}
            onLongPress={onLongPress}
            showGuts={showGuts}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The gaps decide how many balls share a line: on a frame 375 units wide, 343 remain inside the
 * padding, so seven fit (7 × 36 + 6 × 11 = 318) and an eighth, needing 365, wraps.
 */
const useStyles = createScaledStyles((s) => ({
  grid: { paddingHorizontal: s.w(16), paddingTop: s.h(14), paddingBottom: s.h(4) },
  heading: { flexDirection: 'row', alignItems: 'baseline', marginBottom: s.h(10) },
  title: { fontSize: s.sp(15), fontWeight: '700', color: LotdataColors.text },
  hint: { fontSize: s.sp(12), color: LotdataColors.hint, marginLeft: s.w(8) },
  balls: { flexDirection: 'row', flexWrap: 'wrap', columnGap: s.w(11), rowGap: s.h(10) },
}));
