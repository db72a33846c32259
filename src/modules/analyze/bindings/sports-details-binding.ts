import { appToasts } from '@/core/actions/user-toasts';
import { SportsMatchRepository } from '@/domain/repositories/sports/sports-match-repository';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator, type AppRouter } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { DeviceAppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';
import { DeviceConnectivity } from '@/platform/connectivity/connectivity';

import {
  SportsDetailsController,
  type SportsDetailsIntelligence,
} from '../controllers/sports-details-controller';
import { SportsDetailArgs } from '@/routes/args/sports-detail-args';
import { SportsIntelligenceState } from '../models/sports-intelligence-state';
import { createIntelligenceCoordinator } from './sports-analyze-controller-factory';
import { registerSportsRepository } from './sports-repository-factory';
import type { SportsRouteOpening } from './sports-route-opening';

function detailsIntelligence(repository: SportsMatchRepository): SportsDetailsIntelligence {
  const state = new SportsIntelligenceState();
  return { coordinator: createIntelligenceCoordinator(repository, state), state };
}

/**
 * The binding of one opening of "/analyze/match/details": the page's own repository and its
 * details controller, under the opening's tag, each built at its first lookup. Only the
 * intelligence kind gets an intelligence coordinator, over a state of its own.
 */
export class SportsDetailsBinding implements RouteBinding {
  /** The route arguments, read once when the opening registers. */
  readonly args: SportsDetailArgs;

  constructor(
    private readonly opening: SportsRouteOpening,
    private readonly router: AppRouter = AppNavigator,
  ) {
    this.args = SportsDetailArgs.from(opening.routeArguments);
  }

  dependencies(): void {
    const tag = this.opening.tag;
    registerSportsRepository(this.opening);
    Locator.lazyPut(
      SportsDetailsController,
      () => {
        const repository = Locator.find(SportsMatchRepository, tag);
        const intelligence = this.args.kind === 'intelligence' ? detailsIntelligence(repository) : undefined;
        return new SportsDetailsController({
          args: this.args,
          repository,
          intelligence,
          router: this.router,
          toasts: appToasts,
          returns: { lifecycle: new DeviceAppLifecycle(), connectivity: new DeviceConnectivity() },
        });
      },
      { tag },
    );
  }
}
