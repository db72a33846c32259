/*
 * Ties the arrange-five route to its pick controller through the shared number-pick registration.
 */
import type { RouteBinding } from '@/framework/navigation/route-types';
import type { NumberPickArgs } from '@/routes/args/number-pick-args';

import { ArrangeFiveController } from '../controllers/arrange-five-controller';
import { registerNumberPick } from './number-pick-registration';

/** "/lotdata/arrange-five": its pick controller, created at the page's first lookup. */
export class ArrangeFiveBinding implements RouteBinding<NumberPickArgs | undefined> {
  dependencies(args: NumberPickArgs | undefined): void {
    // Only the token and the constructor call differ per game; without `args` no play mode is
    // passed on.
    registerNumberPick(ArrangeFiveController, (ports) => new ArrangeFiveController(ports), args);
  }
}
