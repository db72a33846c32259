import { KnowledgeContentDetailArgs } from '@/modules/discovery/content/knowledge-content-detail-args';
import { ExpertContentsArgs } from '@/modules/discovery/expert/expert-contents-args';
import { ExpertFansArgs } from '@/modules/discovery/expert/expert-fans-args';
import { ExpertHomeArgs } from '@/modules/discovery/expert/expert-home-args';
import { ExpertRankingArgs } from '@/modules/discovery/expert/expert-ranking-args';
import { ProgramPublishArgs } from '@/modules/discovery/program/program-publish-args';

import { AppRoutes } from './app-routes';
import { lazyRoutePage } from './lazy-route-page';
import { featureRoute, featureRouteWithArguments, routeList } from './route-list';

/** The paid-knowledge and expert pages, and plan publishing; every one needs a signed-in user. */
export const DiscoveryRoutes = routeList(() => [
  featureRoute(AppRoutes.discoveryPrivatePushPublish, { requiresLogin: true, transition: 'rightToLeft' }),
  featureRoute(AppRoutes.discoveryPrivatePushSubscribers, { requiresLogin: true, transition: 'rightToLeft' }),
  featureRoute(AppRoutes.discoveryPrivatePushExpertContract, {
    requiresLogin: true,
    transition: 'rightToLeft',
  }),
  featureRoute(AppRoutes.discoveryPrivatePushExperts, { requiresLogin: true, transition: 'rightToLeft' }),
  featureRoute(AppRoutes.discoveryPrivatePushSubscribe, { requiresLogin: true, transition: 'rightToLeft' }),
  featureRoute(AppRoutes.discoveryExclusiveRecommendationDetail, {
    requiresLogin: true,
    transition: 'rightToLeft',
  }),
  featureRoute(AppRoutes.discoveryExpertCenter, { requiresLogin: true }),
  {
    ...featureRouteWithArguments(
      AppRoutes.discoveryExpertHome,
      ExpertHomeArgs.from,
      { requiresLogin: true },
      (args) => args.toAddressQuery(),
    ),
    page: lazyRoutePage(() =>
      import('./pages/discovery-pages').then((loaded) => loaded.DiscoveryPages.expertHome),
    ),
  },
  {
    ...featureRouteWithArguments(
      AppRoutes.discoveryExpertContents,
      ExpertContentsArgs.from,
      { requiresLogin: true, transition: 'rightToLeft' },
      (args) => args.toAddressQuery(),
    ),
    page: lazyRoutePage(() =>
      import('./pages/discovery-pages').then((loaded) => loaded.DiscoveryPages.expertContents),
    ),
  },
  {
    ...featureRouteWithArguments(
      AppRoutes.discoveryExpertRanking,
      ExpertRankingArgs.from,
      { requiresLogin: true, transition: 'rightToLeft' },
      (args) => args.toAddressQuery(),
    ),
    page: lazyRoutePage(() =>
      import('./pages/discovery-pages').then((loaded) => loaded.DiscoveryPages.expertRanking),
    ),
  },
  {
    ...featureRouteWithArguments(AppRoutes.discoveryExpertFans, ExpertFansArgs.from, { requiresLogin: true }),
    page: lazyRoutePage(() =>
      import('./pages/discovery-pages').then((loaded) => loaded.DiscoveryPages.expertFans),
    ),
  },
  featureRoute(AppRoutes.discoveryCertificationInfo, { requiresLogin: true }),
  featureRouteWithArguments(
    AppRoutes.discoveryContentDetail,
    KnowledgeContentDetailArgs.fromOutside,
    { requiresLogin: true },
    (args) => args.toAddressQuery(),
  ),
  featureRoute(AppRoutes.discoveryMyPublish, { requiresLogin: true }),
  featureRoute(AppRoutes.discoveryRecentPerformance, { requiresLogin: true }),
  {
    ...featureRoute(AppRoutes.discoveryPaymentRecords, { requiresLogin: true }),
    page: lazyRoutePage(() =>
      import('./pages/discovery-pages').then((loaded) => loaded.DiscoveryPages.paymentRecords),
    ),
  },
  featureRoute(AppRoutes.discoveryLiveHistory, { requiresLogin: true }),
  featureRoute(AppRoutes.discoveryLiveHistoryDetail, { requiresLogin: true }),
  featureRouteWithArguments(AppRoutes.publishProgram, ProgramPublishArgs.from, { requiresLogin: true }),
]);
