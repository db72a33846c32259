import { createDeviceSportsAnalyzeSeams } from '@/modules/analyze/bindings/device-sports-analyze-seams';
import { FootballCompetitionBinding } from '@/modules/analyze/bindings/football-competition-binding';
import { MatchAnalyzeBinding } from '@/modules/analyze/bindings/match-analyze-binding';
import { SportsDetailsBinding } from '@/modules/analyze/bindings/sports-details-binding';
import { SportsRouteScope } from '@/modules/analyze/bindings/sports-route-scope';
import { FootballCompetitionArgs } from '@/modules/analyze/models/football-competition-args';
import { MatchAnalyzeArgs } from '@/modules/analyze/models/match-analyze-args';
import { SportsDetailArgs } from '@/modules/analyze/models/sports-detail-args';
import { FeaturePlaceholderPage } from '@/modules/common/placeholder/pages/feature-placeholder-page';

import { AppRoutes } from './app-routes';
import { routeList } from './route-list';

/**
 * The match analysis pages; visitors may open them. Every opening registers its own objects
 * through its scope, so the routes themselves have no binding. An address or a push payload may
 * carry the arguments' fields in any shape.
 */
export const AnalyzeRoutes = routeList(() => {
  const seams = createDeviceSportsAnalyzeSeams();
  return [
    {
      name: AppRoutes.analyzeFootballCompetition,
      page: new SportsRouteScope({
        page: FeaturePlaceholderPage,
        binding: (opening) => new FootballCompetitionBinding(opening),
      }).page,
      middlewares: [],
      transition: 'rightToLeft',
      readOutsideArguments: (raw) => FootballCompetitionArgs.from(raw),
    },
    {
      name: AppRoutes.analyzeMatch,
      page: new SportsRouteScope({
        page: FeaturePlaceholderPage,
        binding: (opening) => new MatchAnalyzeBinding(opening, seams),
      }).page,
      middlewares: [],
      transition: 'rightToLeft',
      readOutsideArguments: (raw) => MatchAnalyzeArgs.from(raw),
    },
    {
      name: AppRoutes.analyzeMatchDetails,
      page: new SportsRouteScope({
        page: FeaturePlaceholderPage,
        binding: (opening) => new SportsDetailsBinding(opening),
      }).page,
      middlewares: [],
      transition: 'rightToLeft',
      readOutsideArguments: (raw) => SportsDetailArgs.from(raw),
    },
  ];
});
