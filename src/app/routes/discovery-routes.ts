import { KnowledgeContentDetailArgs } from '@/modules/discovery/content/knowledge-content-detail-args';
import { ExpertHomeArgs } from '@/modules/discovery/expert/expert-home-args';

import { AppRoutes } from './app-routes';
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
  featureRouteWithArguments(
    AppRoutes.discoveryExpertHome,
    ExpertHomeArgs.from,
    { requiresLogin: true },
    (args) => args.toAddressQuery(),
  ),
  featureRoute(AppRoutes.discoveryExpertContents, { requiresLogin: true, transition: 'rightToLeft' }),
  featureRoute(AppRoutes.discoveryExpertRanking, { requiresLogin: true, transition: 'rightToLeft' }),
  featureRoute(AppRoutes.discoveryExpertFans, { requiresLogin: true }),
  featureRoute(AppRoutes.discoveryCertificationInfo, { requiresLogin: true }),
  featureRouteWithArguments(
    AppRoutes.discoveryContentDetail,
    KnowledgeContentDetailArgs.from,
    { requiresLogin: true },
    (args) => args.toAddressQuery(),
  ),
  featureRoute(AppRoutes.discoveryMyPublish, { requiresLogin: true }),
  featureRoute(AppRoutes.discoveryRecentPerformance, { requiresLogin: true }),
  featureRoute(AppRoutes.discoveryPaymentRecords, { requiresLogin: true }),
  featureRoute(AppRoutes.discoveryLiveHistory, { requiresLogin: true }),
  featureRoute(AppRoutes.discoveryLiveHistoryDetail, { requiresLogin: true }),
  featureRoute(AppRoutes.publishProgram, { requiresLogin: true }),
]);
