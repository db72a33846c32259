import type { RouteBinding } from '@/framework/navigation/route-types';

import { SevenStarController } from '../controllers/seven-star-controller';
import { registerNumberPick } from './number-pick-registration';

/** "/lotdata/seven-star": its pick controller, created at the page's first lookup. */
export class SevenStarBinding implements RouteBinding {
  dependencies(): void {
    registerNumberPick(SevenStarController, (ports) => new SevenStarController(ports));
  }
}
