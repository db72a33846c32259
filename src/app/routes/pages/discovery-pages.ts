import { ExpertContentsBinding } from '@/modules/discovery/bindings/expert-contents-binding';
import { ExpertHomeBinding } from '@/modules/discovery/bindings/expert-home-binding';
import { ExpertRankingBinding } from '@/modules/discovery/bindings/expert-ranking-binding';
import { ExpertContentsPage } from '@/modules/discovery/pages/expert-contents-page';
import { ExpertHomePage } from '@/modules/discovery/pages/expert-home-page';
import { ExpertRankingPage } from '@/modules/discovery/pages/expert-ranking-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The expert discovery pages. */
export const DiscoveryPages = {
  expertContents: {
    page: ExpertContentsPage,
    binding: new ExpertContentsBinding(),
  } satisfies LoadedRoutePage,
  expertHome: { page: ExpertHomePage, binding: new ExpertHomeBinding() } satisfies LoadedRoutePage,
  expertRanking: { page: ExpertRankingPage, binding: new ExpertRankingBinding() } satisfies LoadedRoutePage,
};
