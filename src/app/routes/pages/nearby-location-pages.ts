import { NearbyLocationBinding } from '@/modules/common/location/bindings/nearby-location-binding';
import { NearbyLocationPage } from '@/modules/common/location/pages/nearby-location-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The place picker. */
export const NearbyLocationPages = {
  picker: { page: NearbyLocationPage, binding: new NearbyLocationBinding() } satisfies LoadedRoutePage,
};
