import type { ComponentType } from 'react';

import { Locator, type ServiceLocator } from '@/framework/locator/service-locator';
import { AppNavigator, type AppRouter } from '@/framework/navigation/app-router';
import { useRouteEntry } from '@/framework/navigation/route-entry-context';
import type { RouteBinding, RouteEntry } from '@/framework/navigation/route-types';

import { SportsRouteOpening } from './sports-route-opening';

/** Shared by the three analysis routes, so tags are unique in the process. */
let lastSequence = 0;

function nextTag(): string {
  lastSequence += 1;
  return `sports-route-${lastSequence}`;
}

export type SportsRoutePageProps = { readonly tag: string };

export type SportsRouteScopeOptions = {
  /** The page, bound to the objects registered under `tag`. */
  page: ComponentType<SportsRoutePageProps>;
  /** The registrations of one opening, all under the opening's tag. */
  binding: (opening: SportsRouteOpening) => RouteBinding;
  locator?: ServiceLocator;
  router?: AppRouter;
};

/**
 * Gives every opening of an analysis route its own registration tag and object graph, so the
 * same route can stand several times in the stack (match A, then match B on top) with nothing
 * shared. The graph is registered when the entry's page first renders, inside the entry's
 * locator scope: the router disposes it when the entry leaves the stack. Renders of one entry,
 * StrictMode's repeated ones included, share one opening.
 */
export class SportsRouteScope {
  readonly page: ComponentType;
  private readonly pageOfTag: ComponentType<SportsRoutePageProps>;
  private readonly bindingOf: (opening: SportsRouteOpening) => RouteBinding;
  private readonly locator: ServiceLocator;
  private readonly router: AppRouter;

  constructor({ page, binding, locator = Locator, router = AppNavigator }: SportsRouteScopeOptions) {
    this.pageOfTag = page;
    this.bindingOf = binding;
    this.locator = locator;
    this.router = router;
    this.page = this.createPage();
  }

  /**
   * The opening of `entry`, registered on the first call; undefined once the entry has left the
   * stack, so a late render cannot register a graph that nothing would dispose.
   */
  open(entry: RouteEntry): SportsRouteOpening | undefined {
    const existing = this.locator.tryFind(SportsRouteOpening, entry.key);
    if (existing !== undefined) return existing;
    if (this.router.entry(entry.key) === undefined) return undefined;
    const opening = new SportsRouteOpening(nextTag(), entry.arguments);
    this.locator.runInScope(entry.key, () => {
      // Built through a builder so the scope disposes it in either disposal mode.
      this.locator.lazyPut(SportsRouteOpening, () => opening, { tag: entry.key });
      this.locator.find(SportsRouteOpening, entry.key);
      this.bindingOf(opening).dependencies(undefined);
    });
    return opening;
  }

  private createPage(): ComponentType {
    const Page = this.pageOfTag;
    const open = (entry: RouteEntry) => this.open(entry);
    return function SportsRoutePage() {
      const entry = useRouteEntry();
      const opening = entry === undefined ? undefined : open(entry);
      return opening === undefined ? null : <Page tag={opening.tag} />;
    };
  }
}
