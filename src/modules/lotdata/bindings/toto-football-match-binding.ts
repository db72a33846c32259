import { TotoFootballArgs } from '@/routes/args/toto-football-args';
import { appToasts } from '@/core/actions/user-toasts';
import { GetIssueDetailUseCase } from '@/domain/usecases/lotdata/get-issue-detail-use-case';
import { GetSaleIssuesUseCase } from '@/domain/usecases/lotdata/get-sale-issues-use-case';
import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator, type AppRouter } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';

import type { TotoProgramMap } from '../calculators/toto-program-builder';
import type { SportsPickKeeping } from '../controllers/sports-pick-page-controller';
import { SportsMatchAnalysisNavigation } from '../controllers/sports-match-analysis-navigation';
import { TotoFootballMatchController } from '../controllers/toto-football-match-controller';
import { sportsPickKeeping } from './sports-pick-drafts';

/**
 * Closes the route entry whose binding runs now, with the plan or without, only while that entry is on top
 * and the controller is open: a save that ends after the user moved on closes no other page.
 */
export function totoEntryCloser(
  isOpen: () => boolean,
  router: AppRouter = AppNavigator,
  ownKey: string | undefined = Locator.scope,
): (plan?: TotoProgramMap) => void {
  return (plan) => {
    if (ownKey !== undefined && isOpen() && router.current?.key === ownKey) router.back(plan);
  };
}

/**
 * Registers the toto pick controller in the scope of the route entry being bound: its own route,
 * or the games page, whose arguments `args` were read from.
 */
function registerTotoFootballMatch(args: TotoFootballArgs, keeping: SportsPickKeeping): void {
  let controller: TotoFootballMatchController | undefined;
  const close = totoEntryCloser(() => controller !== undefined && !controller.isClosed);
  Locator.lazyPut(TotoFootballMatchController, () => {
    controller = new TotoFootballMatchController({
      getSaleIssues: Locator.find(GetSaleIssuesUseCase),
      getIssueDetail: Locator.find(GetIssueDetailUseCase),
      args,
      toasts: appToasts,
      closeWithPlan: close,
      closePage: () => close(),
      analysis: new SportsMatchAnalysisNavigation({
        router: AppNavigator,
        toasts: appToasts,
        sport: SportsMatchSport.football,
        isClosed: () => controller?.isClosed ?? true,
      }),
      ...keeping,
    });
    return controller;
  });
}

/**
 * "/lotdata/toto-football": the toto pick page on its own route. The games page runs it too, with
 * the toto arguments it read from its own, for its toto tab.
 */
export class TotoFootballMatchBinding implements RouteBinding<TotoFootballArgs | undefined> {
  dependencies(args: TotoFootballArgs | undefined): void {
    const read = TotoFootballArgs.tryParse(args);
    registerTotoFootballMatch(read, sportsPickKeeping('lotdata_toto_football', read.play));
  }

  /** Registers the controller for the games page's tab, opening on `keeping`'s play and keeping its picks. */
  register(args: TotoFootballArgs, keeping: SportsPickKeeping): void {
    registerTotoFootballMatch(args, keeping);
  }
}
