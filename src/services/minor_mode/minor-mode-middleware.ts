import { createElement, type ReactNode } from 'react';

import { MinorModeAccess } from '@/services/minor_mode/minor-mode-access';
import type {
  RouteMiddleware,
  RouteName,
  RouteRedirect,
  RouteRequest,
} from '@/framework/navigation/route-types';

import { MinorModeRouteContent } from './minor-mode-route-content';

export type MinorModeMiddlewareRoutes = {
  /** Where a refused page leads: the main screen. */
  readonly home: RouteRedirect;
  /** Pages the minor-mode guard shows by itself, never opened by name: they lead home as well. */
  readonly shownByGuard: readonly RouteName[];
};

/**
 * The first guard of every route. The guard's own pages, opened by name, end on the main screen;
 * a route the minor mode closes ends there too, with the refusal alert. Every page it lets
 * through is wrapped in `MinorModeRouteContent`.
 */
export class MinorModeMiddleware implements RouteMiddleware {
  readonly priority = -100;

  constructor(private readonly routes: MinorModeMiddlewareRoutes) {}

  redirect(route: RouteRequest): RouteRedirect | null {
    if (this.routes.shownByGuard.includes(route.name)) return this.routes.home;
    // The live room's arguments are those of this navigation; none means its host side.
    if (MinorModeAccess.allowsRoute(route.name, route.arguments ?? null)) return null;
    MinorModeAccess.checkFeature({ modeEnabled: true });
    return this.routes.home;
  }

  onPageBuilt(page: ReactNode): ReactNode {
    return createElement(MinorModeRouteContent, null, page);
  }
}
