import { AppRoutes } from '@/routes/app-routes';

import { ArrangeFiveController } from '../controllers/arrange-five-controller';
import { ARRANGE_FIVE_GRIDS } from './number-grid-tables';
import { numberGridPage } from './number-pick-page-shell';

/** The 排列5 pick page: one grid for each of its five positions. */
export const ArrangeFivePage = numberGridPage(
  ArrangeFiveController,
  AppRoutes.lotdataArrangeFive,
  () => ARRANGE_FIVE_GRIDS,
);
