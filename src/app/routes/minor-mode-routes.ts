import { AuthMiddleware } from '@/services/session/auth-middleware';
import { CommonWebViewBinding } from '@/modules/common/webview/bindings/common-web-view-binding';
import { CommonWebViewArgs } from '@/modules/common/webview/common-web-view-args';
import { CommonWebViewPage } from '@/modules/common/webview/pages/common-web-view-page';
import { MinorModeBinding } from '@/modules/user/minor_mode/bindings/minor-mode-binding';
import { MinorModeGateBinding } from '@/modules/user/minor_mode/bindings/minor-mode-gate-binding';
import { MinorModeGatePage } from '@/modules/user/minor_mode/pages/minor-mode-gate-page';
import { MinorModePage } from '@/modules/user/minor_mode/pages/minor-mode-page';
import { MinorModeShell } from '@/modules/user/minor_mode/pages/minor-mode-shell';

import { AppRoutes } from './app-routes';
import { routeList } from './route-list';

/**
 * The minor mode's own pages. The gate and the protected shell are shown by the minor-mode
 * guard around the app; navigating to them by name ends on the main screen.
 */
export const MinorModeRoutes = routeList(() => [
  {
    name: AppRoutes.userMinorMode,
    page: MinorModePage,
    binding: new MinorModeBinding(),
    middlewares: [new AuthMiddleware({ name: AppRoutes.login })],
  },
  {
    name: AppRoutes.minorModeGate,
    page: MinorModeGatePage,
    binding: new MinorModeGateBinding(),
    middlewares: [],
  },
  { name: AppRoutes.minorModeProtected, page: MinorModeShell, middlewares: [], transition: 'none' },
  {
    name: AppRoutes.minorModeAgreement,
    page: CommonWebViewPage,
    binding: new CommonWebViewBinding(),
    readOutsideArguments: CommonWebViewArgs.fromArguments,
    middlewares: [],
  },
]);
