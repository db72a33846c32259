import type { RouteBinding } from '@/framework/navigation/route-types';

import { DoubleBallController } from '../controllers/double-ball-controller';
import { registerNumberPick } from './number-pick-registration';

/** "/lotdata/double-ball": its pick controller, created at the page's first lookup. */
export class DoubleBallBinding implements RouteBinding {
  dependencies(): void {
    registerNumberPick(DoubleBallController, (ports) => new DoubleBallController(ports));
  }
}
