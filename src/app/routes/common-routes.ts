import { ReportArgs } from '@/app/routes/args/report-args';
import { CommonWebViewArgs } from '@/app/routes/args/common-web-view-args';

import { AppRoutes } from './app-routes';
import { lazyRoutePage } from './lazy-route-page';
import { featureRoute, featureRouteWithArguments, routeList, webViewPage } from './route-list';

/** Pages shared by every feature: search, reporting, the nearby-place picker and the web view. */
export const CommonRoutes = routeList(() => [
  {
    name: AppRoutes.commonSearch,
    page: lazyRoutePage(() => import('./pages/search-pages').then((loaded) => loaded.SearchPages.search)),
    middlewares: [],
  },
  featureRoute(AppRoutes.commonReportRecords, { requiresLogin: true }),
  featureRoute(AppRoutes.commonReportRecordDetail, { requiresLogin: true }),
  {
    ...featureRoute(AppRoutes.commonNearbyLocation, {
      requiresLogin: true,
      transition: 'downToUp',
      fullscreenDialog: true,
    }),
    page: lazyRoutePage(() =>
      import('./pages/placeholder-pages').then((loaded) => loaded.PlaceholderPages.nearbyLocation),
    ),
  },
  {
    name: AppRoutes.commonWebView,
    page: webViewPage(),
    readOutsideArguments: CommonWebViewArgs.from,
    middlewares: [],
  },
  featureRouteWithArguments(AppRoutes.commonReportReason, ReportArgs.from, { requiresLogin: true }),
  featureRoute(AppRoutes.commonReportDetail, { requiresLogin: true }),
]);
