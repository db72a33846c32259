/*
 * Registers a factory for the gate's controller, giving it the minor-mode service and two ways
 * out: the login and the help centre. The service must be registered before the factory runs.
 */
import { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { AppRoutes } from '@/routes/app-routes';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';

import { MinorModeGateController } from '../controllers/minor-mode-gate-controller';

/** The binding of "/minor-mode/gate", which stands in for the gate that the app guard shows. */
export class MinorModeGateBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(
      MinorModeGateController,
      () =>
        new MinorModeGateController(Locator.find(MinorModeService), {
          // `void` drops the navigator's result, so the controller has nothing to wait for.
          openLogin: () => void AppNavigator.to(AppRoutes.login),
          openHelpCenter: () => void AppNavigator.to(AppRoutes.userHelpCenter),
        }),
    );
  }
}
