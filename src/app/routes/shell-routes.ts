import { setupConfigApp, warmUpDeferredServices } from '@/app/bootstrap/app-startup-instance';
import { startupFailureCode } from '@/app/bootstrap/startup-stage';
import { appOpenerAfterConsent } from '@/app/bootstrap/addressed-page';
import { PrivacyConsentBinding } from '@/modules/shell/bindings/privacy-consent-binding';
import { PrivacyConsentPage } from '@/modules/shell/pages/privacy-consent-page';

import { AppRoutes } from '@/routes/app-routes';
import { MainScreenArgs } from '@/routes/args/main-screen-args';
import { MainScreenPage } from './main-tab-pages';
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
      appOpener: appOpenerAfterConsent,
    }),
    middlewares: [],
    transition: 'none',
    // The gate is left only by answering the consent dialog.
    popGesture: false,
    canPop: false,
  },
  {
    name: AppRoutes.main,
    page: MainScreenPage,
    middlewares: [],
    transition: 'none',
    // The address names the tab and the home sub-tab the screen shows, so a reload shows them again.
    readOutsideArguments: MainScreenArgs.from,
    writeOutsideArguments: (args) => (args ?? new MainScreenArgs()).toAddressQuery(),
  },
]);
