/*
 * Registers a factory for the watch history controller, giving it the video query, the toasts and
 * a way to open a playlist. The registration has no tag, unlike the user home's, so openings of
 * this route share one locator key.
 */
import { appToasts } from '@/core/actions/user-toasts';
import { GetMyVideosUseCase } from '@/domain/usecases/video/get-my-videos-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { AppRoutes } from '@/routes/app-routes';

import { WatchHistoryController } from '../controllers/watch-history-controller';

/** The binding of "/user/watch-history". */
export class WatchHistoryBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(
      WatchHistoryController,
      () =>
        new WatchHistoryController({
          getMyVideos: Locator.find(GetMyVideosUseCase),
          // The controller builds the playlist arguments itself; just the route is chosen here.
          openPlaylist: (args) => AppNavigator.to(AppRoutes.userProfileVideoPlaylist, args),
          toasts: appToasts,
        }),
    );
  }
}
