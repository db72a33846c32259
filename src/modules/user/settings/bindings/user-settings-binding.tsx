/*
 * Registers the settings controller and supplies everything its rows lead to: session and settings
 * services, cache cleanup, update check, minor mode, logout and the page openers. Two things come
 * from outside through the constructor, the return to the home tab and the reader of the update
 * service. The logout parts, namely the confirming sheet and the push and IM steps, are handed
 * over singly, and the controller puts them in order.
 */
import { AppRoutes } from '@/routes/app-routes';
import { AppAgreement } from '@/config/app-agreement';
import { appBlockingProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { AgreementNavigation } from '@/modules/common/webview/agreement-navigation';
import { PlatformDeviceFacts } from '@/platform/device/device-facts';
import { AppCacheActions } from '@/services/app_cache/app-cache-actions';
import { AppCacheService } from '@/services/app_cache/app-cache-service';
import type { ClientUpdateService } from '@/services/client-update-service';
import { MinorModeAccess } from '@/services/minor_mode/minor-mode-access';
import { UserService } from '@/services/session/user-service';
import { UserSettingsService } from '@/services/user-settings-service';

import { UserSettingsController } from '../controllers/user-settings-controller';
import { UserSettingsLogoutSheet } from '../views/user-settings-logout-sheet';
import { SettingsSessionSteps } from './settings-session-steps';

/** Before the update service has started there is no check to run nor update to show. */
const NO_UPDATE_SERVICE = { isChecking: false, hasUpdate: false, checkManually: async () => {} };

/** The binding of "/user/settings". */
export class UserSettingsBinding implements RouteBinding {
  /**
   * @param returnToHome Selects the home tab and closes pages down to the main screen.
   * @param readUpdateService The update service once it has started, else undefined.
   */
  constructor(
    private readonly returnToHome: () => void,
    private readonly readUpdateService: () => ClientUpdateService | undefined,
  ) {}

  dependencies(): void {
    Locator.lazyPut(UserSettingsController, () => {
      // Found once and used twice, so the cleanup dialog works on the same service instance the
      // controller holds.
      const cacheService = Locator.find(AppCacheService);
      // The update service is read once, while the controller is built: if it has not started by
      // then, this controller keeps NO_UPDATE_SERVICE, whose check does nothing and which reports
      // no update.
      return new UserSettingsController({
        userService: Locator.find(UserService),
        settingsService: Locator.find(UserSettingsService),
        cacheService,
        updateService: this.readUpdateService() ?? NO_UPDATE_SERVICE,
        // A function, not a value, so each call reads the minor mode afresh.
        minorModeEnabled: () => {
          // Read so that the list shows the mode once its service is registered.
          void MinorModeAccess.registrationRevision;
          // The same test decides whether the account security page shows its account actions, so
          // the two pages agree on the mode.
          return MinorModeAccess.blocked();
        },
        // Unlike the plain reading above, this asks whether an action may go ahead; the answer is
        // passed to the controller unchanged.
        checkMinorModeAction: () => MinorModeAccess.checkAction(),
        // The version is read from the installed package on each call and is asynchronous, so the
        // page has to do without it at first.
        readAppVersion: async () => (await new PlatformDeviceFacts().readAppPackage()).appVersion,
        clearCache: () => AppCacheActions.showCleanup(cacheService),
        // The sheet's close function is itself the answer handler, so answering closes the sheet
        // and gives the boolean to the waiting controller in one step.
        confirmLogout: () =>
          showAppBottomSheet<boolean>((close) => <UserSettingsLogoutSheet onAnswer={close} />, {
            backgroundColor: 'transparent',
          }),
        unregisterPush: SettingsSessionSteps.unregisterPush,
        logoutIM: SettingsSessionSteps.logoutIM,
        navigation: {
          // The openers marked void return nothing to wait for; the controller carries on at once.
          openProfile: () => void AppNavigator.to(AppRoutes.userProfileEdit),
          // This one returns its promise, so the controller can act once the navigation settles.
          openRoleProfile: () => AppNavigator.to(AppRoutes.userProfileRoleEdit),
          openAccountSecurity: () => void AppNavigator.to(AppRoutes.userAccountSecurity),
          openMinorProtection: () => void AppNavigator.to(AppRoutes.userMinorMode),
          openFeedback: () => void AppNavigator.to(AppRoutes.userFeedback),
          openReports: () => void AppNavigator.to(AppRoutes.commonReportRecords),
          openHelpCenter: () => void AppNavigator.to(AppRoutes.userHelpCenter),
          openUserAgreement: () => void AgreementNavigation.open(AppAgreement.registrationService),
          openPrivacyPolicy: () => void AgreementNavigation.open(AppAgreement.privacyPolicy),
          openAbout: () => void AppNavigator.to(AppRoutes.userAbout),
          openLogin: () => void AppNavigator.to(AppRoutes.login),
          returnToHome: this.returnToHome,
        },
        toasts: appToasts,
        progress: appBlockingProgress,
      });
    });
  }
}
