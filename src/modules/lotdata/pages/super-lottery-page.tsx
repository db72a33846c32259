import { observer } from 'mobx-react-lite';

import { useController } from '@/framework/controller/use-controller';

import { SuperLotteryController } from '../controllers/super-lottery-controller';
import { NumBallSections } from '../widgets/num-ball-sections';
import { SUPER_LOTTERY_DAN_TUO_GRIDS, SUPER_LOTTERY_NORMAL_GRIDS } from './number-grid-tables';
import { NumberPickPageShell } from './number-pick-page-shell';

/** The 大乐透 pick page: normal or dan-tuo picking. */
export const SuperLotteryPage = observer(function SuperLotteryPage() {
  const controller = useController(SuperLotteryController);
  return (
    <NumberPickPageShell
      controller={controller}
      bodyBuilder={(page) => (
        <NumBallSections
          board={page.board}
          grids={page.menuIndex === 0 ? SUPER_LOTTERY_NORMAL_GRIDS : SUPER_LOTTERY_DAN_TUO_GRIDS}
          onTap={(ball) => page.toggleBall(ball)}
        />
      )}
    />
  );
});
