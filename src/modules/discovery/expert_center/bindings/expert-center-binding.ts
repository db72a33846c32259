/*
 * Wires the expert center page by registering a factory that looks up the use cases, the session
 * and the private push repository and hands them to the controller. The controller receives plain
 * functions for loading, saving and opening the intro sheet, so it does not depend on the locator
 * for them.
 */
import { appToasts } from '@/core/actions/user-toasts';
import { GetExpertWorkbenchSummaryUseCase } from '@/domain/usecases/knowledge/get-expert-workbench-summary-use-case';
import { UpdateMyExpertIntroUseCase } from '@/domain/usecases/knowledge/update-my-expert-intro-use-case';
import { PrivatePushExpertRepository } from '@/domain/repositories/private_push/private-push-expert-repository';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { UserService } from '@/services/session/user-service';

import { PrivatePushExpertBinding } from '../../private_push/bindings/private-push-expert-binding';
import { ExpertCenterController } from '../controllers/expert-center-controller';
import { createExpertProfileEditor } from './expert-profile-editor-factory';
import { showEditExpertIntroSheet } from '../sheets/edit-expert-intro-sheet';

/** The binding of "/discovery/expert-center": the private push repository, then the page's controller. */
export class ExpertCenterBinding implements RouteBinding<unknown> {
  dependencies(): void {
    // Must stay in place for the factory below, which looks up PrivatePushExpertRepository.
    PrivatePushExpertBinding.registerRepository();
    // The lookups run when the factory does, so both use cases and UserService, which this method
    // does not register itself, must be available by then.
    Locator.lazyPut(ExpertCenterController, () => {
      const workbench = Locator.find(GetExpertWorkbenchSummaryUseCase);
      const intro = Locator.find(UpdateMyExpertIntroUseCase);
      const session = Locator.find(UserService);
      const privatePush = Locator.find(PrivatePushExpertRepository);
      const profileEditor = createExpertProfileEditor();
      return new ExpertCenterController({
        // The arrow function keeps the use case as the receiver of call; passing the bare method
        // would lose it.
        getWorkbenchSummary: () => workbench.call(),
        updateIntro: (text) => intro.call(text),
        session,
        getPrivatePushSummary: () => privatePush.getSummary(),
        profileEditor,
        navigator: AppNavigator,
        // The sheet gets the same toasts as the controller, which supplies just the text and the
        // save callback.
        showIntroSheet: (text, save) => showEditExpertIntroSheet(text, save, appToasts),
        toasts: appToasts,
      });
    });
  }
}
