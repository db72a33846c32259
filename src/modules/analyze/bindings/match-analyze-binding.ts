import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator, type AppRouter } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';

import { SportsAnalyzeController } from '../controllers/sports-analyze-controller';

import { MatchAnalyzeArgs } from '../models/match-analyze-args';
import type { SportsAnalyzeSeams } from '../services/sports-analyze-seams';
import { SportsMatchClock } from '../services/sports-match-clock';
import { createSportsAnalyzeController } from './sports-analyze-controller-factory';
import { registerSportsRepository } from './sports-repository-factory';
import type { SportsRouteOpening } from './sports-route-opening';

/**
 * The binding of one opening of "/analyze/match": the page's own repository, match clock and
 * analysis controller, under the opening's tag, each built at its first lookup.
 */
export class MatchAnalyzeBinding implements RouteBinding {
  readonly tag: string;
  /** The route arguments, read once when the opening registers. */
  readonly args: MatchAnalyzeArgs;

  constructor(
    private readonly opening: SportsRouteOpening,
    private readonly seams: SportsAnalyzeSeams,
    private readonly router: AppRouter = AppNavigator,
  ) {
    this.tag = opening.tag;
    this.args = MatchAnalyzeArgs.from(opening.routeArguments);
  }

  dependencies(): void {
    registerSportsRepository(this.opening);
    Locator.lazyPut(SportsMatchClock, () => new SportsMatchClock(this.seams.clock), { tag: this.tag });
    Locator.lazyPut(
      SportsAnalyzeController,
      () =>
        createSportsAnalyzeController({
          tag: this.tag,
          args: this.args,
          seams: this.seams,
          router: this.router,
        }),
      { tag: this.tag },
    );
  }
}
