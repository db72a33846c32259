import { NearbyLocationBinding } from '@/modules/common/location/bindings/nearby-location-binding';
import { FeaturePlaceholderPage } from '@/modules/common/placeholder/pages/feature-placeholder-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The page shown by the routes whose feature has no page yet. */
export const PlaceholderPages = {
  placeholder: { page: FeaturePlaceholderPage },
  nearbyLocation: { page: FeaturePlaceholderPage, binding: new NearbyLocationBinding() },
} satisfies Record<string, LoadedRoutePage>;
