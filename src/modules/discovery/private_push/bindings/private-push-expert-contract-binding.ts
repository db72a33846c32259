/*
 * Sets up the page of a single contract on the expert's side. The repository comes from
 * PrivatePushExpertBinding, not from the subscriber's ExclusiveExpertBinding, and the contract id
 * comes from the route arguments.
 */
import { AppRoutes } from '@/routes/app-routes';
import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import { PrivatePushContractArgs } from '@/routes/args/private-push-contract-args';
import { PrivatePushExpertRepository } from '@/domain/repositories/private_push/private-push-expert-repository';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { UserService } from '@/services/session/user-service';

import { PrivatePushExpertContractController } from '../controllers/private-push-expert-contract-controller';
import { PrivatePushExpertBinding } from './private-push-expert-binding';

/** The binding of "/discovery/private-push-expert-contract": one contract of the expert. */
export class PrivatePushExpertContractBinding implements RouteBinding<PrivatePushContractArgs> {
  dependencies(raw: PrivatePushContractArgs): void {
    // Needed before the factory looks the repository up. When another expert page has registered
    // it already, the call returns at once and this page uses the same registration.
    PrivatePushExpertBinding.registerRepository();
    // Converted outside the factory, so the controller keeps this route's contract id however late
    // it is first looked up.
    const args = PrivatePushContractArgs.from(raw);
    Locator.lazyPut(
      PrivatePushExpertContractController,
      () =>
        new PrivatePushExpertContractController({
          contractId: args.contractId,
          repository: Locator.find(PrivatePushExpertRepository),
          session: Locator.find(UserService),
          // The promise is dropped, so the controller cannot wait for the content page or act on
          // its result.
          openContent: (contentId) =>
            // The expert's own plans under the contract: nothing the detail changes shows here.
            // eslint-disable-next-line plans/plan-detail-answers-close -- the list shows no buyer's state
            void AppNavigator.to(AppRoutes.discoveryContentDetail, new KnowledgeContentDetailArgs(contentId)),
          goBack: () => AppNavigator.back(),
        }),
    );
  }
}
