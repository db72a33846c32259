import type { RouteBinding } from '@/framework/navigation/route-types';

import { Happy8Controller } from '../controllers/happy-8-controller';
import { registerNumberPick } from './number-pick-registration';

/** "/lotdata/happy-8": its pick controller, created at the page's first lookup in normal mode. */
export class Happy8Binding implements RouteBinding {
  dependencies(): void {
    registerNumberPick(Happy8Controller, (ports) => new Happy8Controller(ports, 0));
  }
}
