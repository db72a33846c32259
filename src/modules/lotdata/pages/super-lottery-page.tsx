import { AppRoutes } from '@/routes/app-routes';

import { SuperLotteryController } from '../controllers/super-lottery-controller';
import { SUPER_LOTTERY_DAN_TUO_GRIDS, SUPER_LOTTERY_NORMAL_GRIDS } from './number-grid-tables';
import { numberGridPage } from './number-pick-page-shell';

/** The 大乐透 pick page: normal or dan-tuo picking. */
export const SuperLotteryPage = numberGridPage(
  SuperLotteryController,
  AppRoutes.lotdataSuperLottery,
  (page) => (page.menuIndex === 0 ? SUPER_LOTTERY_NORMAL_GRIDS : SUPER_LOTTERY_DAN_TUO_GRIDS),
);
