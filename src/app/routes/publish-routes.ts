import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import { ShortVideoEditArgs } from '@/modules/publish/short_video_edit/short-video-edit-args';

import { AppRoutes } from './app-routes';
import { lazyRoutePage } from './lazy-route-page';
import { featureRoute, featureRouteWithArguments, routeList } from './route-list';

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
  {
    ...featureRouteWithArguments(
      AppRoutes.publishShortVideoEdit,
      (raw) => ShortVideoEditArgs.fromAddress(raw),
      { requiresLogin: true, transition: 'rightToLeft' },
      (args) => args?.toAddressQuery() ?? {},
    ),
    page: lazyRoutePage(() =>
      import('./pages/short-video-edit-pages').then((loaded) => loaded.ShortVideoEditPages.edit),
    ),
  },
  featureRoute(AppRoutes.publishShortVideoDrafts, { requiresLogin: true, transition: 'rightToLeft' }),
  {
    ...featureRouteWithArguments(
      AppRoutes.publishLiveRoom,
      (raw) => LiveRoomArgs.parse(raw),
      { requiresLogin: false, transition: 'rightToLeft' },
      (args) => args.toAddressQuery(),
    ),
    page: lazyRoutePage(() => import('./pages/live-room-pages').then((loaded) => loaded.LiveRoomPages.room)),
  },
]);
