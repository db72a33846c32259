import { AppRoutes } from '@/routes/app-routes';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { MinorModeAccess } from '@/services/minor_mode/minor-mode-access';
import { UserService } from '@/services/session/user-service';

import { maskedMobile } from '@/core/utils/masked-identity';

/**
 * What the account security page shows, read from the session and the minor mode at each render
 * (the page observes them), and where its rows lead.
 */
export function accountSecurityState() {
  const info = Locator.find(UserService).userInfo;
  // Read so that the page follows the minor-mode service's registration.
  void MinorModeAccess.registrationRevision;
  return {
    maskedMobile: maskedMobile(info?.mobile ?? ''),
    realNameVerified: info?.realNameVerified ?? false,
    showAccountActions: !MinorModeAccess.blocked(),
    onOpenMobile: () => void AppNavigator.to(AppRoutes.userMobile),
    onOpenRealName: () => void AppNavigator.to(AppRoutes.userRealNameAuth),
    onOpenForgotPassword: () => void AppNavigator.to(AppRoutes.userForgotPassword),
    onOpenAccountSwitch: () => void AppNavigator.to(AppRoutes.userAccountSwitch),
    onOpenAccountCancellation: () => void AppNavigator.to(AppRoutes.userAccountCancellation),
  };
}
