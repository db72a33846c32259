import { observer } from 'mobx-react-lite';

import { useController } from '@/framework/controller/use-controller';

import { ArrangeThreeController } from '../controllers/arrange-three-controller';
import { NumBallSections } from '../widgets/num-ball-sections';
import { DIGIT_THREE_GRIDS } from './number-grid-tables';
import { NumberPickPageShell } from './number-pick-page-shell';

/** The 排列3 pick page: direct play on three positions, group three or group six. */
export const ArrangeThreePage = observer(function ArrangeThreePage() {
  const controller = useController(ArrangeThreeController);
  return (
    <NumberPickPageShell
      controller={controller}
      bodyBuilder={(page) => (
        <NumBallSections
          board={page.board}
          grids={DIGIT_THREE_GRIDS[page.menuIndex] ?? DIGIT_THREE_GRIDS[2] ?? []}
          onTap={(ball) => page.toggleBall(ball)}
        />
      )}
    />
  );
});
