import { CommonWebViewBinding } from '@/modules/common/webview/bindings/common-web-view-binding';
import { CommonWebViewArgs } from '@/modules/common/webview/common-web-view-args';
import { CommonWebViewPage } from '@/modules/common/webview/pages/common-web-view-page';

import { AppRoutes } from './app-routes';
import { featureRoute, routeList } from './route-list';

/**
 * The minor mode's own pages. The gate and the protected shell are shown by the minor-mode
 * guard around the app; navigating to them by name ends on the main screen.
 */
export const MinorModeRoutes = routeList(() => [
  featureRoute(AppRoutes.userMinorMode, { requiresLogin: true }),
  featureRoute(AppRoutes.minorModeGate, { requiresLogin: false }),
  featureRoute(AppRoutes.minorModeProtected, { requiresLogin: false, transition: 'none' }),
  {
    name: AppRoutes.minorModeAgreement,
    page: CommonWebViewPage,
    binding: new CommonWebViewBinding(),
    readOutsideArguments: CommonWebViewArgs.fromArguments,
    middlewares: [],
  },
]);
