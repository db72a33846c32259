/*
 * Gives the about page its operator lines and registers its controller. The controller gets its
 * outside access as plain functions: one reads the installed package's facts, the others open
 * agreement pages, so it needs neither the platform nor the navigation classes itself.
 */
import { AppAgreement } from '@/config/app-agreement';
import { AppConfig } from '@/config/app-config';
import { Locator } from '@/framework/locator/service-locator';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { AgreementNavigation } from '@/modules/common/webview/agreement-navigation';
import { PlatformDeviceFacts } from '@/platform/device/device-facts';

import { UserAboutController } from '../controllers/user-about-controller';

/** The operator's footer lines, from the configuration. */
export function aboutFooterLines(): { companyName: string; icpNumber: string } {
  return { companyName: AppConfig.operatorCompanyName, icpNumber: AppConfig.operatorIcpNumber };
}

/** The binding of "/user/about". */
export class UserAboutBinding implements RouteBinding {
  dependencies(): void {
    // Hands over a factory, not a finished controller, so nothing is constructed in this method
    // itself.
    Locator.lazyPut(
      UserAboutController,
      () =>
        new UserAboutController({
          readAppPackage: () => new PlatformDeviceFacts().readAppPackage(),
          // void drops the promise, so the controller cannot wait for the agreement page.
          openUserAgreement: () => void AgreementNavigation.open(AppAgreement.registrationService),
          openPrivacyPolicy: () => void AgreementNavigation.open(AppAgreement.privacyPolicy),
          openVipServiceAgreement: () => void AgreementNavigation.open(AppAgreement.vipService),
        }),
    );
  }
}
