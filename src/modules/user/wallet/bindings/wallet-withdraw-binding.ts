/*
 * Registers the factory for the withdrawal page's controller, giving it the withdrawal API, the
 * shared wallet service, the real-name lookup and its navigation callbacks. The user id is read
 * once as the factory runs and goes into both the stored withdrawal requests and the form draft,
 * so the two are tied to the same user.
 */
import { randomUUID } from 'expo-crypto';
import { Keyboard } from 'react-native';

import { AppRoutes } from '@/routes/app-routes';
import { appBlockingProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { typedFormDraft } from '@/core/forms/form-draft-of';
import { ILocalStorage } from '@/core/storage/local-storage';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { ApiService } from '@/data/services/api-service';
import { GetRealNameAuthInfoUseCase } from '@/domain/usecases/member/get-real-name-auth-info-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { SystemClock } from '@/framework/time/clock';
import { WalletService } from '@/services/wallet/wallet-service';
import { WalletWithdrawApiService } from '@/services/wallet/wallet-withdraw-api-service';

import { WalletWithdrawController } from '../controllers/wallet-withdraw-controller';
import { WithdrawRequestStore } from '../services/withdraw-request-store';

/** The binding of "/user/wallet/withdraw": the page's controller over its own withdrawal API. */
export class WalletWithdrawBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(WalletWithdrawController, () => {
      // Falls back to an empty string when no id is stored, so the store and the draft still
      // receive a string. A change of user after this point is not picked up by the controller
      // already built.
      const userId = Locator.find(ILocalStorage).getUserId() ?? '';
      return new WalletWithdrawController({
        api: new WalletWithdrawApiService(Locator.find(ApiService)),
        walletService: Locator.find(WalletService),
        getRealNameAuthInfo: Locator.find(GetRealNameAuthInfoUseCase),
        requests: new WithdrawRequestStore(SharedPrefs.prefs, userId, randomUUID),
        clock: new SystemClock(),
        toasts: appToasts,
        progress: appBlockingProgress,
        openRecords: () => void AppNavigator.to(AppRoutes.userWalletWithdrawRecords),
        // Uses off where openRecords uses to: the records page takes this page's place instead of
        // opening on top of it.
        replaceWithRecords: () => void AppNavigator.off(AppRoutes.userWalletWithdrawRecords),
        // The result is returned, so the controller can wait on the navigation.
        openRealNameAuth: () => AppNavigator.to(AppRoutes.userRealNameAuth),
        dismissKeyboard: () => Keyboard.dismiss(),
        close: () => AppNavigator.back(),
        typedDraft: typedFormDraft(SharedPrefs.prefs, 'wallet_withdraw', userId),
      });
    });
  }
}
