/*
 * Registers the real-name authentication controller with use cases to read the present state, send
 * an SMS code, submit the application and read the user's info. Toasts, timers, the keyboard and
 * navigation come in as dependencies too, so the controller holds no direct link to them. What the
 * user types is backed by a draft tied to the user id.
 */
import { Keyboard } from 'react-native';

import { appToasts } from '@/core/actions/user-toasts';
import { typedFormDraft } from '@/core/forms/form-draft-of';
import { ILocalStorage } from '@/core/storage/local-storage';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { SendSmsCodeUseCase } from '@/domain/usecases/auth/send-sms-code-use-case';
import { GetRealNameAuthInfoUseCase } from '@/domain/usecases/member/get-real-name-auth-info-use-case';
import { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';
import { SubmitRealNameAuthUseCase } from '@/domain/usecases/member/submit-real-name-auth-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { systemTimers } from '@/framework/time/timers';
import { UserService } from '@/services/session/user-service';

import { UserRealNameAuthController } from '../controllers/user-real-name-auth-controller';

/** The binding of "/user/real-name-auth". */
export class UserRealNameAuthBinding implements RouteBinding {
  dependencies(): void {
    // The user id for the draft is read when the factory runs, not when the route is registered.
    // The name 'real_name_auth' sets this draft apart from those of the other forms; changing it
    // would leave drafts already kept under the old name unread.
    Locator.lazyPut(
      UserRealNameAuthController,
      () =>
        new UserRealNameAuthController({
          userService: Locator.find(UserService),
          getAuthInfo: Locator.find(GetRealNameAuthInfoUseCase),
          getUserInfo: Locator.find(GetUserInfoUseCase),
          submitAuth: Locator.find(SubmitRealNameAuthUseCase),
          sendSmsCode: Locator.find(SendSmsCodeUseCase),
          toasts: appToasts,
          timers: systemTimers,
          dismissKeyboard: () => Keyboard.dismiss(),
          back: () => AppNavigator.back(),
          typedDraft: typedFormDraft(
            SharedPrefs.prefs,
            'real_name_auth',
            Locator.find(ILocalStorage).getUserId(),
          ),
        }),
    );
  }
}
