/*
 * Draws one selectable ball as a checkbox and hands every tap or long press back to the caller
 * with the ball itself. The chip keeps no selection of its own: it reads it from the ball, and
 * `observer` redraws it when an observable it read changes, so the handlers are expected to change
 * the ball rather than the chip.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { NumBall } from '../models/num-ball';
import { LotdataColors } from './lotdata-colors';

export type NumBallChipProps = {
  ball: NumBall;
  color: string;
  onTap: (ball: NumBall) => void;
  onLongPress?: (ball: NumBall) => void;
  /** Marks a selected dan ball with "胆". */
  showGuts: boolean;
};

/** One ball: filled with the zone colour when selected, a ring with a coloured label otherwise. */
export const NumBallChip = observer(function NumBallChip({
  ball,
  color,
  onTap,
  onLongPress,
  showGuts,
}: NumBallChipProps) {
  const styles = useStyles();
  const { selected } = ball;
  // All three must hold: a ball with `guts` set but not selected gets no mark, whose white text
  // would vanish on the white fill.
  const isMarkedDan = showGuts && selected && ball.guts;
  return (
    <AppChoice
      role="checkbox"
      chosen={selected}
      accessibilityLabel={isMarkedDan ? `${ball.label}胆` : ball.label}
      style={[styles.ball, { borderColor: color }, selected && { backgroundColor: color }]}
      onPress={() => onTap(ball)}
      onLongPress={onLongPress === undefined ? undefined : () => onLongPress(ball)}
    >
      <Text style={[styles.label, { color: selected ? LotdataColors.white : color }]}>{ball.label}</Text>
      {isMarkedDan ? (
        <View style={styles.mark}>
          <Text style={styles.markText}>胆</Text>
        </View>
      ) : null}
    </AppChoice>
  );
});

/**
 * Width and height both scale by `s.w`, and the radius is half of them (18 of 36), so the ball
 * stays round at any scale.
 */
const useStyles = createScaledStyles((s) => ({
  ball: {
    width: s.w(36),
    height: s.w(36),
    borderRadius: s.w(18),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LotdataColors.white,
  },
  label: { fontSize: s.sp(15), fontWeight: '500' },
  mark: { position: 'absolute', top: s.h(1), right: s.w(3) },
  markText: { fontSize: s.sp(9), fontWeight: '700', color: LotdataColors.white },
}));
