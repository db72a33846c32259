/*
 * Draws the happy 8 page: a row that switches between normal and dan-tuo picking, above the grids
 * of balls. The shell passes the controller to the body builder, which reads the mode and the
 * chosen count from it to build the grids. Tapping a ball and choosing a mode both call the
 * controller, and the changed state redraws the body.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AppRoutes } from '@/routes/app-routes';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { Happy8Controller } from '../controllers/happy-8-controller';
import { LotdataChoiceChip } from '../widgets/lotdata-choice-chip';
import { LotdataColors } from '../widgets/lotdata-colors';
import { NumBallSections } from '../widgets/num-ball-sections';
import { happy8Grids } from './number-grid-tables';
import { NumberPickPageShell } from './number-pick-page-shell';

/** The happy 8 pick page: normal picking, or dan-tuo where a long press marks a dan ball. */
export const Happy8Page = observer(function Happy8Page() {
  const controller = useController(Happy8Controller);
  // Tap and long press share toggleHappyBall and differ in its second argument, true for a dan
  // ball. In normal mode onLongPress is undefined, so no dan ball can be set by a press.
  return (
    <NumberPickPageShell
      controller={controller}
      route={AppRoutes.lotdataHappy8}
      bodyBuilder={(page) => (
        <NumBallSections
          board={page.board}
          grids={happy8Grids(page.isDanTuo, page.selectN)}
          onTap={(ball) => page.toggleHappyBall(ball, false)}
          onLongPress={page.isDanTuo ? (ball) => page.toggleHappyBall(ball, true) : undefined}
          showGuts={page.isDanTuo}
          header={<Happy8ModeRow isDanTuo={page.isDanTuo} onChoose={(mode) => page.setMode(mode)} />}
        />
      )}
    />
  );
});

/**
 * Keeps no state: the selected chip follows isDanTuo, and a press only reports 0 for normal or 1
 * for dan-tuo.
 */
const Happy8ModeRow = observer(function Happy8ModeRow({
  isDanTuo,
  onChoose,
}: {
  isDanTuo: boolean;
  onChoose: (mode: 0 | 1) => void;
}) {
  const styles = useStyles();
  // The hint about long presses shows only in dan-tuo mode, the one mode where they do something.
  return (
    <View style={styles.row}>
      <LotdataChoiceChip label="普通" role="radio" selected={!isDanTuo} onPress={() => onChoose(0)} />
      <LotdataChoiceChip label="胆拖" role="radio" selected={isDanTuo} onPress={() => onChoose(1)} />
      {isDanTuo ? <Text style={styles.hint}>长按设胆</Text> : null}
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: s.w(10),
    paddingHorizontal: s.w(16),
    paddingTop: s.h(12),
  },
  hint: { fontSize: s.sp(12), color: LotdataColors.hint },
}));
