import { setupConfigApp, warmUpDeferredServices } from '@/app/bootstrap/app-startup-instance';
import { startupFailureCode } from '@/app/bootstrap/startup-stage';
import { PrivacyConsentBinding } from '@/modules/shell/bindings/privacy-consent-binding';
import { MainScreen } from '@/modules/shell/pages/main-screen';
import { PrivacyConsentPage } from '@/modules/shell/pages/privacy-consent-page';

import { AppRoutes } from './app-routes';
import { routeList } from './route-list';

/** The consent gate and the main screen, both shown at once without a transition. */
export const ShellRoutes = routeList(() => [
  {
    name: AppRoutes.privacyConsent,
    page: PrivacyConsentPage,
    binding: new PrivacyConsentBinding({
      setupApp: setupConfigApp,
      failureCode: startupFailureCode,
      warmUp: warmUpDeferredServices,
    }),
    middlewares: [],
    transition: 'none',
    // The gate is left only by answering the consent dialog.
    popGesture: false,
    canPop: false,
  },
  { name: AppRoutes.main, page: MainScreen, middlewares: [], transition: 'none' },
]);
