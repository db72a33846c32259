/*
 * Registers a lazy builder for the playlist controller when the route's dependencies are set up.
 * The builder gathers the use cases from the locator, the players, the pool factory and the page's
 * actions, and hands them to the controller, which reaches navigation, toasts and the feeds'
 * arbiter only through these arguments here.
 */
import { appBlockingProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { GetMyVideosUseCase } from '@/domain/usecases/video/get-my-videos-use-case';
import { GetUserVideoListUseCase } from '@/domain/usecases/video/get-user-video-list-use-case';
import { GetVideoByIdUseCase } from '@/domain/usecases/video/get-video-by-id-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { systemTimers } from '@/framework/time/timers';
import { PlayerPool } from '@/modules/player/player-pool';
import { AppRoutes } from '@/routes/app-routes';
import { ProfileVideoPlaylistArgs } from '@/routes/args/profile-video-playlist-args';

import { videoActionServices } from '../../bindings/video-action-services';
import { videoListPlayers } from '../../bindings/video-list-players';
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
    // The use cases are looked up when the builder runs, so they must be registered by the first
    // lookup of the controller, not yet when this method is called.
    Locator.lazyPut(PROFILE_VIDEO_PLAYLIST_CONTROLLER, () => {
      // Created inside the builder so that loading, player creation and the playback callback all
      // come from the same object, one for each controller built.
      const players = videoListPlayers();
      return new ProfileVideoPlaylistController({
        args,
        getMyVideos: Locator.find(GetMyVideosUseCase),
        getUserVideos: Locator.find(GetUserVideoListUseCase),
        getVideoById: Locator.find(GetVideoByIdUseCase),
        loadPlayers: players.load,
        // The controller calls this factory with its own change callback, so the pool does not
        // exist until the controller asks for it.
        createPool: (onPlayersChanged) =>
          new PlayerPool({
            onPlayback: players.onPlayback,
            createPlayer: players.createPlayer,
            timers: systemTimers,
            onPlayersChanged,
          }),
        actions: {
          ...videoActionServices(),
          // Takes a hold on the app-wide arbiter, which pauses the feeds at once. The returned
          // handle must be released, or the count stays above 0 and no feed resumes.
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
