/*
 * Registers the controller of the expert ranking when its route opens. The route arguments are
 * converted first and captured by the factory, which finds the use cases and the user service at
 * the first lookup of the controller. Navigation, timers, toasts and the keyboard go in through
 * the constructor, so a test can build the controller with substitutes.
 */
import { Keyboard } from 'react-native';

import { AppRoutes } from '@/routes/app-routes';
import { appToasts } from '@/core/actions/user-toasts';
import { GetKnowledgeExpertsPageUseCase } from '@/domain/usecases/knowledge/get-knowledge-experts-page-use-case';
import { ToggleExpertFollowUseCase } from '@/domain/usecases/knowledge/toggle-expert-follow-use-case';
import { UserService } from '@/services/session/user-service';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { systemTimers } from '@/framework/time/timers';

import { ExpertRankingController } from '../controllers/expert-ranking-controller';
import { ExpertHomeArgs } from '@/routes/args/expert-home-args';
import { ExpertRankingArgs } from '@/routes/args/expert-ranking-args';

/** The binding of "/discovery/expert-ranking": the ranking's controller on the board asked for. */
export class ExpertRankingBinding implements RouteBinding<ExpertRankingArgs> {
  dependencies(raw: ExpertRankingArgs): void {
    const args = ExpertRankingArgs.from(raw);
    // There is no tag here, so the controller is registered under its class alone.
    Locator.lazyPut(
      ExpertRankingController,
      () =>
        new ExpertRankingController({
          args,
          experts: Locator.find(GetKnowledgeExpertsPageUseCase),
          toggleFollow: Locator.find(ToggleExpertFollowUseCase),
          user: Locator.find(UserService),
          timers: systemTimers,
          navigation: {
            // The controller passes just an expert id; the route and its argument object are
            // chosen here, and the navigation promise is dropped.
            openExpertHome: (expertId) =>
              void AppNavigator.to(AppRoutes.discoveryExpertHome, new ExpertHomeArgs(expertId)),
            goBack: () => AppNavigator.back(),
          },
          toasts: appToasts,
          dismissKeyboard: () => Keyboard.dismiss(),
        }),
    );
  }
}
