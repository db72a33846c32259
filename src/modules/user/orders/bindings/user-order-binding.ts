import { AppRoutes } from '@/routes/app-routes';
import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import { GetMyKnowledgeOrdersPageUseCase } from '@/domain/usecases/knowledge/get-my-knowledge-orders-page-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { MinorModeAccess } from '@/services/minor_mode/minor-mode-access';

import { UserOrderController } from '../controllers/user-order-controller';

/** The binding of "/user/orders": the bought plans' page state over the orders' use case. */
export class UserOrderBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(UserOrderController, () => {
      const getPage = Locator.find(GetMyKnowledgeOrdersPageUseCase);
      return new UserOrderController({
        fetchPage: (pageNo) => getPage.call(pageNo),
        checkAction: () => MinorModeAccess.checkAction(),
        openPlan: async (contentId) => {
          await AppNavigator.to(AppRoutes.discoveryContentDetail, new KnowledgeContentDetailArgs(contentId));
        },
      });
    });
  }
}
