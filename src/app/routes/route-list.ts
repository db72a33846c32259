import { AuthMiddleware } from '@/services/session/auth-middleware';
import { MinorModeMiddleware } from '@/services/minor_mode/minor-mode-middleware';
import type {
  AddressQuery,
  AppRoute,
  RegisteredRouteParams,
  RouteMiddleware,
  RouteName,
  RouteWithoutArguments,
} from '@/framework/navigation/route-types';

import { AppRoutes } from '@/routes/app-routes';
import { CommonWebViewArgs } from '@/routes/args/common-web-view-args';
import { LoginRouteArgs } from '@/routes/args/login-route-args';
import { lazyRoutePage, type LazyRoutePage } from './lazy-route-page';
import { MINOR_MODE_GUARD_PAGES } from '@/routes/app-minor-mode-route-rules';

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

let placeholderPage: LazyRoutePage | undefined;

/** The placeholder page, one lazy page for every route that shows it. */
function featurePlaceholderPage(): LazyRoutePage {
  placeholderPage ??= lazyRoutePage(() =>
    import('./pages/placeholder-pages').then((loaded) => loaded.PlaceholderPages.placeholder),
  );
  return placeholderPage;
}

/**
 * The in-app web view, with a controller of its own for each opening. Its bar shows the title of
 * its arguments, and so does its failure when its code is refused.
 */
export function webViewPage(): LazyRoutePage {
  return lazyRoutePage(
    () => import('./pages/web-view-pages').then((loaded) => loaded.WebViewPages.webView()),
    { title: (args) => CommonWebViewArgs.from(args).title },
  );
}

/**
 * A fresh `AuthMiddleware`: it sends a visitor to the login page, which opens the page asked for
 * once the visitor has signed in.
 */
export function loginGuard(): AuthMiddleware {
  return new AuthMiddleware((asked) => ({
    name: AppRoutes.login,
    arguments: LoginRouteArgs.before(asked.name, asked.arguments),
  }));
}

/** The guard of a page for signed-in users: a fresh `loginGuard`. */
export function signedInOnly(): RouteMiddleware[] {
  return [loginGuard()];
}

export type FeatureRouteOptions = Pick<AppRoute, 'transition' | 'fullscreenDialog'> & {
  /** Guards the page with a fresh `AuthMiddleware`: a visitor is sent to the login page. */
  requiresLogin: boolean;
};

/**
 * The entry of a route whose feature has no page yet: it opens the placeholder page with the
 * route's own guards and transition, so links to it already behave as they will.
 */
export function featureRoute(name: RouteWithoutArguments, options: FeatureRouteOptions): AppRoute {
  const { requiresLogin, ...presentation } = options;
  // Without a binding or an argument reader the entry fits every name whose page takes no
  // arguments; TypeScript does not match a union of names against the union of entries.
  return {
    name,
    page: featurePlaceholderPage(),
    middlewares: requiresLogin ? signedInOnly() : [],
    ...presentation,
  } as AppRoute;
}

/**
 * `featureRoute` for a page that takes arguments, read leniently when the page is opened from
 * outside, and written back as its address by `writeOutsideArguments` where it has one.
 */
export function featureRouteWithArguments<TName extends RouteName>(
  name: TName,
  readOutsideArguments: (raw: unknown) => RegisteredRouteParams[TName],
  options: FeatureRouteOptions,
  writeOutsideArguments?: (args: RegisteredRouteParams[TName]) => AddressQuery,
): AppRoute {
  const { requiresLogin, ...presentation } = options;
  // As in `featureRoute`: TypeScript does not match one name against the union of entries.
  return {
    name,
    page: featurePlaceholderPage(),
    middlewares: requiresLogin ? signedInOnly() : [],
    readOutsideArguments,
    writeOutsideArguments,
    ...presentation,
  } as AppRoute;
}

/**
 * A fresh minor-mode guard: refused pages, and the guard's own pages opened by name, lead to
 * the main screen.
 */
export function minorModeMiddleware(): MinorModeMiddleware {
  return new MinorModeMiddleware({
    home: { name: AppRoutes.main },
    shownByGuard: MINOR_MODE_GUARD_PAGES,
  });
}
