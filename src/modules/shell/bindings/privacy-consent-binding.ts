import { AgreementNavigation } from '@/modules/common/webview/agreement-navigation';
import { setupConfigApp } from '@/app/bootstrap/app-startup-instance';
import { warmUpDeferredAppServices } from '@/core/services/service-initializer';
import { AppConsentStore } from '@/core/storage/app-consent-store';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { exitApp } from '@/platform/app_host/app-exit';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { runAfterNextFrame } from '@/framework/time/frame';

import { PrivacyConsentController } from '../controllers/privacy-consent-controller';

export class PrivacyConsentBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(
      PrivacyConsentController,
      () =>
        new PrivacyConsentController({
          consentStore: new AppConsentStore(SharedPrefs.prefs),
          setupApp: setupConfigApp,
          onAccepted: () => {
            void AppNavigator.offAll('/');
            runAfterNextFrame(() => void warmUpDeferredAppServices());
          },
          exitApp,
          openAgreementPage: (agreement) => AgreementNavigation.open(agreement),
        }),
    );
  }
}
