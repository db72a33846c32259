/*
 * Declares the discovery routes in two steps. The first list gives each entry its name, lazy page,
 * sign-in guard and, where the page needs them, a transition and the functions that read and write
 * its arguments. The exported list then copies those entries and sets `duplicates` on each by
 * looking its name up in a small set, so the choice is made in one place. Pages come from several
 * chunks, and a helper per chunk picks a page by key; certification info has its import inline.
 * The order of the entries carries over to the exported list.
 */
import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import { ExpertContentsArgs } from '@/routes/args/expert-contents-args';
import { ExpertHomeArgs } from '@/routes/args/expert-home-args';
import { ExpertRankingArgs } from '@/routes/args/expert-ranking-args';
import { MY_PUBLISH_TAB_NAMES, PRIVATE_PUSH_SUBSCRIBERS_TAB_NAMES } from '@/routes/args/page-tab-names';
import { LiveHistoryDetailArgs } from '@/routes/args/live-history-detail-args';
import { ProgramPublishArgs } from '@/routes/args/program-publish-args';
import { ExclusiveRecommendationDetailArgs } from '@/routes/args/exclusive-recommendation-detail-args';
import { PrivatePushContractArgs } from '@/routes/args/private-push-contract-args';
import { PrivatePushSubscribeArgs } from '@/routes/args/private-push-subscribe-args';

import type { AppRoute } from '@/framework/navigation/route-types';

import { AppRoutes } from '@/routes/app-routes';
import { lazyRoutePage, type LoadedRoutePage } from './lazy-route-page';
import type { DiscoveryPages } from './pages/discovery-pages';
import type { LiveHistoryPages } from './pages/live-history-pages';
import type { ProgramPublishPages } from './pages/program-publish-pages';
import type { PrivatePushPages } from '@/modules/discovery/private_push/pages/private-push-pages';
import { routeList, signedInOnly } from './route-list';

/** The pages that may be opened on top of a page of their own route (a plan from a plan). */
const DUPLICATES_ALLOWED: ReadonlySet<string> = new Set([
  AppRoutes.discoveryContentDetail,
  AppRoutes.discoveryExpertContents,
]);

/**
 * Serves the plan publishing pages, my publish and recent performance from one chunk. The key type
 * comes from a type-only import, which is erased when compiled, so a wrong key fails to compile
 * while the chunk itself stays behind the dynamic import. A normal import of `ProgramPublishPages`
 * would pull those pages into this module and defeat the lazy loading.
 */
function publishPage(key: keyof typeof ProgramPublishPages) {
  return lazyRoutePage(() =>
    import('./pages/program-publish-pages').then(
      (loaded): LoadedRoutePage => loaded.ProgramPublishPages[key],
    ),
  );
}

/**
 * Picks a page from the general discovery chunk. The return annotation widens the indexed value,
 * whose type depends on the key, to the one shape `LoadedRoutePage`.
 */
function discoveryPage(key: keyof typeof DiscoveryPages) {
  return lazyRoutePage(() =>
    import('./pages/discovery-pages').then((loaded): LoadedRoutePage => loaded.DiscoveryPages[key]),
  );
}

/**
 * Both live history pages, the list and the detail, share this chunk, so once the list has loaded
 * the detail needs no further module fetch.
 */
function liveHistoryPage(key: keyof typeof LiveHistoryPages) {
  return lazyRoutePage(() =>
    import('./pages/live-history-pages').then((loaded): LoadedRoutePage => loaded.LiveHistoryPages[key]),
  );
}

/**
 * Imports straight from the private push module rather than from this folder's `pages`. Only three
 * of the private push routes use it: publishing goes through `publishPage`, while subscribers and
 * the expert contract go through `discoveryPage`.
 */
function privatePushPage(key: keyof typeof PrivatePushPages) {
  return lazyRoutePage(() =>
    import('@/modules/discovery/private_push/pages/private-push-pages').then(
      (loaded): LoadedRoutePage => loaded.PrivatePushPages[key],
    ),
  );
}

/**
 * The entries before the duplicates setting is added. A new route belongs here and needs its own
 * `signedInOnly()`, since the mapping at the end of the file adds no guard. It will ignore a
 * second opening on top of itself unless its name is also put in `DUPLICATES_ALLOWED`.
 */
const DiscoveryEntries = routeList(() => [
  {
    name: AppRoutes.discoveryPrivatePushPublish,
    page: publishPage('privatePushPublish'),
    middlewares: signedInOnly(),
    transition: 'rightToLeft',
  },
  {
    name: AppRoutes.discoveryPrivatePushSubscribers,
    page: discoveryPage('privatePushSubscribers'),
    middlewares: signedInOnly(),
    transition: 'rightToLeft',
    readOutsideArguments: PRIVATE_PUSH_SUBSCRIBERS_TAB_NAMES.from,
    // The tab is optional: opened without arguments, the page writes an empty query instead of
    // failing on undefined.
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.discoveryPrivatePushExpertContract,
    page: discoveryPage('privatePushExpertContract'),
    middlewares: signedInOnly(),
    readOutsideArguments: PrivatePushContractArgs.from,
    // The contract page has no meaning for missing arguments here: whoever opens it must pass
    // them, or this call throws.
    writeOutsideArguments: (args) => args.toAddressQuery(),
    transition: 'rightToLeft',
  },
  {
    name: AppRoutes.discoveryPrivatePushExperts,
    page: privatePushPage('privatePushExperts'),
    middlewares: signedInOnly(),
    transition: 'rightToLeft',
  },
  {
    name: AppRoutes.discoveryPrivatePushSubscribe,
    page: privatePushPage('privatePushSubscribe'),
    middlewares: signedInOnly(),
    readOutsideArguments: PrivatePushSubscribeArgs.from,
    writeOutsideArguments: (args) => args.toAddressQuery(),
    transition: 'rightToLeft',
  },
  {
    name: AppRoutes.discoveryExclusiveRecommendationDetail,
    page: privatePushPage('exclusiveRecommendationDetail'),
    middlewares: signedInOnly(),
    readOutsideArguments: ExclusiveRecommendationDetailArgs.from,
    writeOutsideArguments: (args) => args.toAddressQuery(),
    transition: 'rightToLeft',
  },
  {
    name: AppRoutes.discoveryExpertCenter,
    page: discoveryPage('expertCenter'),
    middlewares: signedInOnly(),
  },
  {
    name: AppRoutes.discoveryExpertHome,
    page: discoveryPage('expertHome'),
    middlewares: signedInOnly(),
    readOutsideArguments: ExpertHomeArgs.from,
    // Expert home needs its arguments, unlike the expert center above, which declares none and so
    // has nothing to read or write.
    writeOutsideArguments: (args) => args.toAddressQuery(),
  },
  {
    name: AppRoutes.discoveryExpertContents,
    page: discoveryPage('expertContents'),
    middlewares: signedInOnly(),
    transition: 'rightToLeft',
    readOutsideArguments: ExpertContentsArgs.from,
    writeOutsideArguments: (args) => args.toAddressQuery(),
  },
  {
    name: AppRoutes.discoveryExpertRanking,
    page: discoveryPage('expertRanking'),
    middlewares: signedInOnly(),
    transition: 'rightToLeft',
    readOutsideArguments: ExpertRankingArgs.from,
    writeOutsideArguments: (args) => args.toAddressQuery(),
  },
  {
    name: AppRoutes.discoveryExpertFans,
    page: discoveryPage('expertFans'),
    middlewares: signedInOnly(),
  },
  {
    name: AppRoutes.discoveryCertificationInfo,
    page: lazyRoutePage(() =>
      import('./pages/certification-pages').then(
        (loaded): LoadedRoutePage => loaded.CertificationPages.certificationInfo,
      ),
    ),
    middlewares: signedInOnly(),
  },
  {
    name: AppRoutes.discoveryContentDetail,
    page: discoveryPage('contentDetail'),
    middlewares: signedInOnly(),
    readOutsideArguments: KnowledgeContentDetailArgs.fromOutside,
    // The reader is `fromOutside` here, where the neighbouring entries use `from`. This route is
    // also in `DUPLICATES_ALLOWED`, so several of its pages can be on the stack, each with
    // arguments of its own to write.
    writeOutsideArguments: (args) => args.toAddressQuery(),
  },
  {
    name: AppRoutes.discoveryMyPublish,
    page: publishPage('myPublish'),
    middlewares: signedInOnly(),
    readOutsideArguments: MY_PUBLISH_TAB_NAMES.from,
    // No arguments means no tab was named, and the address then carries no query.
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.discoveryRecentPerformance,
    page: publishPage('recentPerformance'),
    middlewares: signedInOnly(),
  },
  {
    name: AppRoutes.discoveryPaymentRecords,
    page: discoveryPage('paymentRecords'),
    middlewares: signedInOnly(),
  },
  {
    name: AppRoutes.discoveryLiveHistory,
    page: liveHistoryPage('liveHistory'),
    middlewares: signedInOnly(),
  },
  {
    name: AppRoutes.discoveryLiveHistoryDetail,
    page: liveHistoryPage('liveHistoryDetail'),
    middlewares: signedInOnly(),
    readOutsideArguments: LiveHistoryDetailArgs.from,
    // The detail can be opened without arguments, so the fallback to an empty query is needed.
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.publishProgram,
    page: publishPage('programPublish'),
    middlewares: signedInOnly(),
    readOutsideArguments: ProgramPublishArgs.from,
    // Plan publishing also opens without arguments; undefined ends up as `{}`.
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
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
