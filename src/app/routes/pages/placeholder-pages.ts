import { FeaturePlaceholderPage } from '@/modules/common/placeholder/pages/feature-placeholder-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The page shown by the routes whose feature has no page yet. */
export const PlaceholderPages = {
  placeholder: { page: FeaturePlaceholderPage },
} satisfies Record<string, LoadedRoutePage>;
