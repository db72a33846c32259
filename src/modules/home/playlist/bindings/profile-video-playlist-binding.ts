import { appBlockingProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { ToggleUserFollowUseCase } from '@/domain/usecases/member/toggle-user-follow-use-case';
import { CollectVideoUseCase } from '@/domain/usecases/video/collect-video-use-case';
import { DeleteVideoUseCase } from '@/domain/usecases/video/delete-video-use-case';
import { GetMyVideosUseCase } from '@/domain/usecases/video/get-my-videos-use-case';
import { GetUserVideoListUseCase } from '@/domain/usecases/video/get-user-video-list-use-case';
import { GetVideoByIdUseCase } from '@/domain/usecases/video/get-video-by-id-use-case';
import { LikeVideoUseCase } from '@/domain/usecases/video/like-video-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { systemTimers } from '@/framework/time/timers';
import { PlayerPool } from '@/modules/player/player-pool';
import { UserService } from '@/services/session/user-service';
import { AppRoutes } from '@/app/routes/app-routes';
import { ProfileVideoPlaylistArgs } from '@/app/routes/args/profile-video-playlist-args';

import { videoListPlayers } from '../../bindings/video-list-players';
import { FeedCommentLauncher } from '../../controllers/feed-comment-launcher';
import { VideoPlaybackManager } from '../../playback/video-playback-manager';
import { VideoListLocalSync } from '../../services/video-list-local-sync';
import { ProfileVideoPlaylistController } from '../controllers/profile-video-playlist-controller';
import { PROFILE_VIDEO_PLAYLIST_CONTROLLER } from '../controllers/profile-video-playlist-controller-key';

/**
 * The binding of "/user/profile/video-playlist": the playlist's controller with a player pool
 * and a history recorder of its own, so the feeds' players are never touched.
 */
export class ProfileVideoPlaylistBinding implements RouteBinding<ProfileVideoPlaylistArgs> {
  dependencies(raw: ProfileVideoPlaylistArgs): void {
    const args = ProfileVideoPlaylistArgs.from(raw);
    Locator.lazyPut(PROFILE_VIDEO_PLAYLIST_CONTROLLER, () => {
      const players = videoListPlayers();
      return new ProfileVideoPlaylistController({
        args,
        getMyVideos: Locator.find(GetMyVideosUseCase),
        getUserVideos: Locator.find(GetUserVideoListUseCase),
        getVideoById: Locator.find(GetVideoByIdUseCase),
        loadPlayers: players.load,
        createPool: (onPlayersChanged) =>
          new PlayerPool({
            onPlayback: players.onPlayback,
            createPlayer: players.createPlayer,
            timers: systemTimers,
            onPlayersChanged,
          }),
        actions: {
          likeVideo: Locator.find(LikeVideoUseCase),
          collectVideo: Locator.find(CollectVideoUseCase),
          deleteVideo: Locator.find(DeleteVideoUseCase),
          toggleFollow: Locator.find(ToggleUserFollowUseCase),
          comments: Locator.find(FeedCommentLauncher),
          session: Locator.find(UserService),
          holdFeedsPaused: () => VideoPlaybackManager.holdFeedsPaused(),
          removeEverywhere: (videoId) => VideoListLocalSync.removeEverywhere(videoId, { skipPlaylist: true }),
          openLogin: () => void AppNavigator.to(AppRoutes.login),
          openUserHome: (userHome) => void AppNavigator.to(AppRoutes.userHome, userHome),
          toasts: appToasts,
          progress: appBlockingProgress,
        },
        timers: systemTimers,
        closePage: () => AppNavigator.back(),
      });
    });
  }
}
