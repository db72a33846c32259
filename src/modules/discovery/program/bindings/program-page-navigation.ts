import { AppRoutes } from '@/routes/app-routes';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator, type AppRouter } from '@/framework/navigation/app-router';

import type { ProgramPublishNavigation } from '../controllers/program-publish-ports';

/**
 * The publish page's navigation, for the page whose binding is running now: it closes that page
 * only while it is on top, so work that ends after the user moved on never closes another page.
 */
export function programPageNavigation(
  router: AppRouter = AppNavigator,
  ownKey: string | undefined = Locator.scope,
): ProgramPublishNavigation {
  return {
    openPlanPicker: () => router.to(AppRoutes.lotdataGames),
    close: (result) => {
      if (ownKey !== undefined && router.current?.key === ownKey) router.back(result);
    },
  };
}
