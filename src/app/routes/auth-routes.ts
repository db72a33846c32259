import { LoginBinding } from '@/modules/user/auth/bindings/login-binding';
import { LoginScreen } from '@/modules/user/auth/pages/login-screen';

import { AppRoutes } from './app-routes';
import { routeList } from './route-list';

/** The login page. */
export const AuthRoutes = routeList(() => [
  { name: AppRoutes.login, page: LoginScreen, binding: new LoginBinding(), middlewares: [] },
]);
