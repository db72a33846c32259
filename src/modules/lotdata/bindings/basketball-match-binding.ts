import { SportsPickArgs } from '@/routes/args/sports-pick-args';
import { appToasts } from '@/core/actions/user-toasts';
import { GetJcIssueUseCase } from '@/domain/usecases/lotdata/get-jc-issue-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';

import type { ProgramMap } from '../calculators/program-map';
import { BasketballMatchController } from '../controllers/basketball-match-controller';
import type { SportsPickKeeping } from '../controllers/sports-pick-page-controller';
import { BasketballMoreBetDialog } from '../widgets/basketball-more-bet-dialog';
import { ownEntryCloser } from './own-entry-closer';
import { sportsPickKeeping } from './sports-pick-drafts';

/**
 * Registers the basketball pick controller for the route whose binding runs now (its own route,
 * or the games page). Its save closes that entry, and only while it is on top.
 */
export class BasketballMatchBinding implements RouteBinding<SportsPickArgs | undefined> {
  dependencies(args: SportsPickArgs | undefined): void {
    this.register(sportsPickKeeping('lotdata_basketball', SportsPickArgs.from(args, 'basketball').play));
  }

  /** Registers the controller opening on `keeping`'s play and keeping its picks where it says. */
  register(keeping: SportsPickKeeping): void {
    const close = ownEntryCloser<ProgramMap>();
    Locator.lazyPut(
      BasketballMatchController,
      () =>
        new BasketballMatchController({
          loadIssue: () => Locator.find(GetJcIssueUseCase).call('basketball'),
          toasts: appToasts,
          router: AppNavigator,
          showMoreBet: (match, onToggle) => BasketballMoreBetDialog.show(match, onToggle),
          close,
          ...keeping,
        }),
    );
  }
}
