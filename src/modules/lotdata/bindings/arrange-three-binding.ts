/*
 * Ties the arrange-three route to its pick controller through the shared number-pick registration.
 */
import type { RouteBinding } from '@/framework/navigation/route-types';
import type { NumberPickArgs } from '@/routes/args/number-pick-args';

import { ArrangeThreeController } from '../controllers/arrange-three-controller';
import { registerNumberPick } from './number-pick-registration';

/** "/lotdata/arrange-three": its pick controller, created at the page's first lookup. */
export class ArrangeThreeBinding implements RouteBinding<NumberPickArgs | undefined> {
  dependencies(args: NumberPickArgs | undefined): void {
    // The factory runs at the first lookup, not here, and receives its ports from the
    // registration.
    registerNumberPick(ArrangeThreeController, (ports) => new ArrangeThreeController(ports), args);
  }
}
