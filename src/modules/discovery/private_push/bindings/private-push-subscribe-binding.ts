/*
 * Prepares the page for subscribing to one expert. The controller gets the catalog, the orders,
 * the subscription finder and the purchase service, and it asks the user through two dialogs whose
 * text is written here. After that it can move on to the subscription's detail page or go back.
 */
import { AppRoutes } from '@/routes/app-routes';
import { ExclusiveRecommendationDetailArgs } from '@/routes/args/exclusive-recommendation-detail-args';
import { PrivatePushSubscribeArgs } from '@/routes/args/private-push-subscribe-args';
import { showAppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { PrivatePushCatalogRepository } from '@/domain/repositories/private_push/private-push-catalog-repository';
import { PrivatePushOrderRepository } from '@/domain/repositories/private_push/private-push-order-repository';
import { FindPrivatePushSubscriptionUseCase } from '@/domain/usecases/private_push/find-private-push-subscription-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { UserService } from '@/services/session/user-service';

import { PrivatePushSubscribeController } from '../controllers/private-push-subscribe-controller';
import { PrivatePushPurchaseService } from '../services/private-push-purchase-service';
import { privatePushCoins } from '../views/private-push-subscribe-views';
import { ExclusiveExpertBinding } from './exclusive-expert-binding';

/** The binding of "/discovery/private-push-subscribe": the page's controller for one expert. */
export class PrivatePushSubscribeBinding implements RouteBinding<PrivatePushSubscribeArgs> {
  dependencies(raw: PrivatePushSubscribeArgs): void {
    // Registers the subscription finder and the purchase service that the factory below looks up.
    // Without it, opening this page first would leave both lookups without a registration.
    new ExclusiveExpertBinding().dependencies();
    // The expert's id is fixed at this point, so the controller built later belongs to the expert
    // this route was opened for.
    const args = PrivatePushSubscribeArgs.from(raw);
    Locator.lazyPut(
      PrivatePushSubscribeController,
      () =>
        new PrivatePushSubscribeController({
          expertUserId: args.expertUserId,
          catalog: Locator.find(PrivatePushCatalogRepository),
          orders: Locator.find(PrivatePushOrderRepository),
          findSubscription: Locator.find(FindPrivatePushSubscriptionUseCase),
          purchase: Locator.find(PrivatePushPurchaseService),
          session: Locator.find(UserService),
          // Returns the dialog's result to the controller, which decides whether to go on. The
          // message has three lines joined by line breaks: the name, the scope and the price. A
          // selection of 3 daily units over 30 days reads "3 场/天 × 30 天". The total is the quote's
          // own figure in fen and is not worked out again from units and days, so the dialog shows
          // the price that was quoted.
          confirmPurchase: (name, quote) =>
            showAppConfirmDialog({
              title: '确认订阅',
              message: [
                name,
                `${quote.selection.dailyUnits} 场/天 × ${quote.selection.serviceDays} 天`,
                `本次支付 ${privatePushCoins(quote.totalPriceFen)}，服务从合同激活时开始。`,
              ].join('\n'),
              cancelText: '取消',
              confirmText: '确认支付',
            }),
          // Asks before a local purchase record is cleared. This callback only asks and deletes
          // nothing itself, so the clearing is up to the caller.
          confirmDiscard: () =>
            showAppConfirmDialog({
              title: '清理本地记录',
              message: '未找到待确认的订单，清理后可重新订阅。',
              cancelText: '取消',
              confirmText: '确认清理',
            }),
          // Waits for the navigation but passes no result on, so the order that the detail page
          // hands back on closing does not reach this controller.
          openSubscription: async (orderId) => {
            await AppNavigator.to(
              AppRoutes.discoveryExclusiveRecommendationDetail,
              new ExclusiveRecommendationDetailArgs(orderId),
            );
          },
          goBack: () => AppNavigator.back(),
        }),
    );
  }
}
