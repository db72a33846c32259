import { createDeviceSportsAnalyzeSeams } from '@/modules/analyze/bindings/device-sports-analyze-seams';
import { FootballCompetitionBinding } from '@/modules/analyze/bindings/football-competition-binding';
import { MatchAnalyzeBinding } from '@/modules/analyze/bindings/match-analyze-binding';
import { SportsDetailsBinding } from '@/modules/analyze/bindings/sports-details-binding';
import { FootballCompetitionArgs } from '@/modules/analyze/models/football-competition-args';
import { MatchAnalyzeArgs } from '@/modules/analyze/models/match-analyze-args';
import { SportsDetailArgs } from '@/modules/analyze/models/sports-detail-args';
import { FootballCompetitionPage } from '@/modules/analyze/pages/football-competition-page';
import { SportsDetailsPage } from '@/modules/analyze/pages/sports-details-page';
import { SportsMatchAnalyzePage } from '@/modules/analyze/pages/sports-match-analyze-page';

import { perOpeningPage, type RouteScopeOptions } from '@/framework/navigation/route-scope';
import type { AppRoute } from '@/framework/navigation/route-types';

import type { AppRouteParams } from './app-route-params';
import { AppRoutes } from './app-routes';
import { routeList } from './route-list';

type AnalyzeRouteName =
  | typeof AppRoutes.analyzeFootballCompetition
  | typeof AppRoutes.analyzeMatch
  | typeof AppRoutes.analyzeMatchDetails;

/**
 * An analysis page whose every opening has its own scope, so the same match can stand twice in
 * the stack and the route itself has no binding. An address or a push payload may carry the arguments' fields in any
 * shape, hence the lenient reader.
 */
function scopedRoute<TName extends AnalyzeRouteName>(
  name: TName,
  page: RouteScopeOptions['page'],
  binding: RouteScopeOptions['binding'],
  readOutsideArguments: (raw: unknown) => AppRouteParams[TName],
): AppRoute {
  // TypeScript does not narrow the union of route entries by a generic name; the reader's type
  // is checked against the name by the signature above.
  return {
    name,
    page: perOpeningPage({ page, binding, tagPrefix: 'sports-route' }),
    middlewares: [],
    transition: 'rightToLeft',
    readOutsideArguments,
  } as AppRoute;
}

/** The match analysis pages; visitors may open them. */
export const AnalyzeRoutes = routeList(() => {
  const seams = createDeviceSportsAnalyzeSeams();
  return [
    scopedRoute(
      AppRoutes.analyzeFootballCompetition,
      FootballCompetitionPage,
      (opening) => new FootballCompetitionBinding(opening),
      (raw) => FootballCompetitionArgs.from(raw),
    ),
    scopedRoute(
      AppRoutes.analyzeMatch,
      SportsMatchAnalyzePage,
      (opening) => new MatchAnalyzeBinding(opening, seams),
      (raw) => MatchAnalyzeArgs.from(raw),
    ),
    scopedRoute(
      AppRoutes.analyzeMatchDetails,
      SportsDetailsPage,
      (opening) => new SportsDetailsBinding(opening),
      (raw) => SportsDetailArgs.from(raw),
    ),
  ];
});
