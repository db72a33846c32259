/*
 * Assembles the recharge page's controller for one visit, with a coordinator for pay orders and
 * another for store purchases behind it. The factory notes the user id and session version first;
 * the id then goes into the stored attempts and the form draft, and both values back the session
 * check. The coordinators and the controller share one recharge API and one payment service, which
 * must be loaded before the factory runs.
 */
import { typedFormDraft } from '@/core/forms/form-draft-of';
import { randomUUID } from 'expo-crypto';
import { Keyboard } from 'react-native';

import { AppRoutes } from '@/routes/app-routes';
import { AppAgreement } from '@/config/app-agreement';
import { AppConfig } from '@/config/app-config';
import { appToasts } from '@/core/actions/user-toasts';
import { AppConsentStore } from '@/core/storage/app-consent-store';
import { showAppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { ILocalStorage } from '@/core/storage/local-storage';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { ApiService } from '@/data/services/api-service';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { systemTimers } from '@/framework/time/timers';
import { DeviceAppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';
import { AgreementNavigation } from '@/modules/common/webview/agreement-navigation';
import { PayOrderApiService } from '@/services/payment/pay-order-api-service';
import { PaymentServiceLoader } from '@/services/payment/payment-service-loader';
import { UserService } from '@/services/session/user-service';
import { WalletService } from '@/services/wallet/wallet-service';
import { WalletRechargeApiService } from '@/services/wallet/wallet-recharge-api-service';

import { WalletRechargeController } from '../controllers/wallet-recharge-controller';
import { AndroidRechargeAttemptStore } from '../services/android-recharge-attempt-store';
import { AndroidRechargeCoordinator } from '../services/android-recharge-coordinator';
import { AppleRechargeCoordinator } from '../services/apple-recharge-coordinator';

/**
 * The binding of "/user/wallet/recharge": the page's controller with its own recharge API, in the
 * payment mode the configuration names. In pay-order mode the coordinator of this visit stops its
 * flows once the session it was opened in has changed; store mode has none.
 */
export class WalletRechargeBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(WalletRechargeController, () => {
      const rechargeApi = new WalletRechargeApiService(Locator.find(ApiService));
      // This is read, not awaited: the factory is synchronous, so loading has to be finished
      // before the controller is built.
      const paymentService = Locator.find(PaymentServiceLoader).loaded;
      // The controller and both coordinators need the service, so building stops here with an
      // error instead of passing undefined on.
      if (!paymentService) throw new Error('The payment service loads with the recharge page');
      const storage = Locator.find(ILocalStorage);
      const users = Locator.find(UserService);
      // Empty when no user id is stored. The page can still be built then, but the session check
      // below answers false.
      const userId = storage.getUserId() ?? '';
      // A snapshot to compare with the live value later. The id alone cannot tell two sessions of
      // the same user apart.
      const sessionVersion = users.sessionVersion;
      const paymentStore = AppConfig.androidPaymentStore;
      // Any value other than 'google_play' selects pay-order mode. PayOrderRechargeFlow takes an
      // undefined coordinator as store mode, where its runs return false at once.
      const androidCoordinator =
        paymentStore === 'google_play'
          ? undefined
          : new AndroidRechargeCoordinator({
              rechargeApi,
              payOrderApi: Locator.find(PayOrderApiService),
              paymentService,
              attempts: new AndroidRechargeAttemptStore(SharedPrefs.prefs, AppConfig.apiBaseUrl, userId),
              // Holds while a user was present at opening, the stored id is still the same and the
              // version has not moved. Opened as user '7' at version 3, it turns false once the
              // version is 4, even if the id is still '7'.
              sessionCheck: () =>
                userId !== '' && storage.getUserId() === userId && users.sessionVersion === sessionVersion,
              timers: systemTimers,
            });
      // The store coordinator is created in both modes; androidCoordinator is the one that depends
      // on the payment store.
      return new WalletRechargeController({
        paymentService,
        rechargeApi,
        walletService: Locator.find(WalletService),
        paymentStore,
        androidCoordinator,
        storeCoordinator: new AppleRechargeCoordinator({
          rechargeApi,
          paymentService,
          storage,
          newRequestId: randomUUID,
        }),
        timers: systemTimers,
        consentStore: new AppConsentStore(SharedPrefs.prefs),
        lifecycle: new DeviceAppLifecycle(),
        toasts: appToasts,
        openAgreement: () => AgreementNavigation.open(AppAgreement.rechargeService),
        openHelpCenter: () => void AppNavigator.to(AppRoutes.userHelpCenter),
        dismissKeyboard: () => Keyboard.dismiss(),
        // Checking the bills is the answer of every way out but the explicit "仍要充值".
        confirmDespiteUnconfirmedOrder: () =>
          showAppConfirmDialog({
            title: '可能已有充值订单',
            message:
              '上一笔充值的创建结果未知，订单可能已生成并扣款。请先查看账单核对，确认没有扣款后再发起新的充值。',
            cancelText: '查看账单',
            confirmText: '仍要充值',
            barrierDismissible: false,
          }),
        // The bills offered by the dialog above are the wallet's transactions page.
        openBills: () => void AppNavigator.to(AppRoutes.userWalletTransactions),
        typedDraft: typedFormDraft(SharedPrefs.prefs, 'wallet_recharge', userId),
      });
    });
  }
}
