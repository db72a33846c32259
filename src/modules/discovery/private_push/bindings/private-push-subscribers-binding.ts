/*
 * Wires the subscribers page to the router and the service locator. On entry it resolves the tab
 * from the route arguments, has the repository registered, then registers a factory for the
 * controller. That factory finds the repository and the user service and passes navigation in as
 * plain callbacks, so the controller receives its routes as functions instead of calling the
 * navigator itself.
 */
import { AppRoutes } from '@/routes/app-routes';
import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import { PrivatePushContractArgs } from '@/routes/args/private-push-contract-args';
import {
  PRIVATE_PUSH_SUBSCRIBERS_TAB_NAMES,
  type PrivatePushSubscribersArgs,
} from '@/routes/args/page-tab-names';
import { ProgramPublishArgs, ProgramPublishMode } from '@/routes/args/program-publish-args';
import { PrivatePushExpertRepository } from '@/domain/repositories/private_push/private-push-expert-repository';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { UserService } from '@/services/session/user-service';

import { PrivatePushSubscribersController } from '../controllers/private-push-subscribers-controller';
import { PrivatePushExpertBinding } from './private-push-expert-binding';

/** The binding of "/discovery/private-push-subscribers": the expert's dashboard over the shared repository. */
export class PrivatePushSubscribersBinding implements RouteBinding<PrivatePushSubscribersArgs | undefined> {
  dependencies(args: PrivatePushSubscribersArgs | undefined): void {
    // Read outside the factory, so the controller opens on the tab of the arguments given to this
    // call. The arguments may be undefined, and the result is destructured either way.
    const { tab } = PRIVATE_PUSH_SUBSCRIBERS_TAB_NAMES.from(args);
    // Must come before the controller is built, because the factory below looks the repository up
    // in the locator.
    PrivatePushExpertBinding.registerRepository();
    Locator.lazyPut(
      PrivatePushSubscribersController,
      () =>
        new PrivatePushSubscribersController({
          repository: Locator.find(PrivatePushExpertRepository),
          session: Locator.find(UserService),
          initialTab: tab,
          navigation: {
            // Awaiting inside a block drops whatever the page closed with: the caller learns when
            // the navigation settles, not its result.
            openPublish: async () => {
              await AppNavigator.to(
                AppRoutes.publishProgram,
                new ProgramPublishArgs(ProgramPublishMode.privatePush),
              );
            },
            openContract: async (contractId) => {
              await AppNavigator.to(
                AppRoutes.discoveryPrivatePushExpertContract,
                new PrivatePushContractArgs(contractId),
              );
            },
            openContent: (contentId) =>
              // The expert's own publications: nothing the detail changes shows here.
              // eslint-disable-next-line plans/plan-detail-answers-close -- the list shows no buyer's state
              void AppNavigator.to(
                AppRoutes.discoveryContentDetail,
                new KnowledgeContentDetailArgs(contentId),
              ),
            goBack: () => AppNavigator.back(),
          },
        }),
    );
  }
}
