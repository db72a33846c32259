import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import { Locator } from '@/framework/locator/service-locator';
import { ShortVideoPublishing } from '@/services/publish/short-video-publishing';

import { AppRoutes } from './app-routes';
import { lazyRoutePage } from './lazy-route-page';
import { featureRoute, featureRouteWithArguments, routeList } from './route-list';

/** Short-video and live publishing; only the live room admits visitors. */
export const PublishRoutes = routeList(() => [
  {
    ...featureRoute(AppRoutes.publishShortVideo, {
      requiresLogin: true,
      transition: 'downToUp',
      fullscreenDialog: true,
    }),
    page: lazyRoutePage(() =>
      import('./pages/short-video-capture-pages').then((loaded) => loaded.ShortVideoCapturePages.capture),
    ),
  },
  featureRoute(AppRoutes.publishLive, {
    requiresLogin: true,
    transition: 'downToUp',
    fullscreenDialog: true,
  }),
  featureRoute(AppRoutes.publishLiveMatches, { requiresLogin: true, transition: 'rightToLeft' }),
  featureRoute(AppRoutes.publishShortVideoEdit, { requiresLogin: true, transition: 'rightToLeft' }),
  {
    ...featureRoute(AppRoutes.publishShortVideoDrafts, { requiresLogin: true, transition: 'rightToLeft' }),
    // The drafts come from the publishing kit, which loads with the page, and the upload service it starts.
    page: lazyRoutePage(
      () => import('./pages/short-video-drafts-pages').then((loaded) => loaded.ShortVideoDraftsPages.drafts),
      {
        prepare: async () => (await Locator.find(ShortVideoPublishing).kit()).startUploadServices(),
      },
    ),
  },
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
