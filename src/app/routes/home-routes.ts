import { AppRoutes } from './app-routes';
import { featureRoute, routeList } from './route-list';

/** The pages the home tabs open. */
export const HomeRoutes = routeList(() => [
  featureRoute(AppRoutes.liveRooms, { requiresLogin: false, transition: 'rightToLeft' }),
]);
