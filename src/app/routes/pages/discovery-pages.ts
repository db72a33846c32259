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

import { perOpeningPage } from '@/framework/navigation/route-scope';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The expert discovery pages. */
export const DiscoveryPages = {
  expertContents: {
    page: ExpertContentsPage,
    binding: new ExpertContentsBinding(),
  } satisfies LoadedRoutePage,
  // Every opening has its own scope: an expert's home may open over another expert's.
  expertHome: {
    page: perOpeningPage({
      page: ExpertHomePage,
      binding: (opening) => new ExpertHomeBinding(opening),
      tagPrefix: 'expert-home',
    }),
  } satisfies LoadedRoutePage,
  expertRanking: { page: ExpertRankingPage, binding: new ExpertRankingBinding() } satisfies LoadedRoutePage,
  expertFans: { page: ExpertFansPage, binding: new ExpertFansBinding() } satisfies LoadedRoutePage,
  paymentRecords: {
    page: PaymentRecordsPage,
    binding: new PaymentRecordsBinding(),
  } satisfies LoadedRoutePage,
};
