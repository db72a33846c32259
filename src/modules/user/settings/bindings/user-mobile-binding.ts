/*
 * Registers the controller that changes the user's mobile number, with the use cases for sending
 * the SMS code and for the update itself. Ending the session and opening the login page are handed
 * over as two functions, since both are needed only after the change has gone through.
 */
import { Keyboard } from 'react-native';

import { AppRoutes } from '@/routes/app-routes';
import { appToasts } from '@/core/actions/user-toasts';
import { SendSmsCodeUseCase } from '@/domain/usecases/auth/send-sms-code-use-case';
import { UpdateUserMobileUseCase } from '@/domain/usecases/member/update-user-mobile-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { systemTimers } from '@/framework/time/timers';
import { UserService } from '@/services/session/user-service';

import { UserMobileController } from '../controllers/user-mobile-controller';
import { endSessionAfterCredentialChange } from './settings-session-steps';

/** The binding of "/user/mobile". */
export class UserMobileBinding implements RouteBinding {
  dependencies(): void {
    // Services and use cases are found when the factory runs, so they must be registered by then.
    Locator.lazyPut(
      UserMobileController,
      () =>
        new UserMobileController({
          userService: Locator.find(UserService),
          sendSmsCode: Locator.find(SendSmsCodeUseCase),
          updateMobile: Locator.find(UpdateUserMobileUseCase),
          // Resolves even when the push, IM or logout step failed, because the helper logs those
          // failures and the new number already stands.
          endSession: () => endSessionAfterCredentialChange(Locator.find(UserService)),
          openLoginAlone: () => void AppNavigator.offAll(AppRoutes.login),
          dismissKeyboard: () => Keyboard.dismiss(),
          timers: systemTimers,
          toasts: appToasts,
        }),
    );
  }
}
