import { CommonWebViewArgs } from '@/routes/args/common-web-view-args';

import { AppRoutes } from '@/routes/app-routes';
import { lazyRoutePage, type LazyRoutePage, type LoadedRoutePage } from './lazy-route-page';
import type { MinorModePages } from './pages/minor-mode-pages';
import { loginGuard, routeList, webViewPage } from './route-list';

function minorModePage(pick: (pages: typeof MinorModePages) => LoadedRoutePage): LazyRoutePage {
  return lazyRoutePage(() =>
    import('./pages/minor-mode-pages').then((loaded) => pick(loaded.MinorModePages)),
  );
}

/**
 * The minor mode's own pages. The gate and the protected shell are shown by the minor-mode
 * guard around the app; navigating to them by name ends on the main screen.
 */
export const MinorModeRoutes = routeList(() => [
  {
    name: AppRoutes.userMinorMode,
    page: minorModePage((pages) => pages.settings),
    middlewares: [loginGuard()],
  },
  {
    name: AppRoutes.minorModeGate,
    page: minorModePage((pages) => pages.gate),
    middlewares: [],
  },
  {
    name: AppRoutes.minorModeProtected,
    page: minorModePage((pages) => pages.protectedShell),
    middlewares: [],
    transition: 'none',
  },
  {
    name: AppRoutes.minorModeAgreement,
    page: webViewPage(),
    readOutsideArguments: CommonWebViewArgs.from,
    writeOutsideArguments: (args) => args.toAddressQuery(),
    middlewares: [],
  },
]);
