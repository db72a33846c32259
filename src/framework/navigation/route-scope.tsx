import type { ComponentType } from 'react';

import { Locator, type ServiceLocator } from '../locator/service-locator';
import { AppNavigator, type AppRouter } from './app-router';
import { useRouteEntry } from './route-entry-context';
import { RouteOpening } from './route-opening';
import type { RouteBinding, RouteEntry } from './route-types';

/** Shared by every scoped route, so tags are unique in the process. */
let lastSequence = 0;

export type RouteScopePageProps = { readonly tag: string };

export type RouteScopeOptions = {
  /** The page, bound to the objects registered under `tag`. */
  page: ComponentType<RouteScopePageProps>;
  /** The registrations of one opening, all under the opening's tag. */
  binding: (opening: RouteOpening) => RouteBinding;
  /** The tags' prefix: the tag of an opening is the prefix, "-" and its sequence number. */
  tagPrefix?: string;
  locator?: ServiceLocator;
  router?: AppRouter;
};

/**
 * Gives every opening of a route its own registration tag and object graph, so the same route
 * can stand several times in the stack (a chat room, then another on top) with nothing shared,
 * even where the graph registers its objects by class. The graph is registered when the entry's
 * page first renders, inside the entry's locator scope: the router disposes it when the entry
 * leaves the stack. Renders of one entry, StrictMode's repeated ones included, share one opening.
 */
class RouteScope {
  readonly page: ComponentType;
  private readonly pageOfTag: ComponentType<RouteScopePageProps>;
  private readonly bindingOf: (opening: RouteOpening) => RouteBinding;
  private readonly tagPrefix: string;
  private readonly locator: ServiceLocator;
  private readonly router: AppRouter;

  constructor({
    page,
    binding,
    tagPrefix = 'route',
    locator = Locator,
    router = AppNavigator,
  }: RouteScopeOptions) {
    this.pageOfTag = page;
    this.bindingOf = binding;
    this.tagPrefix = tagPrefix;
    this.locator = locator;
    this.router = router;
    this.page = this.createPage();
  }

  /**
   * The opening of `entry`, registered on the first call; undefined once the entry has left the
   * stack, so a late render cannot register a graph that nothing would dispose.
   */
  open(entry: RouteEntry): RouteOpening | undefined {
    const existing = this.locator.tryFind(RouteOpening, entry.key);
    if (existing !== undefined) return existing;
    if (this.router.entry(entry.key) === undefined) return undefined;
    lastSequence += 1;
    const opening = new RouteOpening(`${this.tagPrefix}-${lastSequence}`, entry.arguments);
    this.locator.runInScope(entry.key, () => {
      // Built through a builder so the scope disposes it in either disposal mode.
      this.locator.lazyPut(RouteOpening, () => opening, { tag: entry.key });
      this.locator.find(RouteOpening, entry.key);
      this.bindingOf(opening).dependencies(undefined);
    });
    return opening;
  }

  private createPage(): ComponentType {
    const Page = this.pageOfTag;
    const open = (entry: RouteEntry) => this.open(entry);
    return function ScopedRoutePage() {
      const entry = useRouteEntry();
      const opening = entry === undefined ? undefined : open(entry);
      return opening === undefined ? null : <Page tag={opening.tag} />;
    };
  }
}

/**
 * The page of a route list entry whose every opening has its own scope: `binding` registers the
 * opening's objects under its tag, and `page` finds them by that tag.
 */
export function perOpeningPage(options: RouteScopeOptions): ComponentType {
  return new RouteScope(options).page;
}
