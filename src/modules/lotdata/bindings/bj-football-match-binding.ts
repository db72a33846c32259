import { appToasts } from '@/core/actions/user-toasts';
import { GetBdIssueUseCase } from '@/domain/usecases/lotdata/get-bd-issue-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator, type AppRouter } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';

import { BjFootballMatchController } from '../controllers/bj-football-match-controller';

/**
 * Registers the Beijing single pick controller for the route whose binding runs now (its own route,
 * or the games page). Its save closes that entry, and only while it is on top.
 */
export class BjFootballMatchBinding implements RouteBinding {
  constructor(private readonly router: AppRouter = AppNavigator) {}

  dependencies(): void {
    const router = this.router;
    const ownKey = Locator.scope;
    Locator.lazyPut(
      BjFootballMatchController,
      () =>
        new BjFootballMatchController({
          loadIssue: (playCode) => Locator.find(GetBdIssueUseCase).call(playCode),
          toasts: appToasts,
          router,
          close: (program) => {
            if (ownKey !== undefined && router.current?.key === ownKey) router.back(program);
          },
        }),
    );
  }
}
