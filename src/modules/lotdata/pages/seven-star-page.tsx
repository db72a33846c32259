import { AppRoutes } from '@/routes/app-routes';

import { SevenStarController } from '../controllers/seven-star-controller';
import { SEVEN_STAR_GRIDS } from './number-grid-tables';
import { numberGridPage } from './number-pick-page-shell';

/** The 7星彩 pick page: one grid for each of its seven positions. */
export const SevenStarPage = numberGridPage(
  SevenStarController,
  AppRoutes.lotdataSevenStar,
  () => SEVEN_STAR_GRIDS,
);
