import { KnowledgeContentDetailBinding } from '@/modules/discovery/content/bindings/knowledge-content-detail-binding';
import { KnowledgeContentDetailPage } from '@/modules/discovery/content/pages/knowledge-content-detail-page';

import { perOpeningPage } from '@/framework/navigation/route-scope';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The paid-knowledge pages; a plan's detail may stand twice in the stack, each with its own objects. */
export const DiscoveryPages = {
  contentDetail: {
    page: perOpeningPage({
      page: KnowledgeContentDetailPage,
      binding: (opening) => new KnowledgeContentDetailBinding(opening),
      tagPrefix: 'content-detail',
    }),
  },
} satisfies Record<string, LoadedRoutePage>;
