import { NEEDS_AFTER_FIRST_FRAME_SERVICES } from '@/app/binding/after-first-frame-services';
import { FootballCompetitionArgs } from '@/routes/args/football-competition-args';
import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import { SportsDetailArgs } from '@/routes/args/sports-detail-args';

import type { AddressQuery, AppRoute } from '@/framework/navigation/route-types';

import type { AppRouteParams } from '@/routes/app-route-params';
import { AppRoutes } from '@/routes/app-routes';
import { lazyRoutePage, type LazyRoutePage } from './lazy-route-page';
import { routeList } from './route-list';

type AnalyzeRouteName =
  | typeof AppRoutes.analyzeFootballCompetition
  | typeof AppRoutes.analyzeMatch
  | typeof AppRoutes.analyzeMatchDetails;

/**
 * An analysis page, loaded with the match area's code; every opening registers its own objects
 * through its scope, so the route itself has no binding. An address or a push payload may carry
 * the arguments' fields in any shape, hence the lenient reader; the arguments write back the
 * fields it reads, for the page's address.
 */
function scopedRoute<TName extends AnalyzeRouteName>(
  name: TName,
  page: LazyRoutePage,
  readOutsideArguments: (raw: unknown) => AppRouteParams[TName],
): AppRoute {
  // TypeScript does not narrow the union of route entries by a generic name; the reader's type
  // is checked against the name by the signature above.
  return {
    name,
    page,
    middlewares: [],
    transition: 'rightToLeft',
    readOutsideArguments,
    writeOutsideArguments: (args: { toAddressQuery(): AddressQuery }) => args.toAddressQuery(),
  } as AppRoute;
}

/** The match analysis pages; visitors may open them. */
export const AnalyzeRoutes = routeList(() => {
  const pages = () => import('./pages/analyze-pages').then((loaded) => loaded.AnalyzePages);
  return [
    scopedRoute(
      AppRoutes.analyzeFootballCompetition,
      lazyRoutePage(() => pages().then((loaded) => loaded.footballCompetition)),
      (raw) => FootballCompetitionArgs.from(raw),
    ),
    scopedRoute(
      AppRoutes.analyzeMatch,
      // The match page's chat tab uses the IM layer, which registers after the first frame.
      lazyRoutePage(() => pages().then((loaded) => loaded.match), NEEDS_AFTER_FIRST_FRAME_SERVICES),
      (raw) => MatchAnalyzeArgs.from(raw),
    ),
    scopedRoute(
      AppRoutes.analyzeMatchDetails,
      lazyRoutePage(() => pages().then((loaded) => loaded.matchDetails)),
      (raw) => SportsDetailArgs.from(raw),
    ),
  ];
});
