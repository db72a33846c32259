/*
 * Prepares the recommendation detail page for one order. It makes sure the shared subscriber
 * objects are registered, reads the order id from the route arguments, and registers a controller
 * that gets its repository, session and navigation from outside.
 */
import { AppRoutes } from '@/routes/app-routes';
import { ExclusiveRecommendationDetailArgs } from '@/routes/args/exclusive-recommendation-detail-args';
import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import { PrivatePushOrderRepository } from '@/domain/repositories/private_push/private-push-order-repository';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { UserService } from '@/services/session/user-service';

import { ExclusiveRecommendationDetailController } from '../controllers/exclusive-recommendation-detail-controller';
import { ExclusiveExpertBinding } from './exclusive-expert-binding';

/** The binding of "/discovery/exclusive-recommendation-detail": the page's controller over its order. */
export class ExclusiveRecommendationDetailBinding implements RouteBinding<ExclusiveRecommendationDetailArgs> {
  dependencies(raw: ExclusiveRecommendationDetailArgs): void {
    new ExclusiveExpertBinding().dependencies();
    // Read when the route is bound, not when the controller is built, so the lazy factory closes
    // over the order id of this visit.
    const args = ExclusiveRecommendationDetailArgs.from(raw);
    Locator.lazyPut(
      ExclusiveRecommendationDetailController,
      () =>
        new ExclusiveRecommendationDetailController({
          orderId: args.orderId,
          orders: Locator.find(PrivatePushOrderRepository),
          session: Locator.find(UserService),
          openContent: async (contentId) => {
            await AppNavigator.to(
              AppRoutes.discoveryContentDetail,
              new KnowledgeContentDetailArgs(contentId),
            );
          },
          // Hands the order to the navigator on the way back. The exclusive tab's openSubscription
          // returns the navigation result to its controller, while the catalog and subscribe
          // bindings drop it.
          close: (order) => AppNavigator.back(order),
        }),
    );
  }
}
