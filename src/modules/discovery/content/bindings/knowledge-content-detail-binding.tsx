/*
 * Assembles the content detail page: its controller, the unlock service, and the callbacks through
 * which it navigates, asks for a payment method and fetches purchase code. Building the binding
 * reads the route arguments; dependencies() then registers a factory under the opening's tag, and
 * the lookups happen when that factory runs. The controller is handed functions and services
 * instead of the router, the locator or sheet components, so this is the place where those are
 * tied to it.
 */
import { appToasts } from '@/core/actions/user-toasts';
import { AppRoutes } from '@/routes/app-routes';
import { AppColors } from '@/core/constants/app-colors';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { obtainModalCode } from '@/core/widgets/deferred-modal';
import { KnowledgePurchaseAttemptStore } from '@/data/services/knowledge/knowledge-purchase-attempt-store';
import type { KnowledgePurchaseMethod } from '@/domain/entities/knowledge/knowledge-purchase-attempt';
import { KnowledgeOrderRepository } from '@/domain/repositories/knowledge/knowledge-order-repository';
import { BuyKnowledgeContentUseCase } from '@/domain/usecases/knowledge/buy-knowledge-content-use-case';
import { GetKnowledgeContentUseCase } from '@/domain/usecases/knowledge/get-knowledge-content-use-case';
import { GetKnowledgeExpertUseCase } from '@/domain/usecases/knowledge/get-knowledge-expert-use-case';
import { GetKnowledgePaymentResultUseCase } from '@/domain/usecases/knowledge/get-knowledge-payment-result-use-case';
import { ToggleExpertFollowUseCase } from '@/domain/usecases/knowledge/toggle-expert-follow-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator, type AppRouter } from '@/framework/navigation/app-router';
import type { RouteOpening } from '@/framework/navigation/route-opening';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { SystemClock } from '@/framework/time/clock';
import { systemTimers } from '@/framework/time/timers';
import { DeviceAppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';
import { UserService } from '@/services/session/user-service';
import { PlanPassApiService } from '@/data/services/plan-pass-api-service';
import { WalletService } from '@/services/wallet/wallet-service';

import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import { KnowledgeContentDetailController } from '../controllers/knowledge-content-detail-controller';
import { KnowledgeUnlockService, type KnowledgeUnlockOptions } from '../services/knowledge-unlock-service';
import {
  KnowledgeContentPurchaseSheet,
  PURCHASE_SHEET_HEADING,
} from '../views/knowledge-content-purchase-sheet';

/**
 * Opens the purchase sheet and gives back the method the member confirmed. Cancelling closes it
 * with undefined, so a caller must read undefined as "no choice" and not go on to buy.
 */
function chooseMethod(
  title: string,
  options: KnowledgeUnlockOptions,
): Promise<KnowledgePurchaseMethod | undefined> {
  return showAppBottomSheet<KnowledgePurchaseMethod>(
    (close) => (
      <KnowledgeContentPurchaseSheet
        title={title}
        options={options}
        onConfirm={(method) => close(method)}
        onCancel={() => close(undefined)}
      />
    ),
    { backgroundColor: AppColors.white },
  );
}

/**
 * Fetches the quote's reader, which loads with the first purchase: a refused fetch fails in the
 * confirmation sheet's place, under its heading, and nothing is asked of the back end.
 */
async function obtainSheetCode(): Promise<boolean> {
  // Just the fact of loading is used; the module itself is dropped. A later import of the same
  // module is served from the module cache.
  const loaded = await obtainModalCode(
    () => import('@/data/models/knowledge/knowledge-purchase-quote-model'),
    { title: PURCHASE_SHEET_HEADING },
  );
  // False tells the purchase flow that the code is not there, so it can stop before it needs the
  // quote model.
  return loaded !== undefined;
}

/**
 * The binding of one opening of "/discovery/content-detail": its controller, under the opening's
 * tag, with the knowledge use cases registered at start-up and an unlock service of its own.
 */
export class KnowledgeContentDetailBinding implements RouteBinding {
  readonly args: KnowledgeContentDetailArgs | undefined;

  /**
   * The router defaults to the app's navigator; passing another one redirects every navigation
   * callback built below.
   */
  constructor(
    private readonly opening: RouteOpening,
    private readonly router: AppRouter = AppNavigator,
  ) {
    // Read once, on construction, so args is available before dependencies() is called. It is
    // undefined when the arguments yield no content args.
    this.args = KnowledgeContentDetailArgs.from(opening.routeArguments);
  }

  dependencies(): void {
    const router = this.router;
    // Missing args do not stop the registration: the controller is still built, with an empty
    // content id.
    const contentId = this.args?.contentId ?? '';
    // Registered by tag, so two openings of this page at once hold separate controllers, each with
    // its own content id.
    Locator.lazyPut(
      KnowledgeContentDetailController,
      () => {
        const orders = Locator.find(KnowledgeOrderRepository);
        // Created inside the factory and not looked up, so its state belongs to this controller
        // alone, while the three services it works on come from the locator.
        const unlock = new KnowledgeUnlockService(
          orders,
          Locator.find(PlanPassApiService),
          Locator.find(WalletService),
        );
        return new KnowledgeContentDetailController({
          contentId,
          getContent: Locator.find(GetKnowledgeContentUseCase),
          getExpert: Locator.find(GetKnowledgeExpertUseCase),
          toggleFollow: Locator.find(ToggleExpertFollowUseCase),
          users: Locator.find(UserService),
          lifecycle: new DeviceAppLifecycle(),
          toasts: appToasts,
          navigation: {
            // The login, expert home and report callbacks drop the router's result with void: the
            // controller cannot wait for those pages or learn how they ended.
            openLogin: () => void router.to(AppRoutes.login, undefined),
            openExpertHome: (args) => void router.to(AppRoutes.discoveryExpertHome, args),
            openReport: (args) => void router.to(AppRoutes.commonReportReason, args),
            // Unlike its neighbours this one returns what the router gives, so the controller can
            // act on the outcome of the editor.
            openEditor: (args) => router.to(AppRoutes.publishProgram, args),
            back: () => router.back(),
          },
          purchase: {
            unlock,
            buy: Locator.find(BuyKnowledgeContentUseCase),
            getPaymentResult: Locator.find(GetKnowledgePaymentResultUseCase),
            attempts: Locator.find(KnowledgePurchaseAttemptStore),
            obtainSheetCode,
            chooseMethod,
            // The purchase flow gets its own login callback, toasts, timers and clock, so it
            // depends on nothing from the navigation group above. Timers and clock are passed in,
            // which lets a test control time.
            openLogin: () => void router.to(AppRoutes.login, undefined),
            toasts: appToasts,
            timers: systemTimers,
            clock: new SystemClock(),
          },
        });
      },
      { tag: this.opening.tag },
    );
  }
}
