import { observer } from 'mobx-react-lite';

import { useController } from '@/framework/controller/use-controller';

import { Lottery3dController } from '../controllers/lottery-3d-controller';
import { NumBallSections } from '../widgets/num-ball-sections';
import { DIGIT_THREE_GRIDS } from './number-grid-tables';
import { NumberPickPageShell } from './number-pick-page-shell';

/** The 福彩3D pick page: direct play on three positions, group three or group six. */
export const Lottery3dPage = observer(function Lottery3dPage() {
  const controller = useController(Lottery3dController);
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
