import { ExpertCenterBinding } from '@/modules/discovery/expert_center/bindings/expert-center-binding';
import { ExpertCenterPage } from '@/modules/discovery/expert_center/pages/expert-center-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The expert centre, a chunk of its own. */
export const ExpertCenterPages = {
  center: { page: ExpertCenterPage, binding: new ExpertCenterBinding() },
} satisfies Record<string, LoadedRoutePage>;
