import { AppRoutes } from '@/routes/app-routes';
import { appToasts } from '@/core/actions/user-toasts';
import { GetExpertKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-expert-knowledge-contents-page-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { useOwnedController } from '@/framework/controller/use-owned-controller';

import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import { ExpertContentsController } from '../controllers/expert-contents-controller';
import { ExpertContentsArgs } from '@/routes/args/expert-contents-args';

/** The list's controller for `args`: plans open their detail over whatever shows the list. */
function createExpertContentsController(args: ExpertContentsArgs): ExpertContentsController {
  return new ExpertContentsController({
    args,
    contents: Locator.find(GetExpertKnowledgeContentsPageUseCase),
    openContent: async (contentId) => {
      await AppNavigator.to(AppRoutes.discoveryContentDetail, new KnowledgeContentDetailArgs(contentId));
    },
    goBack: () => AppNavigator.back(),
    toasts: appToasts,
  });
}

/** The binding of "/discovery/expert-contents": the list's controller for the expert and group asked for. */
export class ExpertContentsBinding implements RouteBinding<ExpertContentsArgs> {
  dependencies(raw: ExpertContentsArgs): void {
    const args = ExpertContentsArgs.from(raw);
    Locator.lazyPut(ExpertContentsController, () => createExpertContentsController(args));
  }
}

/** Whether the plans' use case is registered, so a sheet of them can load. */
export function expertContentsServiceReady(): boolean {
  return Locator.isRegistered(GetExpertKnowledgeContentsPageUseCase);
}

/** The list's controller for one opening of a sheet: created on mount, closed when the sheet goes. */
export function useExpertContentsSheetController(
  expertUserId: string,
  group: string,
): ExpertContentsController | undefined {
  return useOwnedController(
    () => createExpertContentsController(new ExpertContentsArgs(expertUserId, group)),
    [expertUserId, group],
  );
}
