/*
 * Declares the plan builder's routes, pairing each name with a lazy page, a login guard and two
 * functions that turn address values into typed arguments and back. The pages come from one
 * module, imported inside a function, so building the table loads no page code, and once that
 * module is loaded the other routes pick their page from it without loading it again. Each entry
 * calls loginGuard itself, so no two share a guard instance.
 */
import { LotdataGameArgs } from '@/routes/args/lotdata-game-args';
import { NumberPickArgs } from '@/routes/args/number-pick-args';
import { SportsPickArgs } from '@/routes/args/sports-pick-args';
import { TotoFootballArgs } from '@/routes/args/toto-football-args';

import { AppRoutes } from '@/routes/app-routes';
import { lazyRoutePage } from './lazy-route-page';
import { loginGuard, routeList } from './route-list';

/** The lottery plan builder: the games page and one pick page per lottery; every one needs a signed-in user. */
export const LotdataRoutes = routeList(() => [
  {
    name: AppRoutes.lotdataGames,
    page: lazyRoutePage(() => import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.games)),
    middlewares: [loginGuard()],
    readOutsideArguments: (raw) => LotdataGameArgs.from(raw),
    // Arguments may be absent when the page is opened by name alone; the address then gets an
    // empty query instead of undefined.
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.lotdataFootball,
    page: lazyRoutePage(() => import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.football)),
    middlewares: [loginGuard()],
    // The second argument selects the menu the play is checked against: for football '5' is kept,
    // while '6' is dropped and the page opens on its first play.
    readOutsideArguments: (raw) => SportsPickArgs.from(raw, 'football'),
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.lotdataBasketball,
    page: lazyRoutePage(() =>
      import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.basketball),
    ),
    middlewares: [loginGuard()],
    // Checked against basketball's own menu: ' 4 ' reads as 4, and a word in place of the number
    // is dropped.
    readOutsideArguments: (raw) => SportsPickArgs.from(raw, 'basketball'),
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.lotdataBjFootball,
    page: lazyRoutePage(() =>
      import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.bjFootball),
    ),
    middlewares: [loginGuard()],
    // The key is 'bjFootball', unlike the hyphenated route name. A play of '-1' or '2.0' is
    // dropped here.
    readOutsideArguments: (raw) => SportsPickArgs.from(raw, 'bjFootball'),
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.lotdataTotoFootball,
    page: lazyRoutePage(() =>
      import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.totoFootball),
    ),
    middlewares: [loginGuard()],
    readOutsideArguments: TotoFootballArgs.tryParse,
    // The reader above drops a refused play alone, so the other values of the address still reach
    // the page.
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.lotdataDoubleBall,
    page: lazyRoutePage(() =>
      import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.doubleBall),
    ),
    middlewares: [loginGuard()],
    readOutsideArguments: NumberPickArgs.from,
    // The reader above is passed as a bare reference, as in the other number lotteries, so it must
    // not rely on `this` being its class.
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.lotdataSuperLottery,
    page: lazyRoutePage(() =>
      import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.superLottery),
    ),
    middlewares: [loginGuard()],
    readOutsideArguments: NumberPickArgs.from,
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.lotdataLottery3d,
    page: lazyRoutePage(() =>
      import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.lottery3d),
    ),
    middlewares: [loginGuard()],
    readOutsideArguments: NumberPickArgs.from,
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.lotdataArrangeThree,
    page: lazyRoutePage(() =>
      import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.arrangeThree),
    ),
    middlewares: [loginGuard()],
    readOutsideArguments: NumberPickArgs.from,
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.lotdataArrangeFive,
    page: lazyRoutePage(() =>
      import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.arrangeFive),
    ),
    middlewares: [loginGuard()],
    readOutsideArguments: NumberPickArgs.from,
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.lotdataHappy8,
    page: lazyRoutePage(() => import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.happy8)),
    middlewares: [loginGuard()],
    readOutsideArguments: NumberPickArgs.from,
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.lotdataSevenStar,
    page: lazyRoutePage(() =>
      import('./pages/lotdata-pages').then((loaded) => loaded.LotdataPages.sevenStar),
    ),
    middlewares: [loginGuard()],
    readOutsideArguments: NumberPickArgs.from,
    // The route test compares the order of this table, so a lottery added after this one needs its
    // name at the same place in that test's list.
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
]);
