/*
 * Registers the objects that the subscriber's private push pages share and wires the exclusive
 * tab's controller to navigation. Lookups sit inside the factories, so they happen when an object
 * is first built and not when it is registered. The controller gets its navigation as callbacks,
 * which keeps routes and sheets in this module.
 */
import { randomUUID } from 'expo-crypto';

import { ExclusiveRecommendationDetailArgs } from '@/routes/args/exclusive-recommendation-detail-args';
import { AppRoutes } from '@/routes/app-routes';
import { ILocalStorage } from '@/core/storage/local-storage';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { PrivatePushPurchaseStore } from '@/data/services/knowledge/private-push-purchase-store';
import { PrivatePushCatalogRepository } from '@/domain/repositories/private_push/private-push-catalog-repository';
import { PrivatePushOrderRepository } from '@/domain/repositories/private_push/private-push-order-repository';
import { FindPrivatePushSubscriptionUseCase } from '@/domain/usecases/private_push/find-private-push-subscription-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { UserService } from '@/services/session/user-service';
import { MainScreenInnerTabs } from '@/services/main-screen-inner-tabs';

import { ExclusiveExpertController } from '../controllers/exclusive-expert-controller';
import { ExclusiveOrderSheet } from '../pages/exclusive-order-sheet';
import { PrivatePushPurchaseService } from '../services/private-push-purchase-service';

function createExclusiveExpertController(): ExclusiveExpertController {
  // The order sheet's callback refers to this constant while it is still being initialised. That
  // works because the callback body runs only when the sheet is opened. A constructor that opened
  // the sheet at once would hit the constant before it has a value.
  const controller: ExclusiveExpertController = new ExclusiveExpertController({
    orders: Locator.find(PrivatePushOrderRepository),
    session: Locator.find(UserService),
    navigation: {
      openCatalog: async () => {
        await AppNavigator.to(AppRoutes.discoveryPrivatePushExperts);
      },
      // Returns the promise of the navigation itself, so the controller can use its result,
      // whereas openCatalog waits and returns nothing.
      openSubscription: (orderId) =>
        AppNavigator.to(
          AppRoutes.discoveryExclusiveRecommendationDetail,
          new ExclusiveRecommendationDetailArgs(orderId),
        ),
      openLogin: () => void AppNavigator.to(AppRoutes.login),
      showOrderSheet: async () => {
        await showAppBottomSheet(<ExclusiveOrderSheet controller={controller} />, {
          backgroundColor: '#FFFFFF',
        });
      },
    },
    filterChoice: Locator.find(MainScreenInnerTabs).exclusiveFilter,
  });
  return controller;
}

/**
 * The subscriber's private push objects, each built at its first lookup and anew after disposal:
 * the subscription finder, the purchase store and service, and the exclusive tab's controller.
 * The catalog and order repositories under them are registered at start-up and load their code on
 * first use. Registering again changes nothing, so the tab and every private push page run it.
 */
export class ExclusiveExpertBinding {
  dependencies(): void {
    // One check on the controller stands for all four registrations. Registering the controller
    // anywhere else by itself would make this method return early and leave the other three out.
    if (Locator.isRegistered(ExclusiveExpertController)) return;
    Locator.lazyPut(
      FindPrivatePushSubscriptionUseCase,
      () => new FindPrivatePushSubscriptionUseCase(Locator.find(PrivatePushOrderRepository)),
      { recreatable: true },
    );
    // randomUUID is passed as a function and not called here, so the store can ask for a new id
    // each time it needs one.
    Locator.lazyPut(
      PrivatePushPurchaseStore,
      () => new PrivatePushPurchaseStore(Locator.find(ILocalStorage), randomUUID),
      { recreatable: true },
    );
    // The store looked up here is the one registered above. The order of the registrations does
    // not matter, as long as all are in place before the first build.
    Locator.lazyPut(
      PrivatePushPurchaseService,
      () =>
        new PrivatePushPurchaseService(
          Locator.find(PrivatePushCatalogRepository),
          Locator.find(PrivatePushOrderRepository),
          Locator.find(PrivatePushPurchaseStore),
          Locator.find(UserService),
        ),
      { recreatable: true },
    );
    Locator.lazyPut(ExclusiveExpertController, createExclusiveExpertController, { recreatable: true });
  }
}
