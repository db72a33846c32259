/*
 * Registers the controller for one opening of an expert's home page. The opening supplies both the
 * route arguments and the tag: the arguments are converted straight away, and the tag becomes part
 * of the registration. Use cases and the user service are looked up when the factory runs, so they
 * must be registered by then.
 */
import { AppRoutes } from '@/routes/app-routes';
import { appToasts } from '@/core/actions/user-toasts';
import { GetExpertKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-expert-knowledge-contents-page-use-case';
import { GetKnowledgeExpertUseCase } from '@/domain/usecases/knowledge/get-knowledge-expert-use-case';
import { ToggleExpertFollowUseCase } from '@/domain/usecases/knowledge/toggle-expert-follow-use-case';
import { UserService } from '@/services/session/user-service';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteOpening } from '@/framework/navigation/route-opening';
import type { RouteBinding } from '@/framework/navigation/route-types';

import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import { ExpertHomeController } from '../controllers/expert-home-controller';
import { ExpertHomeArgs } from '@/routes/args/expert-home-args';

/**
 * The binding of one opening of "/discovery/expert-home": the page's controller for the expert
 * asked for, under the opening's tag, so an expert's home may stand over another's.
 */
export class ExpertHomeBinding implements RouteBinding {
  constructor(private readonly opening: RouteOpening) {}

  dependencies(): void {
    const args = ExpertHomeArgs.from(this.opening.routeArguments);
    // Lookups have to use the same tag as this registration. Without it, two expert homes on the
    // stack would compete for a single entry under the controller's class.
    Locator.lazyPut(
      ExpertHomeController,
      () =>
        new ExpertHomeController({
          args,
          getExpert: Locator.find(GetKnowledgeExpertUseCase),
          contents: Locator.find(GetExpertKnowledgeContentsPageUseCase),
          toggleFollow: Locator.find(ToggleExpertFollowUseCase),
          user: Locator.find(UserService),
          navigation: {
            // The navigation promise is dropped here, so the controller cannot wait on the list
            // page. openContent returns its promise, which lets the controller act once that
            // navigation settles.
            openContents: (contents) => void AppNavigator.to(AppRoutes.discoveryExpertContents, contents),
            openContent: (contentId) =>
              AppNavigator.to(AppRoutes.discoveryContentDetail, new KnowledgeContentDetailArgs(contentId)),
            goBack: () => AppNavigator.back(),
          },
          toasts: appToasts,
        }),
      { tag: this.opening.tag },
    );
  }
}
