/*
 * Hands the route's arguments to `registerNumberPick` with a factory that builds the controller
 * from the ports it is given; the binding holds no state of its own.
 */
import type { RouteBinding } from '@/framework/navigation/route-types';
import type { NumberPickArgs } from '@/routes/args/number-pick-args';

import { SuperLotteryController } from '../controllers/super-lottery-controller';
import { registerNumberPick } from './number-pick-registration';

/** "/lotdata/super-lottery": its pick controller, created at the page's first lookup. */
export class SuperLotteryBinding implements RouteBinding<NumberPickArgs | undefined> {
  dependencies(args: NumberPickArgs | undefined): void {
    registerNumberPick(SuperLotteryController, (ports) => new SuperLotteryController(ports), args);
  }
}
