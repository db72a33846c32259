import { observer } from 'mobx-react-lite';

import { useController } from '@/framework/controller/use-controller';

import { SevenStarController } from '../controllers/seven-star-controller';
import { NumBallSections } from '../widgets/num-ball-sections';
import { SEVEN_STAR_GRIDS } from './number-grid-tables';
import { NumberPickPageShell } from './number-pick-page-shell';

/** The 7星彩 pick page: one grid for each of its seven positions. */
export const SevenStarPage = observer(function SevenStarPage() {
  const controller = useController(SevenStarController);
  return (
    <NumberPickPageShell
      controller={controller}
      bodyBuilder={(page) => (
        <NumBallSections
          board={page.board}
          grids={SEVEN_STAR_GRIDS}
          onTap={(ball) => page.toggleBall(ball)}
        />
      )}
    />
  );
});
