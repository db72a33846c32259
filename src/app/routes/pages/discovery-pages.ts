import { ExpertHomeBinding } from '@/modules/discovery/bindings/expert-home-binding';
import { ExpertRankingBinding } from '@/modules/discovery/bindings/expert-ranking-binding';
import { ExpertHomePage } from '@/modules/discovery/pages/expert-home-page';
import { ExpertRankingPage } from '@/modules/discovery/pages/expert-ranking-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The expert discovery pages. */
export const DiscoveryPages = {
  expertHome: { page: ExpertHomePage, binding: new ExpertHomeBinding() } satisfies LoadedRoutePage,
  expertRanking: { page: ExpertRankingPage, binding: new ExpertRankingBinding() } satisfies LoadedRoutePage,
};
