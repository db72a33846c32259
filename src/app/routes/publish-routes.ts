import { NEEDS_REAL_TIME_SERVICE } from '@/app/binding/after-first-frame-services';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import { Locator } from '@/framework/locator/service-locator';
import { LiveMatchSelectArgs } from '@/routes/args/live-match-select-args';
import { LiveProgramPublishArgs } from '@/routes/args/live-program-publish-args';
import { ShortVideoEditArgs } from '@/routes/args/short-video-edit-args';
import { ShortVideoPublishing } from '@/services/publish/short-video-publishing';

import { AppRoutes } from '@/routes/app-routes';
import { lazyRoutePage } from './lazy-route-page';
import { routeList, signedInOnly } from './route-list';

/** Short-video and live publishing; only the live room admits visitors. */
export const PublishRoutes = routeList(() => [
  {
    name: AppRoutes.publishShortVideo,
    page: lazyRoutePage(() =>
      import('./pages/short-video-capture-pages').then((loaded) => loaded.ShortVideoCapturePages.capture),
    ),
    middlewares: signedInOnly(),
    transition: 'downToUp',
    fullscreenDialog: true,
  },
  {
    name: AppRoutes.publishLive,
    // The setup page's preview and the room use the real-time and IM layers, which register after
    // the first frame, and the real-time service, whose code loads with the page.
    page: lazyRoutePage(
      () => import('./pages/live-publish-pages').then((loaded) => loaded.LivePublishPages.setup),
      NEEDS_REAL_TIME_SERVICE,
    ),
    middlewares: signedInOnly(),
    transition: 'downToUp',
    fullscreenDialog: true,
    readOutsideArguments: (raw) => LiveProgramPublishArgs.from(raw),
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.publishLiveMatches,
    page: lazyRoutePage(() =>
      import('./pages/live-publish-pages').then((loaded) => loaded.LivePublishPages.matches),
    ),
    middlewares: signedInOnly(),
    transition: 'rightToLeft',
    readOutsideArguments: (raw) => LiveMatchSelectArgs.from(raw),
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.publishShortVideoEdit,
    page: lazyRoutePage(() =>
      import('./pages/short-video-edit-pages').then((loaded) => loaded.ShortVideoEditPages.edit),
    ),
    middlewares: signedInOnly(),
    transition: 'rightToLeft',
    readOutsideArguments: (raw) => ShortVideoEditArgs.fromAddress(raw),
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.publishShortVideoDrafts,
    // The drafts come from the publishing kit, which loads with the page, and the upload service it starts.
    page: lazyRoutePage(
      () => import('./pages/short-video-drafts-pages').then((loaded) => loaded.ShortVideoDraftsPages.drafts),
      {
        prepare: async () => (await Locator.find(ShortVideoPublishing).kit()).startUploadServices(),
      },
    ),
    middlewares: signedInOnly(),
    transition: 'rightToLeft',
  },
  {
    name: AppRoutes.publishLiveRoom,
    page: lazyRoutePage(
      () => import('./pages/live-room-pages').then((loaded) => loaded.LiveRoomPages.room),
      NEEDS_REAL_TIME_SERVICE,
    ),
    transition: 'rightToLeft',
    // The page sends every back to the room's own exit; a finished swipe could not be refused.
    popGesture: false,
    readOutsideArguments: (raw) => LiveRoomArgs.from(raw),
    writeOutsideArguments: (args) => args.toAddressQuery(),
  },
]);
