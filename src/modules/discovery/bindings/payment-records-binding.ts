/*
 * Registers the controller of the payment records page. The route takes no arguments, so the
 * factory needs just the orders use case, two navigation callbacks and the toasts. The use case
 * must be registered before the controller is first looked up.
 */
import { AppRoutes } from '@/routes/app-routes';
import { appToasts } from '@/core/actions/user-toasts';
import { GetExpertKnowledgeOrdersPageUseCase } from '@/domain/usecases/knowledge/get-expert-knowledge-orders-page-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';

import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import { PaymentRecordsController } from '../controllers/payment-records-controller';

/** The binding of "/discovery/payment-records": the records' controller, built at its first lookup. */
export class PaymentRecordsBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(
      PaymentRecordsController,
      () =>
        new PaymentRecordsController({
          orders: Locator.find(GetExpertKnowledgeOrdersPageUseCase),
          // Waits for the navigation to settle but passes on no result. A failed navigation
          // rejects this promise, so it reaches the controller.
          openContent: async (contentId) => {
            await AppNavigator.to(
              AppRoutes.discoveryContentDetail,
              new KnowledgeContentDetailArgs(contentId),
            );
          },
          goBack: () => AppNavigator.back(),
          toasts: appToasts,
        }),
    );
  }
}
