import { AuthMiddleware } from '@/core/middleware/auth-middleware';
import { FeaturePlaceholderPage } from '@/modules/common/placeholder/pages/feature-placeholder-page';
import type { AppRoute } from '@/framework/navigation/route-types';

/** One feature's route entries, built on first use and then kept. */
export type RouteList = { readonly pages: readonly AppRoute[] };

export function routeList(build: () => AppRoute[]): RouteList {
  let pages: readonly AppRoute[] | undefined;
  return {
    get pages() {
      pages ??= build();
      return pages;
    },
  };
}

export type FeatureRouteOptions = Pick<AppRoute, 'transition' | 'fullscreenDialog'> & {
  /** Guards the page with a fresh `AuthMiddleware`: a visitor is sent to the login page. */
  requiresLogin: boolean;
};

/**
 * The entry of a route whose feature has no page yet: it opens the placeholder page with the
 * route's own guards and transition, so links to it already behave as they will.
 */
export function featureRoute(name: string, options: FeatureRouteOptions): AppRoute {
  const { requiresLogin, ...presentation } = options;
  return {
    name,
    page: FeaturePlaceholderPage,
    middlewares: requiresLogin ? [new AuthMiddleware()] : [],
    ...presentation,
  };
}
