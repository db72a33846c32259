/*
 * Wires up the membership page: one call registers two factories, and the page's objects are built
 * when their factories run. The benefit-copy factory stands alone, while the page controller's
 * factory looks up the benefit controller, so both must be registered before the page controller
 * is built. Within that factory one payment service, API client, attempt store and clock are
 * shared by the collaborators that need them, so they act on the same purchase state. The payment
 * service and the membership client must already be loaded, because the factory is synchronous and
 * throws without them.
 */
import { randomUUID } from 'expo-crypto';
import { Linking } from 'react-native';

import { AppRoutes } from '@/routes/app-routes';
import { AppAgreement } from '@/config/app-agreement';
import { AppConfig } from '@/config/app-config';
import { appProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { ILocalStorage } from '@/core/storage/local-storage';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { SuperTaskApiService } from '@/data/services/super-task-api-service';
import { VipApiService } from '@/data/services/vip-api-service';
import { VipClientLoader } from '@/data/services/vip-client-loader';
import { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { VipPageArgs } from '@/routes/args/vip-page-args';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { SystemClock } from '@/framework/time/clock';
import { systemTimers } from '@/framework/time/timers';
import { AgreementNavigation } from '@/modules/common/webview/agreement-navigation';
import { DeviceAppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';
import { PayOrderApiService } from '@/services/payment/pay-order-api-service';
import { PaymentServiceLoader } from '@/services/payment/payment-service-loader';
import { UserService } from '@/services/session/user-service';
import { VipMembershipService } from '@/services/vip/vip-membership-service';

import { VipBenefitCopyController } from '../controllers/vip-benefit-copy-controller';
import { VipController } from '../controllers/vip-controller';
import { VipAndroidPaymentCoordinator } from '../services/vip-android-payment-coordinator';
import { VipAppleEventQueue } from '../services/vip-apple-event-queue';
import { VipAttemptStore } from '../services/vip-attempt-store';
import { VipCatalogCache } from '../services/vip-catalog-cache';
import { VipFeedback } from '../services/vip-feedback';
import { showVipPromotionCodeDialog } from '../promotion/show-vip-promotion-code-dialog';
import { VipPurchaseCoordinator } from '../services/vip-purchase-coordinator';
import {
  openVipBenefitDetailSheet,
  showVipOrderSheet,
  showVipPaymentSelector,
  showVipPurchaseConfirmSheet,
} from '../widgets/vip-sheet-openers';

/**
 * Goes to the purchase coordinator, the catalog cache and the controller alike; the three must
 * agree, since attempts and cached plans are handled per platform.
 */
const PLATFORM = 'ANDROID';
/** The App Store's page of the account's subscriptions. */
const SUBSCRIPTIONS_URL = 'https://apps.apple.com/account/subscriptions';

/** Opens the store's subscription page in the application the system chooses. */
async function openSubscriptionManagement(): Promise<boolean> {
  // False tells the caller that no installed application takes the address; a failure of the
  // opening itself rejects instead.
  if (!(await Linking.canOpenURL(SUBSCRIPTIONS_URL))) return false;
  await Linking.openURL(SUBSCRIPTIONS_URL);
  return true;
}

/**
 * The binding of "/user/vip": the page's controller, opened on the view and tier its address names, over its own purchase coordinator, attempt
 * store and catalog cache for the user stored when the page opened, on Android, so without an
 * Apple purchase reconciler or settlement.
 */
export class VipBinding implements RouteBinding<VipPageArgs | undefined> {
  dependencies(args?: VipPageArgs): void {
    // Read once, outside the factories, so the controller's factory closes over the address of
    // this opening even if it runs later.
    const opening = VipPageArgs.from(args);
    Locator.lazyPut(
      VipBenefitCopyController,
      () =>
        new VipBenefitCopyController({
          api: Locator.find(VipApiService),
          feedback: new VipFeedback(appToasts, appProgress),
          lifecycle: new DeviceAppLifecycle(),
          openSheet: openVipBenefitDetailSheet,
        }),
    );
    // Collaborators are built in dependency order: the Android payment coordinator needs the
    // payment service, and the purchase coordinator needs both of them plus the attempt store.
    Locator.lazyPut(VipController, () => {
      const clock = new SystemClock();
      const vipApi = Locator.find(VipApiService);
      const storage = Locator.find(ILocalStorage);
      // Takes the instance already loaded and does not start a load, since a factory cannot await.
      // The check turns a missing service into a clear error here rather than a failure in the
      // middle of a purchase.
      const paymentService = Locator.find(PaymentServiceLoader).loaded;
      if (!paymentService) throw new Error('The payment service loads with the membership page');
      const client = Locator.find(VipClientLoader).loaded;
      if (!client) throw new Error('The membership client loads with the membership page');
      // The purchase coordinator and the controller receive this same store, so an attempt written
      // by one is found by the other.
      const attempts = new VipAttemptStore(SharedPrefs.prefs);
      // Fixed for the life of the controller, with an empty string when no user is stored. The
      // live readers passed further down can therefore differ from it after an account switch.
      const userId = storage.getUserId() ?? '';
      const androidPayment = new VipAndroidPaymentCoordinator({
        vipApi,
        payOrderApi: Locator.find(PayOrderApiService),
        paymentService,
        timers: systemTimers,
        clock,
      });
      const users = Locator.find(UserService);
      const coordinator = new VipPurchaseCoordinator({
        api: vipApi,
        payments: paymentService,
        attempts,
        androidPayment,
        // Passed as functions, not values, so that each check sees the session and the stored user
        // of that moment. A plain value would stay at what it was when the page opened and could
        // not reveal a change of account.
        sessionVersion: () => users.sessionVersion,
        currentUserId: () => storage.getUserId(),
        platform: PLATFORM,
        userId,
        timers: systemTimers,
        randomUUID,
      });
      const appleEvents = new VipAppleEventQueue();
      const superTasks = Locator.find(SuperTaskApiService);
      // Built with the API base address, the platform and the user id, which tie the cached plans
      // to one server and one account. The loaded client supplies the pair of functions that turn
      // plans into stored JSON and back.
      const catalogCache = new VipCatalogCache(
        SharedPrefs.prefs,
        AppConfig.apiBaseUrl,
        PLATFORM,
        storage.getUserId() ?? '',
        { read: client.readVipPlan, write: client.vipPlanToJson },
        clock,
      );
      const feedback = new VipFeedback(appToasts, appProgress);
      const lifecycle = new DeviceAppLifecycle();
      // Resolved through the locator rather than constructed, so the controller works with the
      // instance registered above.
      const benefits = Locator.find(VipBenefitCopyController);
      const getUserInfo = Locator.find(GetUserInfoUseCase);
      const membership = Locator.find(VipMembershipService);
      return new VipController({
        api: vipApi,
        coordinator,
        userId,
        opening,
        platform: PLATFORM,
        attempts,
        users,
        membership,
        prefs: SharedPrefs.prefs,
        // The counterpart of the fixed userId above: comparing the two tells whether the stored
        // user is still the one the page was opened for.
        storedUserId: () => storage.getUserId(),
        appleEvents,
        benefits,
        catalogCache,
        store: paymentService,
        feedback,
        diagnostics: paymentService.diagnostics,
        sheets: {
          choosePaymentChannel: showVipPaymentSelector,
          showOrder: showVipOrderSheet,
          confirmPurchase: showVipPurchaseConfirmSheet,
        },
        // Wrapped in an arrow function so the use case keeps its own receiver when the controller
        // calls it as a bare function.
        getUserInfo: (options) => getUserInfo.call(options),
        superTasks,
        lifecycle,
        androidPayment,
        navigation: {
          // The controller gets its navigation as plain functions and so needs no knowledge of
          // routes or of the navigator.
          openHelp: () => AppNavigator.to(AppRoutes.userHelpCenter),
          openHistory: () => AppNavigator.to(AppRoutes.userVipHistory),
          openPlanPass: () => AppNavigator.to(AppRoutes.userVipPlanPass),
          openSuperTask: () => AppNavigator.to(AppRoutes.userVipSuperTask),
          openAccountSwitch: () => AppNavigator.to(AppRoutes.userAccountSwitch),
          openSubscriptionManagement,
          openServiceAgreement: () => AgreementNavigation.open(AppAgreement.vipService),
          leave: () => AppNavigator.back(),
        },
        timers: systemTimers,
        promotionCode: {
          users,
          getUserInfo,
          api: vipApi,
          membership,
          showDialog: showVipPromotionCodeDialog,
        },
      });
    });
  }
}
