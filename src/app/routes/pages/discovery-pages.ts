import { KnowledgeContentDetailBinding } from '@/modules/discovery/content/bindings/knowledge-content-detail-binding';
import { KnowledgeContentDetailPage } from '@/modules/discovery/content/pages/knowledge-content-detail-page';
import { ExpertContentsBinding } from '@/modules/discovery/bindings/expert-contents-binding';
import { ExpertHomeBinding } from '@/modules/discovery/bindings/expert-home-binding';
import { ExpertRankingBinding } from '@/modules/discovery/bindings/expert-ranking-binding';
import { ExpertContentsPage } from '@/modules/discovery/pages/expert-contents-page';
import { ExpertHomePage } from '@/modules/discovery/pages/expert-home-page';
import { ExpertRankingPage } from '@/modules/discovery/pages/expert-ranking-page';

import { perOpeningPage } from '@/framework/navigation/route-scope';

import type { LoadedRoutePage } from '../lazy-route-page';

/**
 * The paid-knowledge and expert discovery pages; a plan's detail may stand twice in the stack,
 * each with its own objects.
 */
export const DiscoveryPages = {
  contentDetail: {
    page: perOpeningPage({
      page: KnowledgeContentDetailPage,
      binding: (opening) => new KnowledgeContentDetailBinding(opening),
      tagPrefix: 'content-detail',
    }),
  },
  expertContents: { page: ExpertContentsPage, binding: new ExpertContentsBinding() },
  expertHome: { page: ExpertHomePage, binding: new ExpertHomeBinding() },
  expertRanking: { page: ExpertRankingPage, binding: new ExpertRankingBinding() },
} satisfies Record<string, LoadedRoutePage>;
