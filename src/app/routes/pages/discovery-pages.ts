import { ExpertRankingBinding } from '@/modules/discovery/bindings/expert-ranking-binding';
import { ExpertRankingPage } from '@/modules/discovery/pages/expert-ranking-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The expert discovery pages. */
export const DiscoveryPages = {
  expertRanking: { page: ExpertRankingPage, binding: new ExpertRankingBinding() } satisfies LoadedRoutePage,
};
