import { observer } from 'mobx-react-lite';

import { useController } from '@/framework/controller/use-controller';

import { ArrangeFiveController } from '../controllers/arrange-five-controller';
import { NumBallSections } from '../widgets/num-ball-sections';
import { ARRANGE_FIVE_GRIDS } from './number-grid-tables';
import { NumberPickPageShell } from './number-pick-page-shell';

/** The 排列5 pick page: one grid for each of its five positions. */
export const ArrangeFivePage = observer(function ArrangeFivePage() {
  const controller = useController(ArrangeFiveController);
  return (
    <NumberPickPageShell
      controller={controller}
      bodyBuilder={(page) => (
        <NumBallSections
          board={page.board}
          grids={ARRANGE_FIVE_GRIDS}
          onTap={(ball) => page.toggleBall(ball)}
        />
      )}
    />
  );
});
