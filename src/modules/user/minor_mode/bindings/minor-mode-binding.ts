/*
 * Registers a factory for the minor-mode page's controller. The navigator, the agreement page and
 * the keyboard are handed in as plain functions, which lets the controller run without them, as
 * its tests do. MinorModeService must be registered by the time the factory runs.
 */
import { Keyboard } from 'react-native';

import { AppAgreement } from '@/config/app-agreement';
import { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { AgreementNavigation } from '@/modules/common/webview/agreement-navigation';
import { AppRoutes } from '@/routes/app-routes';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { SystemClock } from '@/framework/time/clock';

import { MinorModeController } from '../controllers/minor-mode-controller';

/** The binding of "/user/minor-mode": the page's controller over the app's minor-mode service. */
export class MinorModeBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(
      MinorModeController,
      () =>
        new MinorModeController({
          service: Locator.find(MinorModeService),
          clock: new SystemClock(),
          navigation: {
            // A function rather than a value, so the name is read at the time of each call.
            currentName: () => AppNavigator.currentName,
            canGoBack: () => AppNavigator.canPopCurrent(),
            back: () => AppNavigator.back(),
            // Takes the place of `back` when the page is the first one and has nothing beneath it
            // to return to.
            returnToHome: () => void AppNavigator.offAll(AppRoutes.main),
            openHelpCenter: () => void AppNavigator.to(AppRoutes.userHelpCenter),
          },
          openAgreement: () => AgreementNavigation.open(AppAgreement.minorService),
          dismissKeyboard: () => Keyboard.dismiss(),
        }),
    );
  }
}
