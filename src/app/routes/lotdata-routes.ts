import { LotdataGameArgs } from '@/routes/args/lotdata-game-args';
import { TotoFootballArgs } from '@/routes/args/toto-football-args';
import { AuthMiddleware } from '@/services/session/auth-middleware';

import { AppRoutes } from '@/routes/app-routes';
import { lazyRoutePage } from './lazy-route-page';
import { routeList } from './route-list';

/** The lottery plan builder: the games page and one pick page per lottery; every one needs a signed-in user. */
export const LotdataRoutes = routeList(() => [
  {
    name: AppRoutes.lotdataGames,
    page: lazyRoutePage(() => import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.games)),
    middlewares: [new AuthMiddleware({ name: AppRoutes.login })],
    readOutsideArguments: (raw) => LotdataGameArgs.from(raw),
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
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
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.lotdataDoubleBall,
    page: lazyRoutePage(() =>
      import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.doubleBall),
    ),
    middlewares: [new AuthMiddleware({ name: AppRoutes.login })],
  },
  {
    name: AppRoutes.lotdataSuperLottery,
    page: lazyRoutePage(() =>
      import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.superLottery),
    ),
    middlewares: [new AuthMiddleware({ name: AppRoutes.login })],
  },
  {
    name: AppRoutes.lotdataLottery3d,
    page: lazyRoutePage(() =>
      import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.lottery3d),
    ),
    middlewares: [new AuthMiddleware({ name: AppRoutes.login })],
  },
  {
    name: AppRoutes.lotdataArrangeThree,
    page: lazyRoutePage(() =>
      import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.arrangeThree),
    ),
    middlewares: [new AuthMiddleware({ name: AppRoutes.login })],
  },
  {
    name: AppRoutes.lotdataArrangeFive,
    page: lazyRoutePage(() =>
      import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.arrangeFive),
    ),
    middlewares: [new AuthMiddleware({ name: AppRoutes.login })],
  },
  {
    name: AppRoutes.lotdataHappy8,
    page: lazyRoutePage(() => import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.happy8)),
    middlewares: [new AuthMiddleware({ name: AppRoutes.login })],
  },
  {
    name: AppRoutes.lotdataSevenStar,
    page: lazyRoutePage(() =>
      import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.sevenStar),
    ),
    middlewares: [new AuthMiddleware({ name: AppRoutes.login })],
  },
]);
