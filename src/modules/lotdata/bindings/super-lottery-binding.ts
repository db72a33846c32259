import type { RouteBinding } from '@/framework/navigation/route-types';

import { SuperLotteryController } from '../controllers/super-lottery-controller';
import { registerNumberPick } from './number-pick-registration';

/** "/lotdata/super-lottery": its pick controller, created at the page's first lookup. */
export class SuperLotteryBinding implements RouteBinding {
  dependencies(): void {
    registerNumberPick(SuperLotteryController, (ports) => new SuperLotteryController(ports));
  }
}
