import { NEEDS_AFTER_FIRST_FRAME_SERVICES } from '@/app/binding/after-first-frame-services';
import type { AppRoute } from '@/framework/navigation/route-types';

import { AppRoutes } from '@/routes/app-routes';
import { lazyRoutePage } from './lazy-route-page';
import { minorModeMiddleware } from './route-list';

/**
 * Development pages, left out of the release route table. A build includes them only when it
 * is made with EXPO_PUBLIC_DEV_ROUTES=1 (the demo and the browser tests are).
 */
export const DevRoutes = {
  get pages(): readonly AppRoute[] {
    if (process.env.EXPO_PUBLIC_DEV_ROUTES !== '1') return [];
    return [
      {
        name: AppRoutes.devUiKit,
        page: lazyRoutePage(() => import('./pages/analyze-pages').then((loaded) => loaded.UiKitPages.uiKit)),
        middlewares: [minorModeMiddleware()],
      },
      {
        name: AppRoutes.devIm,
        page: lazyRoutePage(
          () => import('./pages/dev-pages').then((loaded) => loaded.DevPages.im),
          NEEDS_AFTER_FIRST_FRAME_SERVICES,
        ),
        middlewares: [minorModeMiddleware()],
      },
      {
        name: AppRoutes.devRenderFault,
        page: lazyRoutePage(() => import('./pages/dev-pages').then((loaded) => loaded.DevPages.renderFault)),
      },
      {
        name: AppRoutes.devFirstRenderFault,
        page: lazyRoutePage(() =>
          import('./pages/dev-pages').then((loaded) => loaded.DevPages.firstRenderFault),
        ),
      },
    ];
  },
};
