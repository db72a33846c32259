/*
 * Prepares the login page's controller: a lazy factory is registered with the locator, and the use
 * cases, services and storage are looked up only when that factory runs. The controller receives
 * plain functions for closing the page, going home and opening another page, so it needs neither
 * the navigator nor the route names. Where a login leads is settled here, with a name check that
 * keeps it from ending on the consent gate or on the login page again.
 */
import { Keyboard } from 'react-native';

import { AppRoutes } from '@/routes/app-routes';
import { IMService } from '@/services/im/im-service';
import { OfflinePush } from '@/services/push/offline-push';
import { StorageService } from '@/services/storage-service';
import { UserService } from '@/services/session/user-service';
import { appProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { AppConsentStore } from '@/core/storage/app-consent-store';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { PasswordLoginUseCase } from '@/domain/usecases/auth/password-login-use-case';
import { SendSmsCodeUseCase } from '@/domain/usecases/auth/send-sms-code-use-case';
import { SmsLoginUseCase } from '@/domain/usecases/auth/sms-login-use-case';
import { AgreementNavigation } from '@/modules/common/webview/agreement-navigation';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';

import { LoginController } from '../controllers/login-controller';
import type { LoginRouteArgs } from '@/routes/args/login-route-args';

/** Pages a login never leads on to: the consent gate and the login page itself. */
function isPageAfterLogin(name: string): boolean {
  return name !== AppRoutes.privacyConsent && name !== AppRoutes.login;
}

/** The binding of the login page: the page's controller, built when the page first asks for it. */
export class LoginBinding implements RouteBinding<LoginRouteArgs | undefined> {
  /**
   * The use cases, the user service and the storage are looked up without a check, so they must be
   * registered before the controller is first asked for. IM and push are tested once, when the
   * controller is built, but looked up anew at each call.
   */
  dependencies(routeArguments: LoginRouteArgs | undefined): void {
    Locator.lazyPut(
      LoginController,
      () =>
        new LoginController({
          sendSmsCode: Locator.find(SendSmsCodeUseCase),
          smsLogin: Locator.find(SmsLoginUseCase),
          passwordLogin: Locator.find(PasswordLoginUseCase),
          // Without an IM service the login goes on without IM.
          loginIM: Locator.isRegistered(IMService)
            ? () => Locator.find(IMService).loginAfterUserAuthenticated()
            : undefined,
          registerPush: Locator.isRegistered(OfflinePush)
            ? () => Locator.find(OfflinePush).registerOfflinePushIfReady()
            : undefined,
          userService: Locator.find(UserService),
          storage: Locator.find(StorageService),
          consentStore: new AppConsentStore(SharedPrefs.prefs),
          routeArguments,
          navigation: {
            closePage: (result) => AppNavigator.back(result),
            // Replacing the stack lands on the main screen from any stack, also one opened
            // without "/" at its bottom.
            returnToHome: () => void AppNavigator.offAll(AppRoutes.main),
            openInstead: (page) => {
              // Without this test, a request that names the login page itself would show the login
              // again right after it succeeded.
              if (!isPageAfterLogin(page.name)) {
                void AppNavigator.offAll(AppRoutes.main);
              } else if (page.isAddress) {
                // An address passes its name and arguments separately, while any other page is
                // handed on whole. Both calls ask for the place of the top page, so that the
                // finished login is not kept beneath.
                void AppNavigator.openFromOutside(page.name, page.arguments, 'inPlaceOfTop');
              } else {
                void AppNavigator.openAsked(page, 'inPlaceOfTop');
              }
            },
          },
          openAgreement: (agreement) => AgreementNavigation.open(agreement),
          dismissKeyboard: () => Keyboard.dismiss(),
          toasts: appToasts,
          progress: appProgress,
        }),
    );
  }
}
