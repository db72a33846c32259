import type { AppRoute } from '@/framework/navigation/route-types';

import { AnalyzeRoutes } from './analyze-routes';
import { AuthRoutes } from './auth-routes';
import { ChatRoutes } from './chat-routes';
import { CommonRoutes } from './common-routes';
import { DiscoveryRoutes } from './discovery-routes';
import { HomeRoutes } from './home-routes';
import { LotdataRoutes } from './lotdata-routes';
import { MinorModeRoutes } from './minor-mode-routes';
import { PublishRoutes } from './publish-routes';
import { ShellRoutes } from './shell-routes';
import { UserRoutes } from './user-routes';
import { minorModeMiddleware, type RouteList } from './route-list';

const ROUTE_LISTS: readonly RouteList[] = [
  MinorModeRoutes,
  AuthRoutes,
  UserRoutes,
  DiscoveryRoutes,
  HomeRoutes,
  ShellRoutes,
  PublishRoutes,
  ChatRoutes,
  CommonRoutes,
  LotdataRoutes,
  AnalyzeRoutes,
];

/**
 * Every entry gets its own minor-mode middleware ahead of its own guards, so no page opens past
 * the minor mode, not even the login page a guard would send a visitor to.
 */
function buildRoutes(): readonly AppRoute[] {
  return ROUTE_LISTS.flatMap((list) => list.pages).map((route) => ({
    ...route,
    middlewares: [minorModeMiddleware(), ...(route.middlewares ?? [])],
  }));
}

let routes: readonly AppRoute[] | undefined;

/** The app's one route table, built on first use and never changed. */
export const AppPages = {
  get routes(): readonly AppRoute[] {
    routes ??= buildRoutes();
    return routes;
  },
};
