import { MinorModeAccess } from '@/core/services/minor_mode/minor-mode-access';
import type {
  RouteMiddleware,
  RouteName,
  RouteRedirect,
  RouteRequest,
} from '@/framework/navigation/route-types';

export type MinorModeMiddlewareRoutes = {
  /** Where a refused page leads: the main screen. */
  readonly home: RouteRedirect;
  /** Pages the minor-mode guard shows by itself, never opened by name: they lead home as well. */
  readonly shownByGuard: readonly RouteName[];
};

/** The first guard of every route: while the minor mode is on, refused pages lead to the main screen. */
export class MinorModeMiddleware implements RouteMiddleware {
  readonly priority = -100;

  constructor(private readonly routes: MinorModeMiddlewareRoutes) {}

  redirect(route: RouteRequest): RouteRedirect | null {
    if (this.routes.shownByGuard.includes(route.name)) return this.routes.home;
    if (MinorModeAccess.allowsRoute(route.name)) return null;
    MinorModeAccess.checkFeature({ modeEnabled: true });
    return this.routes.home;
  }
}
