import { AppRoutes } from '@/routes/app-routes';

import { DoubleBallController } from '../controllers/double-ball-controller';
import { DOUBLE_BALL_DAN_TUO_GRIDS, DOUBLE_BALL_NORMAL_GRIDS } from './number-grid-tables';
import { numberGridPage } from './number-pick-page-shell';

/** The 双色球 pick page: normal or dan-tuo picking. */
export const DoubleBallPage = numberGridPage(DoubleBallController, AppRoutes.lotdataDoubleBall, (page) =>
  page.menuIndex === 0 ? DOUBLE_BALL_NORMAL_GRIDS : DOUBLE_BALL_DAN_TUO_GRIDS,
);
