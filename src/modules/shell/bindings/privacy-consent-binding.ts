import { AppConsentStore } from '@/core/storage/app-consent-store';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { Locator } from '@/framework/locator/service-locator';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { runAfterNextFrame } from '@/framework/time/frame';
import { AgreementNavigation } from '@/modules/common/webview/agreement-navigation';
import { exitApp } from '@/platform/app_host/app-exit';

import { PrivacyConsentController } from '../controllers/privacy-consent-controller';

/** The start-up stages the consent gate runs; the composition root passes the app's own. */
export type ConsentGateStartup = {
  /** The configuration stages, run once the consent is recorded. */
  setupApp: () => Promise<void>;
  /** The stage code of a failed set-up. */
  failureCode: (error: unknown) => string;
  /** The warm-up of the configured app, run after the main screen's first frame. */
  warmUp: () => Promise<void>;
  /**
   * Called when the gate opens, before its own address stands in the browser: gives what opens
   * the app after the consent (the main screen, and the page a link named).
   */
  appOpener: () => () => void;
};

export class PrivacyConsentBinding implements RouteBinding {
  constructor(private readonly startup: ConsentGateStartup) {}

  dependencies(): void {
    const { setupApp, failureCode, warmUp } = this.startup;
    const openApp = this.startup.appOpener();
    Locator.lazyPut(
      PrivacyConsentController,
      () =>
        new PrivacyConsentController({
          consentStore: new AppConsentStore(SharedPrefs.prefs),
          setupApp,
          failureCode,
          onAccepted: () => {
            openApp();
            runAfterNextFrame(() => void warmUp());
          },
          exitApp,
          openAgreementPage: (agreement) => AgreementNavigation.open(agreement),
        }),
    );
  }
}
