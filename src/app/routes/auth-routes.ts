import { AppRoutes } from './app-routes';
import { lazyRoutePage } from './lazy-route-page';
import { routeList } from './route-list';

/** The login page. */
export const AuthRoutes = routeList(() => [
  {
    name: AppRoutes.login,
    page: lazyRoutePage(() => import('./pages/login-pages').then((loaded) => loaded.LoginPages.login)),
    middlewares: [],
  },
]);
