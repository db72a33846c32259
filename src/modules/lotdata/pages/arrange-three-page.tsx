import { AppRoutes } from '@/routes/app-routes';

import { ArrangeThreeController } from '../controllers/arrange-three-controller';
import { digitThreeGrids } from './number-grid-tables';
import { numberGridPage } from './number-pick-page-shell';

/** The 排列3 pick page: direct play on three positions, group three or group six. */
export const ArrangeThreePage = numberGridPage(
  ArrangeThreeController,
  AppRoutes.lotdataArrangeThree,
  (page) => digitThreeGrids(page.menuIndex),
);
