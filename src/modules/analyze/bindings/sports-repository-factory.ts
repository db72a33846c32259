import { UserService } from '@/services/session/user-service';
import { ApiSportsMatchRepository } from '@/data/repositories/sports/api-sports-match-repository';
import { ApiService } from '@/data/services/api-service';
import { SportsMatchRepository } from '@/domain/repositories/sports/sports-match-repository';
import { Locator } from '@/framework/locator/service-locator';

import type { SportsRouteOpening } from './sports-route-opening';

/**
 * A match repository over a projection reader of its own, whose request context is the API base
 * with its tenant and the session version: a reply to a read started before a login, logout or
 * account switch is refused, and no cached reply of the old session is used again.
 */
export function createSportsRepository(): ApiSportsMatchRepository {
  return ApiSportsMatchRepository.forSession(Locator.find(ApiService), Locator.find(UserService));
}

/** Registers the opening's own match repository under its tag; it is disposed with the opening. */
export function registerSportsRepository(opening: SportsRouteOpening): void {
  Locator.lazyPut(
    SportsMatchRepository,
    () => {
      const repository = createSportsRepository();
      opening.onClose(() => repository.dispose());
      return repository;
    },
    { tag: opening.tag },
  );
}
