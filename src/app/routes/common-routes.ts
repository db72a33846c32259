import { NearbyLocationBinding } from '@/modules/common/location/bindings/nearby-location-binding';
import { GlobalSearchBinding } from '@/modules/common/search/bindings/global-search-binding';
import { GlobalSearchPage } from '@/modules/common/search/pages/global-search-page';
import { CommonWebViewBinding } from '@/modules/common/webview/bindings/common-web-view-binding';
import { CommonWebViewArgs } from '@/modules/common/webview/common-web-view-args';
import { CommonWebViewPage } from '@/modules/common/webview/pages/common-web-view-page';

import { AppRoutes } from './app-routes';
import { featureRoute, routeList } from './route-list';

/** Pages shared by every feature: search, reporting, the nearby-place picker and the web view. */
export const CommonRoutes = routeList(() => [
  {
    name: AppRoutes.commonSearch,
    page: GlobalSearchPage,
    binding: new GlobalSearchBinding(),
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
    binding: new NearbyLocationBinding(),
  },
  {
    name: AppRoutes.commonWebView,
    page: CommonWebViewPage,
    binding: new CommonWebViewBinding(),
    readOutsideArguments: CommonWebViewArgs.fromArguments,
    middlewares: [],
  },
  featureRoute(AppRoutes.commonReportReason, { requiresLogin: true }),
  featureRoute(AppRoutes.commonReportDetail, { requiresLogin: true }),
]);
