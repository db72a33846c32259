import { createDeviceSportsAnalyzeSeams } from '@/modules/analyze/bindings/device-sports-analyze-seams';
import { FootballCompetitionBinding } from '@/modules/analyze/bindings/football-competition-binding';
import { MatchAnalyzeBinding } from '@/modules/analyze/bindings/match-analyze-binding';
import { SportsDetailsBinding } from '@/modules/analyze/bindings/sports-details-binding';
import { SportsRouteScope } from '@/modules/analyze/bindings/sports-route-scope';
import { MatchAnalyzeArgs } from '@/modules/analyze/models/match-analyze-args';
import { FeaturePlaceholderPage } from '@/modules/common/placeholder/pages/feature-placeholder-page';
import type { AppRoute } from '@/framework/navigation/route-types';

import { AppRoutes } from './app-routes';
import { routeList } from './route-list';

/** Every opening registers its own objects through the scope; the route itself has no binding. */
function scopedRoute(
  name: typeof AppRoutes.analyzeFootballCompetition | typeof AppRoutes.analyzeMatchDetails,
  scope: SportsRouteScope,
): AppRoute {
  return { name, page: scope.page, middlewares: [], transition: 'rightToLeft' };
}

/** The match analysis pages; visitors may open them. */
export const AnalyzeRoutes = routeList(() => {
  const seams = createDeviceSportsAnalyzeSeams();
  return [
    scopedRoute(
      AppRoutes.analyzeFootballCompetition,
      new SportsRouteScope({
        page: FeaturePlaceholderPage,
        binding: (opening) => new FootballCompetitionBinding(opening),
      }),
    ),
    {
      name: AppRoutes.analyzeMatch,
      page: new SportsRouteScope({
        page: FeaturePlaceholderPage,
        binding: (opening) => new MatchAnalyzeBinding(opening, seams),
      }).page,
      middlewares: [],
      transition: 'rightToLeft',
      // An address or a push payload may carry the fields in any shape.
      readOutsideArguments: (raw) => MatchAnalyzeArgs.from(raw),
    },
    scopedRoute(
      AppRoutes.analyzeMatchDetails,
      new SportsRouteScope({
        page: FeaturePlaceholderPage,
        binding: (opening) => new SportsDetailsBinding(opening),
      }),
    ),
  ];
});
