import { Locator } from '@/framework/locator/service-locator';
import type { RouteBinding } from '@/framework/navigation/route-types';

import { MatchAnalyzeArgs } from '../models/match-analyze-args';
import type { SportsAnalyzeSeams } from '../services/sports-analyze-seams';
import { SportsMatchClock } from '../services/sports-match-clock';
import { registerSportsRepository } from './sports-repository-factory';
import type { SportsRouteOpening } from './sports-route-opening';

/**
 * The binding of one opening of "/analyze/match": the page's own repository and match clock,
 * under the opening's tag, each built at its first lookup.
 */
export class MatchAnalyzeBinding implements RouteBinding {
  readonly tag: string;
  /** The route arguments, read once when the opening registers. */
  readonly args: MatchAnalyzeArgs;

  constructor(
    private readonly opening: SportsRouteOpening,
    private readonly seams: SportsAnalyzeSeams,
  ) {
    this.tag = opening.tag;
    this.args = MatchAnalyzeArgs.from(opening.routeArguments);
  }

  dependencies(): void {
    registerSportsRepository(this.opening);
    Locator.lazyPut(SportsMatchClock, () => new SportsMatchClock(this.seams.clock), { tag: this.tag });
  }
}
