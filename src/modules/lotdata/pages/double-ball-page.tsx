import { observer } from 'mobx-react-lite';

import { useController } from '@/framework/controller/use-controller';

import { DoubleBallController } from '../controllers/double-ball-controller';
import { NumBallSections } from '../widgets/num-ball-sections';
import { DOUBLE_BALL_DAN_TUO_GRIDS, DOUBLE_BALL_NORMAL_GRIDS } from './number-grid-tables';
import { NumberPickPageShell } from './number-pick-page-shell';

/** The 双色球 pick page: normal or dan-tuo picking. */
export const DoubleBallPage = observer(function DoubleBallPage() {
  const controller = useController(DoubleBallController);
  return (
    <NumberPickPageShell
      controller={controller}
      bodyBuilder={(page) => (
        <NumBallSections
          board={page.board}
          grids={page.menuIndex === 0 ? DOUBLE_BALL_NORMAL_GRIDS : DOUBLE_BALL_DAN_TUO_GRIDS}
          onTap={(ball) => page.toggleBall(ball)}
        />
      )}
    />
  );
});
