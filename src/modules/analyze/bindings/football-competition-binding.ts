import { appToasts } from '@/core/actions/user-toasts';
import { SportsMatchRepository } from '@/domain/repositories/sports/sports-match-repository';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator, type AppRouter } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { SystemClock } from '@/framework/time/clock';
import { DeviceAppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';
import { DeviceConnectivity } from '@/platform/connectivity/connectivity';

import { FootballCompetitionController } from '../controllers/football-competition-controller';
import { FootballCompetitionArgs } from '@/routes/args/football-competition-args';
import { FootballCompetitionSource } from '../services/football-competition-source';
import { systemSportsTimers } from '../services/sports-analyze-seams';
import { registerSportsRepository } from './sports-repository-factory';
import type { SportsRouteOpening } from './sports-route-opening';

/**
 * The binding of one opening of "/analyze/football/competition": the page's own repository and
 * its competition controller, under the opening's tag, each built at its first lookup. The
 * controller's source owns the repository and disposes it with the page.
 */
export class FootballCompetitionBinding implements RouteBinding {
  /** The route arguments, read once when the opening registers. */
  readonly args: FootballCompetitionArgs;

  constructor(
    private readonly opening: SportsRouteOpening,
    private readonly router: AppRouter = AppNavigator,
  ) {
    this.args = FootballCompetitionArgs.from(opening.routeArguments);
  }

  dependencies(): void {
    const tag = this.opening.tag;
    registerSportsRepository(this.opening);
    Locator.lazyPut(
      FootballCompetitionController,
      () =>
        new FootballCompetitionController({
          args: this.args,
          source: new FootballCompetitionSource(Locator.find(SportsMatchRepository, tag)),
          router: this.router,
          clock: new SystemClock(),
          timers: systemSportsTimers,
          toasts: appToasts,
          returns: { lifecycle: new DeviceAppLifecycle(), connectivity: new DeviceConnectivity() },
        }),
      { tag },
    );
  }
}
