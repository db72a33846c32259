import { VideoCommentSheetArgs } from '@/routes/args/video-comment-sheet-args';
import { LiveRoomListArgs } from '@/routes/args/live-room-list-args';

import { AppRoutes } from '@/routes/app-routes';
import { lazyRoutePage } from './lazy-route-page';
import { routeList } from './route-list';

/** The pages the home tabs open. */
export const HomeRoutes = routeList(() => [
  {
    name: AppRoutes.liveRooms,
    // The room list rides with the live tab that opens it: both draw the room cards.
    page: lazyRoutePage(() =>
      import('@/modules/home/live/pages/live-tab-pages').then((loaded) => ({
        page: loaded.LiveRoomListPage,
        binding: new loaded.LiveRoomListBinding(),
      })),
    ),
    middlewares: [],
    transition: 'rightToLeft',
    readOutsideArguments: LiveRoomListArgs.fromAddress,
    writeOutsideArguments: (args) => (args ?? new LiveRoomListArgs()).toAddressQuery(),
  },
  // The sheet over a video; its address names the video, by which the sheet opened from it reads
  // the video and its comments.
  {
    name: AppRoutes.homeVideoComments,
    page: lazyRoutePage(() =>
      import('./pages/video-comment-pages').then((loaded) => loaded.VideoCommentPages.sheet),
    ),
    middlewares: [],
    overlay: true,
    readOutsideArguments: VideoCommentSheetArgs.from,
    writeOutsideArguments: (args) => args.toAddressQuery(),
  },
]);
