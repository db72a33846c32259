import { AppRoutes } from './app-routes';
import { featureRoute, routeList } from './route-list';

/** The login page. */
export const AuthRoutes = routeList(() => [featureRoute(AppRoutes.login, { requiresLogin: false })]);
