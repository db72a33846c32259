/*
 * Pairs the paid-knowledge and expert pages with their bindings for the lazy route loader. Two
 * kinds of entry stand side by side: a plain one holds a single binding built when this module is
 * first evaluated and shared by later openings, while one wrapped in `perOpeningPage` passes a
 * factory instead and has no `binding` field. The module also re-exports two sheet openers; the
 * live room reaches `showExpertContentsSheet` through a dynamic `import()` of this module, so that
 * export's name is part of what other chunks rely on.
 */
import { KnowledgeContentDetailBinding } from '@/modules/discovery/content/bindings/knowledge-content-detail-binding';
import { KnowledgeContentDetailPage } from '@/modules/discovery/content/pages/knowledge-content-detail-page';
import { ExpertCenterBinding } from '@/modules/discovery/expert_center/bindings/expert-center-binding';
import { ExpertCenterPage } from '@/modules/discovery/expert_center/pages/expert-center-page';
import { ExpertContentsBinding } from '@/modules/discovery/bindings/expert-contents-binding';
import { ExpertFansBinding } from '@/modules/discovery/bindings/expert-fans-binding';
import { ExpertHomeBinding } from '@/modules/discovery/bindings/expert-home-binding';
import { ExpertRankingBinding } from '@/modules/discovery/bindings/expert-ranking-binding';
import { PaymentRecordsBinding } from '@/modules/discovery/bindings/payment-records-binding';
import { ExpertContentsPage } from '@/modules/discovery/pages/expert-contents-page';
import { ExpertFansPage } from '@/modules/discovery/pages/expert-fans-page';
import { ExpertHomePage } from '@/modules/discovery/pages/expert-home-page';
import { ExpertRankingPage } from '@/modules/discovery/pages/expert-ranking-page';
import { PaymentRecordsPage } from '@/modules/discovery/pages/payment-records-page';
import { PrivatePushExpertContractBinding } from '@/modules/discovery/private_push/bindings/private-push-expert-contract-binding';
import { PrivatePushSubscribersBinding } from '@/modules/discovery/private_push/bindings/private-push-subscribers-binding';
import { PrivatePushExpertContractPage } from '@/modules/discovery/private_push/pages/private-push-expert-contract-page';
import { PrivatePushSubscribersPage } from '@/modules/discovery/private_push/pages/private-push-subscribers-page';

import { perOpeningPage } from '@/framework/navigation/route-scope';

import type { LoadedRoutePage } from '../lazy-route-page';

/**
 * The paid-knowledge and expert discovery pages. A plan's detail and an expert's home have a
 * scope per opening: a plan may open over another plan, an expert's home over another expert's.
 */
export const DiscoveryPages = {
  contentDetail: {
    page: perOpeningPage({
      page: KnowledgeContentDetailPage,
      // A factory rather than an instance: each call builds a new binding around the `opening` it
      // receives. With plan B opened over plan A, the two pages get separate bindings, where one
      // shared instance would have to serve both plans at once.
      binding: (opening) => new KnowledgeContentDetailBinding(opening),
      tagPrefix: 'content-detail',
    }),
  },
  expertCenter: { page: ExpertCenterPage, binding: new ExpertCenterBinding() },
  expertContents: { page: ExpertContentsPage, binding: new ExpertContentsBinding() },
  expertHome: {
    page: perOpeningPage({
      page: ExpertHomePage,
      // Built per opening for the same reason, under a tag prefix of its own. Keep the prefix
      // different from `content-detail`, so that tags made for a home and for a plan start
      // differently.
      binding: (opening) => new ExpertHomeBinding(opening),
      tagPrefix: 'expert-home',
    }),
  },
  expertRanking: { page: ExpertRankingPage, binding: new ExpertRankingBinding() },
  expertFans: { page: ExpertFansPage, binding: new ExpertFansBinding() },
  paymentRecords: { page: PaymentRecordsPage, binding: new PaymentRecordsBinding() },
  // The expert's private push pages load with the expert centre, which shares their summary
  // strip, notice and repository registration.
  privatePushSubscribers: { page: PrivatePushSubscribersPage, binding: new PrivatePushSubscribersBinding() },
  privatePushExpertContract: {
    page: PrivatePushExpertContractPage,
    binding: new PrivatePushExpertContractBinding(),
  },
} satisfies Record<string, LoadedRoutePage>;

// Sheets shown from other features' pages, loaded with the plan list they show.
export { showExpertContentsSheet } from '@/modules/discovery/pages/expert-contents-sheet';
export { showPlanPickerSheet } from '@/modules/home/knowledge/plan-picker-sheet';
