import { LotdataGameArgs } from '@/app/routes/args/lotdata-game-args';
import { TotoFootballArgs } from '@/app/routes/args/toto-football-args';
import { AuthMiddleware } from '@/services/session/auth-middleware';

import { AppRoutes } from './app-routes';
import { lazyRoutePage } from './lazy-route-page';
import { featureRoute, routeList } from './route-list';

/** The lottery plan builder: the games page and one pick page per lottery; every one needs a signed-in user. */
export const LotdataRoutes = routeList(() => [
  {
    name: AppRoutes.lotdataGames,
    page: lazyRoutePage(() => import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.games)),
    middlewares: [new AuthMiddleware({ name: AppRoutes.login })],
    readOutsideArguments: (raw) => LotdataGameArgs.from(raw),
  },
  {
    name: AppRoutes.lotdataFootball,
    page: lazyRoutePage(() => import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.football)),
    middlewares: [new AuthMiddleware({ name: AppRoutes.login })],
  },
  {
    name: AppRoutes.lotdataBasketball,
    page: lazyRoutePage(() =>
      import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.basketball),
    ),
    middlewares: [new AuthMiddleware({ name: AppRoutes.login })],
  },
  {
    name: AppRoutes.lotdataBjFootball,
    page: lazyRoutePage(() =>
      import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.bjFootball),
    ),
    middlewares: [new AuthMiddleware({ name: AppRoutes.login })],
  },
  {
    name: AppRoutes.lotdataTotoFootball,
    page: lazyRoutePage(() =>
      import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.totoFootball),
    ),
    middlewares: [new AuthMiddleware({ name: AppRoutes.login })],
    readOutsideArguments: TotoFootballArgs.tryParse,
  },
  featureRoute(AppRoutes.lotdataDoubleBall, { requiresLogin: true }),
  featureRoute(AppRoutes.lotdataSuperLottery, { requiresLogin: true }),
  featureRoute(AppRoutes.lotdataLottery3d, { requiresLogin: true }),
  featureRoute(AppRoutes.lotdataArrangeThree, { requiresLogin: true }),
  featureRoute(AppRoutes.lotdataArrangeFive, { requiresLogin: true }),
  featureRoute(AppRoutes.lotdataHappy8, { requiresLogin: true }),
  featureRoute(AppRoutes.lotdataSevenStar, { requiresLogin: true }),
]);
