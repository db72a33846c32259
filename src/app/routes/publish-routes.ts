import { AppRoutes } from './app-routes';
import { featureRoute, routeList } from './route-list';

/** Short-video and live publishing; only the live room admits visitors. */
export const PublishRoutes = routeList(() => [
  featureRoute(AppRoutes.publishShortVideo, {
    requiresLogin: true,
    transition: 'downToUp',
    fullscreenDialog: true,
  }),
  featureRoute(AppRoutes.publishLive, {
    requiresLogin: true,
    transition: 'downToUp',
    fullscreenDialog: true,
  }),
  featureRoute(AppRoutes.publishLiveMatches, { requiresLogin: true, transition: 'rightToLeft' }),
  featureRoute(AppRoutes.publishShortVideoEdit, { requiresLogin: true, transition: 'rightToLeft' }),
  featureRoute(AppRoutes.publishShortVideoDrafts, { requiresLogin: true, transition: 'rightToLeft' }),
  featureRoute(AppRoutes.publishLiveRoom, { requiresLogin: false, transition: 'rightToLeft' }),
]);
