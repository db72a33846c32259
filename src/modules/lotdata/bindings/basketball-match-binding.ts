import { appToasts } from '@/core/actions/user-toasts';
import { GetJcIssueUseCase } from '@/domain/usecases/lotdata/get-jc-issue-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator, type AppRouter } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';

import { BasketballMatchController } from '../controllers/basketball-match-controller';
import { BasketballMoreBetDialog } from '../widgets/basketball-more-bet-dialog';

/**
 * Registers the basketball pick controller for the route whose binding runs now (its own route,
 * or the games page). Its save closes that entry, and only while it is on top.
 */
export class BasketballMatchBinding implements RouteBinding {
  constructor(private readonly router: AppRouter = AppNavigator) {}

  dependencies(): void {
    const router = this.router;
    const ownKey = Locator.scope;
    Locator.lazyPut(
      BasketballMatchController,
      () =>
        new BasketballMatchController({
          loadIssue: () => Locator.find(GetJcIssueUseCase).call('basketball'),
          toasts: appToasts,
          router,
          showMoreBet: (match, onToggle) => BasketballMoreBetDialog.show(match, onToggle),
          close: (program) => {
            if (ownKey !== undefined && router.current?.key === ownKey) router.back(program);
          },
        }),
    );
  }
}
