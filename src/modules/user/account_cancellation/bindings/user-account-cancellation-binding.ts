/*
 * Registers what the account cancellation route needs: a repository loaded on first use and the
 * controller built on top of it. The controller receives plain functions instead of services, and
 * this wiring is where those functions meet the locator, the dialog, the keyboard and the toasts.
 * After an accepted application, control passes to exitCancelledAccount with steps assembled from
 * the same services and the two home steps given to the constructor.
 */
import { randomUUID } from 'expo-crypto';
import { Keyboard } from 'react-native';

import { appToasts } from '@/core/actions/user-toasts';
import { showAppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { AppAgreement } from '@/config/app-agreement';
import { AppAgreementUrls } from '@/config/app-agreement-urls';
import { ApiService } from '@/data/services/api-service';
import { AccountCancellationRepository } from '@/domain/repositories/member/account-cancellation-repository';
import { loadOnFirstUse } from '@/framework/locator/load-on-first-use';
import { Locator } from '@/framework/locator/service-locator';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { systemTimers } from '@/framework/time/timers';
import { AgreementNavigation } from '@/modules/common/webview/agreement-navigation';
import { IMService } from '@/services/im/im-service';
import { MinorModeAccess } from '@/services/minor_mode/minor-mode-access';
import { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { OfflinePush } from '@/services/push/offline-push';
import { UserService } from '@/services/session/user-service';

import {
  type AccountCancellationExitSteps,
  exitCancelledAccount,
} from '../controllers/account-cancellation-exit';
import { UserAccountCancellationController } from '../controllers/user-account-cancellation-controller';

/**
 * The controller awaits this answer before a first application; false ends the attempt with
 * nothing sent.
 */
function confirmCancellation(): Promise<boolean> {
  return showAppConfirmDialog({
    title: '确认申请注销？',
    message: '申请提交后将退出全部设备。注销后的账号无法恢复，请确认已阅读注销协议。',
    cancelText: '再想想',
    confirmText: '确认注销',
    barrierDismissible: false,
  });
}

/**
 * The binding of "/user/account-cancellation". It reads no route argument: nothing is filled or
 * sent until the user taps.
 */
export class UserAccountCancellationBinding implements RouteBinding {
  /**
   * Both home functions are later passed on detached from this object, so they must not rely on
   * their own "this".
   */
  constructor(private readonly home: Pick<AccountCancellationExitSteps, 'showHomeTab' | 'returnToHome'>) {}

  dependencies(): void {
    const { home } = this;
    Locator.lazyPut(
      AccountCancellationRepository,
      loadOnFirstUse(AccountCancellationRepository, async () => {
        // The dynamic import defers the implementation module until the loader runs, so
        // registering the route does not pull it in.
        const { AccountCancellationRepositoryImpl } =
          await import('@/data/repositories/member/account-cancellation-repository-impl');
        return new AccountCancellationRepositoryImpl(
          Locator.find(ApiService),
          AppAgreementUrls.forAgreement(AppAgreement.accountCloseService),
        );
      }),
    );
    Locator.lazyPut(UserAccountCancellationController, () => {
      const users = Locator.find(UserService);
      // May be undefined. The mode then counts as off, and the exit gets no releaseMinorMode step.
      const minorMode = Locator.tryFind(MinorModeService);
      // Captured when the controller is built, so the exit steps keep naming the same account even
      // if the current user changes meanwhile. Without a current user it is an empty string.
      const userId = users.currentUser?.userId ?? '';
      return new UserAccountCancellationController({
        repository: Locator.find(AccountCancellationRepository),
        // Evaluated at each call, so a mode switched on while the page is open takes effect at the
        // next check.
        minorModeEnabled: () => minorMode?.enabled === true,
        checkFeature: () => MinorModeAccess.checkFeature({ modeEnabled: minorMode?.enabled === true }),
        openAgreement: () => AgreementNavigation.open(AppAgreement.accountCloseService),
        confirm: confirmCancellation,
        afterAcceptance: (result) =>
          exitCancelledAccount(
            {
              userId,
              // The async wrapper turns a synchronous throw of the lookup into a rejection, which
              // exitCancelledAccount ignores; without it the throw would stop the exit before the
              // local data is cleared.
              logoutIM: async () => Locator.find(IMService).logoutIM(),
              unregisterPush: async () => Locator.tryFind(OfflinePush)?.unregisterPush(),
              clearCancelledAccount: (id) => users.clearCancelledAccount(id),
              releaseMinorMode:
                minorMode && ((id, accepted) => minorMode.releaseCancelledAccount(id, accepted)),
              showHomeTab: home.showHomeTab,
              returnToHome: home.returnToHome,
              showInfo: (message) => appToasts.showInfo(message),
            },
            result,
          ),
        randomUUID,
        dismissKeyboard: () => Keyboard.dismiss(),
        toasts: appToasts,
        timers: systemTimers,
      });
    });
  }
}
