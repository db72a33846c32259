import type { RouteEntry, RouteObserver } from '@/framework/navigation/route-types';
import { AppRoutes } from '@/routes/app-routes';

import { VideoPlaybackManager, type VideoPlaybackArbiter } from './video-playback-manager';

/** Tells the playback arbiter whether the main screen is on top, at every change of the top page. */
export class VideoPauseObserver implements RouteObserver {
  constructor(private readonly arbiter: VideoPlaybackArbiter = VideoPlaybackManager) {}

  didChangeTop(current: RouteEntry | undefined): void {
    this.arbiter.setRouteAllowsFeeds(current?.name === AppRoutes.main);
    this.arbiter.reconcilePlayback();
  }
}
