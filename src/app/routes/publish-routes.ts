import { NEEDS_AFTER_FIRST_FRAME_SERVICES } from '@/app/binding/after-first-frame-services';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import { Locator } from '@/framework/locator/service-locator';
import { LiveMatchSelectArgs } from '@/modules/publish/live_matches/models/live-match-select-args';
import { LiveProgramPublishArgs } from '@/modules/publish/live_setup/models/live-program-publish-args';
import { ShortVideoEditArgs } from '@/modules/publish/short_video_edit/short-video-edit-args';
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
  {
    ...featureRouteWithArguments(AppRoutes.publishLive, (raw) => LiveProgramPublishArgs.parse(raw), {
      requiresLogin: true,
      transition: 'downToUp',
      fullscreenDialog: true,
    }),
    // The setup page's preview and the room use the real-time and IM layers, which register after
    // the first frame.
    page: lazyRoutePage(
      () => import('./pages/live-publish-pages').then((loaded) => loaded.LivePublishPages.setup),
      NEEDS_AFTER_FIRST_FRAME_SERVICES,
    ),
  },
  {
    ...featureRouteWithArguments(AppRoutes.publishLiveMatches, (raw) => LiveMatchSelectArgs.parse(raw), {
      requiresLogin: true,
      transition: 'rightToLeft',
    }),
    page: lazyRoutePage(() =>
      import('./pages/live-publish-pages').then((loaded) => loaded.LivePublishPages.matches),
    ),
  },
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
    // The page sends every back to the room's own exit; a finished swipe could not be refused.
    popGesture: false,
    page: lazyRoutePage(
      () => import('./pages/live-room-pages').then((loaded) => loaded.LiveRoomPages.room),
      NEEDS_AFTER_FIRST_FRAME_SERVICES,
    ),
  },
]);
