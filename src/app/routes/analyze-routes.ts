import { AppRoutes } from './app-routes';
import { featureRoute, routeList } from './route-list';

/** The match analysis pages; visitors may open them. */
export const AnalyzeRoutes = routeList(() => [
  featureRoute(AppRoutes.analyzeFootballCompetition, { requiresLogin: false, transition: 'rightToLeft' }),
  featureRoute(AppRoutes.analyzeMatch, { requiresLogin: false, transition: 'rightToLeft' }),
  featureRoute(AppRoutes.analyzeMatchDetails, { requiresLogin: false, transition: 'rightToLeft' }),
]);
