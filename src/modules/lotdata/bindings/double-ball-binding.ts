/*
 * Ties the double-ball route to its pick controller through the shared number-pick registration.
 */
import type { RouteBinding } from '@/framework/navigation/route-types';
import type { NumberPickArgs } from '@/routes/args/number-pick-args';

import { DoubleBallController } from '../controllers/double-ball-controller';
import { registerNumberPick } from './number-pick-registration';

/** "/lotdata/double-ball": its pick controller, created at the page's first lookup. */
export class DoubleBallBinding implements RouteBinding<NumberPickArgs | undefined> {
  dependencies(args: NumberPickArgs | undefined): void {
    // The class doubles as the lookup token, so the page must ask the locator for this same class.
    registerNumberPick(DoubleBallController, (ports) => new DoubleBallController(ports), args);
  }
}
