import { openerOnlyRoute } from './opener-only-route';
import { VideoCommentSheetArgs } from '@/routes/args/video-comment-sheet-args';
import { LiveRoomListArgs } from '@/routes/args/live-room-list-args';

import { AppRoutes } from '@/routes/app-routes';
import { lazyRoutePage } from './lazy-route-page';
import { routeList } from './route-list';

/** The pages the home tabs open. */
export const HomeRoutes = routeList(() => [
  {
    name: AppRoutes.liveRooms,
    page: lazyRoutePage(() => import('./pages/live-pages').then((loaded) => loaded.LivePages.roomList)),
    middlewares: [],
    transition: 'rightToLeft',
    readOutsideArguments: LiveRoomListArgs.fromAddress,
    writeOutsideArguments: (args) => (args ?? new LiveRoomListArgs()).toAddressQuery(),
  },
  // The sheet shows the comments through the video page beneath it, which the address cannot name.
  openerOnlyRoute(
    {
      name: AppRoutes.homeVideoComments,
      page: lazyRoutePage(() =>
        import('./pages/video-comment-pages').then((loaded) => loaded.VideoCommentPages.sheet),
      ),
      middlewares: [],
      overlay: true,
      readOutsideArguments: VideoCommentSheetArgs.from,
    },
    '评论',
  ),
]);
