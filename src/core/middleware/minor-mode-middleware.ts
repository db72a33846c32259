import { createElement, type ReactNode } from 'react';

import { MinorModeAccess } from '@/core/services/minor_mode/minor-mode-access';
import type { RouteMiddleware, RouteRedirect, RouteRequest } from '@/platform/navigation/route-types';

import { MinorModeRouteContent } from './minor-mode-route-content';

const MAIN_ROUTE = '/';
const NEVER_SHOWN_ROUTES: ReadonlySet<string> = new Set(['/minor-mode/protected', '/minor-mode/gate']);

/**
 * The first guard of every route. The gate and the protected shell are only ever shown by the
 * app guard, so opening them by name ends on "/"; a route the minor mode closes ends there too,
 * with the refusal alert. Every page it lets through is wrapped in `MinorModeRouteContent`.
 */
export class MinorModeMiddleware implements RouteMiddleware {
  readonly priority = -100;

  redirect(route: RouteRequest): RouteRedirect | null {
    if (NEVER_SHOWN_ROUTES.has(route.name)) return { name: MAIN_ROUTE };
    // The live room's arguments are those of this navigation; none means its host side.
    if (MinorModeAccess.allowsRoute(route.name, route.arguments ?? null)) return null;
    MinorModeAccess.checkFeature();
    return { name: MAIN_ROUTE };
  }

  onPageBuilt(page: ReactNode): ReactNode {
    return createElement(MinorModeRouteContent, null, page);
  }
}
