/*
 * Ties the lottery-3d route to its pick controller through the shared number-pick registration.
 */
import type { RouteBinding } from '@/framework/navigation/route-types';
import type { NumberPickArgs } from '@/routes/args/number-pick-args';

import { Lottery3dController } from '../controllers/lottery-3d-controller';
import { registerNumberPick } from './number-pick-registration';

/** "/lotdata/lottery-3d": its pick controller, created at the page's first lookup. */
export class Lottery3dBinding implements RouteBinding<NumberPickArgs | undefined> {
  dependencies(args: NumberPickArgs | undefined): void {
    // This must run while the route is being bound, because the registration captures the current
    // scope for closing.
    registerNumberPick(Lottery3dController, (ports) => new Lottery3dController(ports), args);
  }
}
