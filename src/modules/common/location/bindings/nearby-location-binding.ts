import type { RouteBinding } from '@/framework/navigation/route-types';

/** The binding of "/common/nearby-location". The picker has no state of its own yet, so it registers nothing. */
export class NearbyLocationBinding implements RouteBinding {
  dependencies(): void {}
}
