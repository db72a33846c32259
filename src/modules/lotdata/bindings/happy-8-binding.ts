import type { RouteBinding } from '@/framework/navigation/route-types';
import type { NumberPickArgs } from '@/routes/args/number-pick-args';

import { Happy8Controller } from '../controllers/happy-8-controller';
import { registerNumberPick } from './number-pick-registration';

/** "/lotdata/happy-8": its pick controller, created at the page's first lookup in normal mode. */
export class Happy8Binding implements RouteBinding<NumberPickArgs | undefined> {
  dependencies(args: NumberPickArgs | undefined): void {
    registerNumberPick(Happy8Controller, (ports) => new Happy8Controller(ports, 0), args);
  }
}
