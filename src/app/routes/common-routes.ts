/*
 * Builds the route entries for search, reporting, the nearby-place picker and the web view, and
 * hands them to `routeList` as one callback. An entry ties a route name to its page and to a pair
 * of functions: one reads the page's arguments from outside, the other writes them back as an
 * address query. The four report entries share a helper that adds the login guard and picks the
 * page out of one chunk by key. The nearby-place entry spreads a ready-made feature route and then
 * sets `page` after the spread, so its own lazy page wins.
 */
import { ReportArgs, ReportRecordArgs } from '@/routes/args/report-args';
import { GlobalSearchArgs } from '@/routes/args/global-search-args';
import { CommonWebViewArgs } from '@/routes/args/common-web-view-args';
import { NearbyLocationArgs } from '@/routes/args/nearby-location-args';
import { REPORT_RECORD_TAB_NAMES, type ReportRecordsArgs } from '@/routes/args/page-tab-names';

import { AppRoutes } from '@/routes/app-routes';
import { lazyRoutePage } from './lazy-route-page';
import { featureRouteWithArguments, loginGuard, routeList, webViewPage } from './route-list';
import type { AppRoute } from '@/framework/navigation/route-types';

/** A report page: one chunk for all four, each behind the login. */
function reportRoute(
  name: ReportRouteName,
  page: 'reason' | 'form' | 'records' | 'recordDetail',
  extra: Pick<AppRoute, 'readOutsideArguments' | 'writeOutsideArguments' | 'popGesture'> = {},
): AppRoute {
  // As in `featureRoute`: TypeScript does not match a union of names against the union of entries.
  return {
    name,
    page: lazyRoutePage(() => import('./pages/report-pages').then((loaded) => loaded.ReportPages[page])),
    middlewares: [loginGuard()],
    ...extra,
  } as AppRoute;
}

/**
 * Limits `reportRoute` to the report names, so another route's name does not compile. The name and
 * the page key are separate parameters and must be paired by hand: `commonReportDetail` goes with
 * 'form', `commonReportRecordDetail` with 'recordDetail'.
 */
type ReportRouteName =
  | typeof AppRoutes.commonReportReason
  | typeof AppRoutes.commonReportDetail
  | typeof AppRoutes.commonReportRecords
  | typeof AppRoutes.commonReportRecordDetail;

/** Pages shared by every feature: search, reporting, the nearby-place picker and the web view. */
export const CommonRoutes = routeList(() => [
  {
    name: AppRoutes.commonSearch,
    page: lazyRoutePage(() => import('./pages/search-pages').then((loaded) => loaded.SearchPages.search)),
    readOutsideArguments: GlobalSearchArgs.from,
    // Search may be opened without arguments; the chain then yields undefined and the address gets
    // an empty query.
    writeOutsideArguments: (args: GlobalSearchArgs | undefined) => args?.toAddressQuery() ?? {},
    middlewares: [],
  },
  reportRoute(AppRoutes.commonReportRecords, 'records', {
    readOutsideArguments: REPORT_RECORD_TAB_NAMES.from,
    writeOutsideArguments: (args: ReportRecordsArgs | undefined) => args?.toAddressQuery() ?? {},
  }),
  reportRoute(AppRoutes.commonReportRecordDetail, 'recordDetail', {
    readOutsideArguments: ReportRecordArgs.from,
    writeOutsideArguments: (args: ReportRecordArgs | undefined) => args?.toAddressQuery() ?? {},
  }),
  {
    ...featureRouteWithArguments(
      AppRoutes.commonNearbyLocation,
      NearbyLocationArgs.from,
      { requiresLogin: true, transition: 'downToUp', fullscreenDialog: true },
      (args) => args?.toAddressQuery() ?? {},
    ),
    page: lazyRoutePage(() =>
      import('./pages/nearby-location-pages').then((loaded) => loaded.NearbyLocationPages.picker),
    ),
  },
  {
    name: AppRoutes.commonWebView,
    page: webViewPage(),
    readOutsideArguments: CommonWebViewArgs.from,
    // Arguments are required here: there is no fallback, so undefined would throw on this call.
    writeOutsideArguments: (args) => args.toAddressQuery(),
    middlewares: [],
  },
  reportRoute(AppRoutes.commonReportReason, 'reason', {
    readOutsideArguments: ReportArgs.from,
    // Unlike the form entry below, which takes the same class, this one does not accept missing
    // arguments.
    writeOutsideArguments: (args: ReportArgs) => args.toAddressQuery(),
  }),
  // While a report is being filed, no back closes the form.
  reportRoute(AppRoutes.commonReportDetail, 'form', {
    popGesture: false,
    readOutsideArguments: ReportArgs.from,
    writeOutsideArguments: (args: ReportArgs | undefined) => args?.toAddressQuery() ?? {},
  }),
]);
