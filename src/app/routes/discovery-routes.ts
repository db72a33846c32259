import { KnowledgeContentDetailArgs } from '@/modules/discovery/content/knowledge-content-detail-args';
import { ExpertContentsArgs } from '@/modules/discovery/expert/expert-contents-args';
import { ExpertFansArgs } from '@/modules/discovery/expert/expert-fans-args';
import { ExpertHomeArgs } from '@/modules/discovery/expert/expert-home-args';
import { ExpertRankingArgs } from '@/modules/discovery/expert/expert-ranking-args';
import { ProgramPublishArgs } from '@/modules/discovery/program/program-publish-args';

import type { AppRoute } from '@/framework/navigation/route-types';
import { AuthMiddleware } from '@/services/session/auth-middleware';

import { AppRoutes } from './app-routes';
import { lazyRoutePage, type LoadedRoutePage } from './lazy-route-page';
import type { ProgramPublishPages } from './pages/program-publish-pages';
import { featureRoute, featureRouteWithArguments, routeList } from './route-list';

/** The pages that may be opened on top of a page of their own route (a plan from a plan). */
const DUPLICATES_ALLOWED: ReadonlySet<string> = new Set([
  AppRoutes.discoveryContentDetail,
  AppRoutes.discoveryExpertContents,
]);

function publishPage(key: keyof typeof ProgramPublishPages) {
  return lazyRoutePage(() =>
    import('./pages/program-publish-pages').then(
      (loaded): LoadedRoutePage => loaded.ProgramPublishPages[key],
    ),
  );
}

function signedIn() {
  return [new AuthMiddleware({ name: AppRoutes.login })];
}

const DiscoveryEntries = routeList(() => [
  {
    name: AppRoutes.discoveryPrivatePushPublish,
    page: publishPage('privatePushPublish'),
    middlewares: signedIn(),
    transition: 'rightToLeft',
  },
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
  {
    ...featureRouteWithArguments(
      AppRoutes.discoveryContentDetail,
      KnowledgeContentDetailArgs.fromOutside,
      { requiresLogin: true },
      (args) => args.toAddressQuery(),
    ),
    page: lazyRoutePage(() =>
      import('./pages/discovery-pages').then((loaded) => loaded.DiscoveryPages.contentDetail),
    ),
  },
  { name: AppRoutes.discoveryMyPublish, page: publishPage('myPublish'), middlewares: signedIn() },
  {
    name: AppRoutes.discoveryRecentPerformance,
    page: publishPage('recentPerformance'),
    middlewares: signedIn(),
  },
  {
    ...featureRoute(AppRoutes.discoveryPaymentRecords, { requiresLogin: true }),
    page: lazyRoutePage(() =>
      import('./pages/discovery-pages').then((loaded) => loaded.DiscoveryPages.paymentRecords),
    ),
  },
  featureRoute(AppRoutes.discoveryLiveHistory, { requiresLogin: true }),
  featureRoute(AppRoutes.discoveryLiveHistoryDetail, { requiresLogin: true }),
  {
    name: AppRoutes.publishProgram,
    page: publishPage('programPublish'),
    middlewares: signedIn(),
    readOutsideArguments: ProgramPublishArgs.from,
  },
]);

/**
 * The paid-knowledge and expert pages, and plan publishing; every one needs a signed-in user.
 * Each entry ignores opening its page on top of itself, except the ones that allow duplicates.
 */
export const DiscoveryRoutes = routeList(() =>
  DiscoveryEntries.pages.map((route): AppRoute => ({
    ...route,
    duplicates: DUPLICATES_ALLOWED.has(route.name) ? 'allowed' : 'ignoredOnTop',
  })),
);
