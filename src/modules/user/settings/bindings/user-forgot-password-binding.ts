/*
 * Registers the forgot-password controller with the use cases that send the SMS code and reset the
 * password. Once a reset is done, the controller has two separate functions for what follows, one
 * ending the session and one opening the login page; calling them in that order is its own task.
 */
import { Keyboard } from 'react-native';

import { AppRoutes } from '@/routes/app-routes';
import { appToasts } from '@/core/actions/user-toasts';
import { SendSmsCodeUseCase } from '@/domain/usecases/auth/send-sms-code-use-case';
import { ResetUserPasswordUseCase } from '@/domain/usecases/member/reset-user-password-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { systemTimers } from '@/framework/time/timers';
import { UserService } from '@/services/session/user-service';

import { UserForgotPasswordController } from '../controllers/user-forgot-password-controller';
import { endSessionAfterCredentialChange } from './settings-session-steps';

/** The binding of "/user/forgot-password". */
export class UserForgotPasswordBinding implements RouteBinding {
  dependencies(): void {
    // The use cases are looked up inside the factory, so they must be registered by the time the
    // controller is built.
    Locator.lazyPut(
      UserForgotPasswordController,
      () =>
        new UserForgotPasswordController({
          userService: Locator.find(UserService),
          sendSmsCode: Locator.find(SendSmsCodeUseCase),
          resetPassword: Locator.find(ResetUserPasswordUseCase),
          // Push, IM and logout failures are logged inside this helper and not thrown, so a failed
          // logout does not hold up the step after it.
          endSession: () => endSessionAfterCredentialChange(Locator.find(UserService)),
          openLoginAlone: () => void AppNavigator.offAll(AppRoutes.login),
          dismissKeyboard: () => Keyboard.dismiss(),
          timers: systemTimers,
          toasts: appToasts,
        }),
    );
  }
}
