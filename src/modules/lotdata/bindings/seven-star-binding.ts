/*
 * Ties the seven-star route to its pick controller through the shared number-pick registration.
 */
import type { RouteBinding } from '@/framework/navigation/route-types';
import type { NumberPickArgs } from '@/routes/args/number-pick-args';

import { SevenStarController } from '../controllers/seven-star-controller';
import { registerNumberPick } from './number-pick-registration';

/** "/lotdata/seven-star": its pick controller, created at the page's first lookup. */
export class SevenStarBinding implements RouteBinding<NumberPickArgs | undefined> {
  dependencies(args: NumberPickArgs | undefined): void {
    // Ports are built when the controller is first looked up, so the use case is resolved then
    // too.
    registerNumberPick(SevenStarController, (ports) => new SevenStarController(ports), args);
  }
}
