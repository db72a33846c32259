import { obtainModalCode, openDeferredModal } from '@/core/widgets/deferred-modal';
import { appProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import { GetMyKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-my-knowledge-contents-page-use-case';
import { GetFollowingVideoListUseCase } from '@/domain/usecases/video/get-following-video-list-use-case';
import { GetNearbyVideoListUseCase } from '@/domain/usecases/video/get-nearby-video-list-use-case';
import { GetVideoListUseCase } from '@/domain/usecases/video/get-video-list-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { SystemClock } from '@/framework/time/clock';
import { systemTimers } from '@/framework/time/timers';
import { FeedCommentLauncher } from '@/modules/home/controllers/feed-comment-launcher';
import { FeedController } from '@/modules/home/controllers/feed-controller';
import { FEED_CONTROLLER } from '@/modules/home/controllers/feed-controller-key';
import { MicrosecondStamps } from '@/modules/home/comments/models/microsecond-stamps';
import { VideoPlaybackManager } from '@/modules/home/playback/video-playback-manager';
import { VideoListLocalSync } from '@/modules/home/services/video-list-local-sync';
import { videoActionServices } from '@/modules/home/bindings/video-action-services';
import { videoListPlayers } from '@/modules/home/bindings/video-list-players';
import { UserService } from '@/services/session/user-service';
import { AppRoutes } from '@/routes/app-routes';

import { registerFeedKnowledge } from './feed-knowledge-binding';

// The playlist's binding builds its controller over the feeds' actions and players: it loads with
// this chunk, so that code is not shared by two chunks (which would put it in the start).
export { ProfileVideoPlaylistBinding } from '@/modules/home/playlist/bindings/profile-video-playlist-binding';

type PageLoader = { call(request: CursorPageRequest): Promise<VideoListResult> };

/**
 * One feed controller under `tag`. The player code loads beside the first page (a feed plays
 * nothing before it has a page), so its players are made from the loaded factory.
 */
function feedControllerBuilder(
  tag: string,
  loader: () => PageLoader,
  loadOnInit: boolean,
): () => FeedController {
  return () => {
    const players = videoListPlayers();
    return new FeedController({
      tag,
      loadPage: async (request) => {
        const [, reply] = await Promise.all([players.load(), loader().call(request)]);
        return reply;
      },
      onPlayback: players.onPlayback,
      createPlayer: players.createPlayer,
      timers: systemTimers,
      ...videoActionServices(),
      playback: VideoPlaybackManager,
      removeEverywhere: (videoId, exceptFeedTag) =>
        VideoListLocalSync.removeEverywhere(videoId, { exceptFeedTag }),
      openLogin: (args) => void AppNavigator.to(AppRoutes.login, args),
      openUserHome: (args) => void AppNavigator.to(AppRoutes.userHome, args),
      toasts: appToasts,
      progress: appProgress,
      loadOnInit,
    });
  };
}

/** The home feeds under their tags, each built at its first lookup and built again after removal. */
export function registerFeedControllers(): void {
  const recreatable = { recreatable: true };
  Locator.lazyPut(
    FeedCommentLauncher,
    () =>
      new FeedCommentLauncher({
        locator: Locator,
        stamps: new MicrosecondStamps(new SystemClock()),
        // The comment sheet's code loads with its first opening; a refused fetch fails in the
        // sheet's place with "重试".
        loadParts: () =>
          obtainModalCode(
            () =>
              import('@/modules/home/comments/bindings/video-comment-parts').then(
                (loaded) => loaded.videoCommentParts,
              ),
            { title: '评论' },
          ),
        plansPage: {
          call: (contentStatus, pageNo) =>
            Locator.find(GetMyKnowledgeContentsPageUseCase).call(contentStatus, pageNo),
        },
        session: Locator.find(UserService),
        // The picker's sheet (with the plan list) loads when a picker first shows it.
        showPlanSheet: (picker) =>
          openDeferredModal(
            () => import('@/app/routes/pages/discovery-pages'),
            (pages) => pages.showPlanPickerSheet(picker),
            { title: '选择我的方案' },
          ),
        canShow: () => AppNavigator.current !== undefined,
        showSheet: (args) => AppNavigator.to(AppRoutes.homeVideoComments, args),
      }),
    recreatable,
  );
  Locator.lazyPut(
    FEED_CONTROLLER,
    feedControllerBuilder('recommend', () => Locator.find(GetVideoListUseCase), true),
    { tag: 'recommend', ...recreatable },
  );
  Locator.lazyPut(
    FEED_CONTROLLER,
    feedControllerBuilder('following', () => Locator.find(GetFollowingVideoListUseCase), true),
    { tag: 'following', ...recreatable },
  );
  Locator.lazyPut(
    FEED_CONTROLLER,
    feedControllerBuilder('nearby', () => Locator.find(GetNearbyVideoListUseCase), false),
    { tag: 'nearby', ...recreatable },
  );
  registerFeedKnowledge();
}
