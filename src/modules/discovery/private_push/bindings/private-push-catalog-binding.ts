/*
 * Registers the controller of the expert catalog and gives it its ways out: an existing
 * subscription, the subscribe page for an expert, or back. The controller sees these as plain
 * callbacks taking an id, and the route names and argument classes stay here.
 */
import { AppRoutes } from '@/routes/app-routes';
import { ExclusiveRecommendationDetailArgs } from '@/routes/args/exclusive-recommendation-detail-args';
import { PrivatePushSubscribeArgs } from '@/routes/args/private-push-subscribe-args';
import { appToasts } from '@/core/actions/user-toasts';
import { PrivatePushCatalogRepository } from '@/domain/repositories/private_push/private-push-catalog-repository';
import { FindPrivatePushSubscriptionUseCase } from '@/domain/usecases/private_push/find-private-push-subscription-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { UserService } from '@/services/session/user-service';

import { PrivatePushCatalogController } from '../controllers/private-push-catalog-controller';
import { ExclusiveExpertBinding } from './exclusive-expert-binding';

/** The binding of "/discovery/private-push-experts": the catalog's controller. */
export class PrivatePushCatalogBinding implements RouteBinding {
  dependencies(): void {
    // Has to run before the controller is built, because the subscription finder looked up in the
    // factory is registered there. A user may open the catalog without any other private push page
    // having run that binding.
    new ExclusiveExpertBinding().dependencies();
    Locator.lazyPut(
      PrivatePushCatalogController,
      () =>
        new PrivatePushCatalogController({
          catalog: Locator.find(PrivatePushCatalogRepository),
          findSubscription: Locator.find(FindPrivatePushSubscriptionUseCase),
          session: Locator.find(UserService),
          // Takes an order id, while openSubscribe below takes the expert's user id. Both wait for
          // the navigation and discard its result, so the controller learns that it finished but
          // not with what.
          openSubscription: async (orderId) => {
            await AppNavigator.to(
              AppRoutes.discoveryExclusiveRecommendationDetail,
              new ExclusiveRecommendationDetailArgs(orderId),
            );
          },
          openSubscribe: async (expertUserId) => {
            await AppNavigator.to(
              AppRoutes.discoveryPrivatePushSubscribe,
              new PrivatePushSubscribeArgs(expertUserId),
            );
          },
          goBack: () => AppNavigator.back(),
          toasts: appToasts,
        }),
    );
  }
}
