import type { RouteBinding } from '@/framework/navigation/route-types';

import { registerSportsRepository } from './sports-repository-factory';
import type { SportsRouteOpening } from './sports-route-opening';

/** The binding of one opening of "/analyze/match/details": the page's own repository, under its tag. */
export class SportsDetailsBinding implements RouteBinding {
  constructor(private readonly opening: SportsRouteOpening) {}

  dependencies(): void {
    registerSportsRepository(this.opening);
  }
}
