import { SportsPickArgs } from '@/routes/args/sports-pick-args';
import { appToasts } from '@/core/actions/user-toasts';
import { GetJcIssueUseCase } from '@/domain/usecases/lotdata/get-jc-issue-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';

import type { ProgramMap } from '../calculators/program-map';
import { FootballMatchController } from '../controllers/football-match-controller';
import type { SportsPickKeeping } from '../controllers/sports-pick-page-controller';
import { FootballMoreBetDialog } from '../widgets/football-more-bet-dialog';
import { ownEntryCloser } from './own-entry-closer';
import { sportsPickKeeping } from './sports-pick-drafts';

/**
 * Registers the JC football pick controller for the route whose binding runs now (the football
 * page, or the games page that shows it as a tab); a saved plan closes that route.
 */
export class FootballMatchBinding implements RouteBinding<SportsPickArgs | undefined> {
  dependencies(args: SportsPickArgs | undefined): void {
    this.register(sportsPickKeeping('lotdata_football', SportsPickArgs.from(args, 'football').play));
  }

  /** Registers the controller opening on `keeping`'s play and keeping its picks where it says. */
  register(keeping: SportsPickKeeping): void {
    const closeWithPlan = ownEntryCloser<ProgramMap>();
    Locator.lazyPut(
      FootballMatchController,
      () =>
        new FootballMatchController({
          getIssue: Locator.find(GetJcIssueUseCase),
          toasts: appToasts,
          closeWithPlan,
          showMoreBet: (match, onToggle) => FootballMoreBetDialog.show(match, onToggle),
          router: AppNavigator,
          ...keeping,
        }),
    );
  }
}
