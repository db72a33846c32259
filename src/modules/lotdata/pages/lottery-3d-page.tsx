import { AppRoutes } from '@/routes/app-routes';

import { Lottery3dController } from '../controllers/lottery-3d-controller';
import { digitThreeGrids } from './number-grid-tables';
import { numberGridPage } from './number-pick-page-shell';

/** The 福彩3D pick page: direct play on three positions, group three or group six. */
export const Lottery3dPage = numberGridPage(Lottery3dController, AppRoutes.lotdataLottery3d, (page) =>
  digitThreeGrids(page.menuIndex),
);
