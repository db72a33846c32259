import { LoginRouteArgs } from '@/routes/args/login-route-args';
import { NEEDS_AFTER_FIRST_FRAME_SERVICES } from '@/app/binding/after-first-frame-services';
import { AppNavigator } from '@/framework/navigation/app-router';
import { AppRoutes } from '@/routes/app-routes';
import { lazyRoutePage } from './lazy-route-page';
import { routeList } from './route-list';

/** The login page. */
export const AuthRoutes = routeList(() => [
  {
    name: AppRoutes.login,
    // A login logs into IM as well, so the IM layer (registered after the first frame) comes first.
    page: lazyRoutePage(
      () => import('./pages/login-pages').then((loaded) => loaded.LoginPages.login),
      NEEDS_AFTER_FIRST_FRAME_SERVICES,
    ),
    middlewares: [],
    readOutsideArguments: LoginRouteArgs.fromAddress,
    writeOutsideArguments: (args) =>
      args?.toAddressQuery((page) => AppNavigator.addressOf(page.name, page.arguments)) ?? {},
  },
]);
