import { SportsPickArgs } from '@/routes/args/sports-pick-args';
import { appToasts } from '@/core/actions/user-toasts';
import { GetBdIssueUseCase } from '@/domain/usecases/lotdata/get-bd-issue-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';

import type { ProgramMap } from '../calculators/program-map';
import { BjFootballMatchController } from '../controllers/bj-football-match-controller';
import type { SportsPickKeeping } from '../controllers/sports-pick-page-controller';
import { ownEntryCloser } from './own-entry-closer';
import { sportsPickKeeping } from './sports-pick-drafts';

/**
 * Registers the Beijing single pick controller for the route whose binding runs now (its own route,
 * or the games page). Its save closes that entry, and only while it is on top.
 */
export class BjFootballMatchBinding implements RouteBinding<SportsPickArgs | undefined> {
  dependencies(args: SportsPickArgs | undefined): void {
    this.register(sportsPickKeeping('lotdata_bj_football', SportsPickArgs.from(args, 'bjFootball').play));
  }

  /** Registers the controller opening on `keeping`'s play and keeping its picks where it says. */
  register(keeping: SportsPickKeeping): void {
    const close = ownEntryCloser<ProgramMap>();
    Locator.lazyPut(
      BjFootballMatchController,
      () =>
        new BjFootballMatchController({
          loadIssue: (playCode) => Locator.find(GetBdIssueUseCase).call(playCode),
          toasts: appToasts,
          router: AppNavigator,
          close,
          ...keeping,
        }),
    );
  }
}
