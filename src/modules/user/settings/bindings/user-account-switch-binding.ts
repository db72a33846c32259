/*
 * Registers the account switch controller and joins the user service, the push and IM steps,
 * navigation, toasts and blocking progress for it. The order in which the steps run is left to the
 * controller; this code only supplies them.
 */
import { AppRoutes } from '@/routes/app-routes';
import { LoginRouteArgs } from '@/routes/args/login-route-args';
import { appBlockingProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { UserService } from '@/services/session/user-service';

import { UserAccountSwitchController } from '../controllers/user-account-switch-controller';
import { SettingsSessionSteps } from './settings-session-steps';

/** The binding of "/user/account-switch". */
export class UserAccountSwitchBinding implements RouteBinding {
  /** @param returnToHome Selects the home tab and closes pages down to the main screen. */
  constructor(private readonly returnToHome: () => void) {}

  dependencies(): void {
    // The spread passes all four session steps under their own names, so renaming one in
    // SettingsSessionSteps changes this contract. They log their failures and resolve, so awaiting
    // one does not tell whether it succeeded.
    Locator.lazyPut(
      UserAccountSwitchController,
      () =>
        new UserAccountSwitchController({
          userService: Locator.find(UserService),
          ...SettingsSessionSteps,
          navigation: {
            back: () => AppNavigator.back(),
            // Returns the navigation promise instead of dropping it, so the controller can wait
            // for the login page's result.
            openLoginReturning: () => AppNavigator.to(AppRoutes.login, new LoginRouteArgs(true)),
            returnToHome: this.returnToHome,
          },
          toasts: appToasts,
          progress: appBlockingProgress,
        }),
    );
  }
}
