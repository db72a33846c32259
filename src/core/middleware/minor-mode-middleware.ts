import { MinorModeAccess } from '@/core/services/minor_mode/minor-mode-access';
import type { RouteMiddleware, RouteRedirect, RouteRequest } from '@/framework/navigation/route-types';

/** The first guard of every route: while the minor mode is on, refused pages lead to "/". */
export class MinorModeMiddleware implements RouteMiddleware {
  readonly priority = -100;

  redirect(route: RouteRequest): RouteRedirect | null {
    if (route.name === '/minor-mode/protected' || route.name === '/minor-mode/gate') return { name: '/' };
    if (MinorModeAccess.allowsRoute(route.name)) return null;
    MinorModeAccess.checkFeature({ modeEnabled: true });
    return { name: '/' };
  }
}
