import { DevImBinding } from '@/modules/dev/bindings/dev-im-binding';
import { DevImPage } from '@/modules/dev/pages/dev-im-page';
import { UiKitBinding } from '@/modules/dev/bindings/ui-kit-binding';
import { UiKitPage } from '@/modules/dev/pages/ui-kit-page';
import type { AppRoute } from '@/framework/navigation/route-types';

import { AppRoutes } from './app-routes';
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
        page: UiKitPage,
        binding: new UiKitBinding(),
        middlewares: [minorModeMiddleware()],
      },
      {
        name: AppRoutes.devIm,
        page: DevImPage,
        binding: new DevImBinding(),
        middlewares: [minorModeMiddleware()],
      },
    ];
  },
};
