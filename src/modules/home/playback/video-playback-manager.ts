import { DeviceAppLifecycle, type AppLifecycleState } from '@/platform/app_lifecycle/app-lifecycle';
import { Locator, type ServiceLocator } from '@/framework/locator/service-locator';
import { runAfterNextFrame } from '@/framework/time/frame';
import { UserService } from '@/services/session/user-service';
import { TabBarController } from '@/modules/shell/controllers/tab-bar-controller';

import { HomeController } from '../controllers/home-controller';
import type { FeedController } from '../controllers/feed-controller';
import { FEED_CONTROLLER } from '../controllers/feed-controller-key';
import { VideoPlaybackPauseHandle } from './video-playback-pause-handle';

/** The tags of the three feed controllers, in the order of every pass. */
const FEED_KEYS = ['recommend', 'following', 'nearby'] as const;
type FeedKey = (typeof FEED_KEYS)[number];

const FEED_OF_PAGE: Readonly<Record<string, FeedKey>> = {
  RecommendPage: 'recommend',
  FollowPage: 'following',
  NearbyPage: 'nearby',
};

/** What the arbiter reads of the app; the app's own parts unless a test swaps them. */
export type VideoPlaybackEnvironment = {
  locator: ServiceLocator;
  /** The app's life-cycle state; none while the platform has not said. */
  lifecycleState: () => AppLifecycleState | undefined;
  /** Runs the callback once after the next frame. */
  afterNextFrame: (callback: () => void) => void;
};

const deviceLifecycle = new DeviceAppLifecycle();

const appEnvironment = (): VideoPlaybackEnvironment => ({
  locator: Locator,
  lifecycleState: () => deviceLifecycle.state,
  afterNextFrame: runAfterNextFrame,
});

/**
 * The app-wide arbiter of which short-video feed may play: only the feed of the visible home
 * sub-tab, while the main screen shows the home tab, no page is on top of it, no sheet holds the
 * feeds and the app is in the foreground. Every pass looks the feeds up in the locator and touches
 * only those already built; it never builds one. Pausing is immediate; resuming waits one frame so
 * that a tab or route change settles first, and several passes within one frame resume once.
 */
export class VideoPlaybackArbiter {
  private holds = 0;
  private routeAllowsFeeds = false;
  private resumeScheduled = false;
  private env: VideoPlaybackEnvironment = appEnvironment();

  /** Replaces what the arbiter reads; the app sets its life cycle, tests their fakes. */
  configure(changes: Partial<VideoPlaybackEnvironment>): void {
    this.env = { ...this.env, ...changes };
  }

  /** Back to the start: no holds, no route, nothing scheduled, the app's own parts. */
  reset(): void {
    this.holds = 0;
    this.routeAllowsFeeds = false;
    this.resumeScheduled = false;
    this.env = appEnvironment();
  }

  /** Unreleased pause holds. */
  get holdCount(): number {
    return this.holds;
  }

  /** Whether any feed may play at all. */
  get canResumeFeeds(): boolean {
    return this.env.lifecycleState() === 'resumed' && this.routeAllowsFeeds && this.holds < 1;
  }

  /** Whether the feed under `key` is the one that may play now. */
  canResumeFeed(key: string): boolean {
    if (!this.canResumeFeeds) return false;
    const { locator } = this.env;
    if (!locator.isPrepared(HomeController)) return false;
    if (key === 'following') {
      const session = locator.isRegistered(UserService) ? locator.find(UserService) : undefined;
      if (!session?.isLoggedIn) return false;
    }
    const tabBar = locator.isRegistered(TabBarController) ? locator.find(TabBarController) : undefined;
    if (!tabBar?.isOnHomeMainTab) return false;
    const home = locator.find(HomeController);
    const tab = home.tabs[home.currentIndex];
    if (tab === undefined) return false;
    return FEED_OF_PAGE[tab.pageName] === key;
  }

  /** The top route changed; only the main screen lets the feeds play. */
  setRouteAllowsFeeds(allows: boolean): void {
    this.routeAllowsFeeds = allows;
  }

  /** Pauses the feeds that may not play now and, one frame later, resumes the one that may. */
  reconcilePlayback(): void {
    for (const key of FEED_KEYS) {
      if (!this.canResumeFeed(key)) void this.existingFeed(key)?.pauseAll();
    }
    if (!this.canResumeFeeds || this.resumeScheduled) return;
    this.resumeScheduled = true;
    this.env.afterNextFrame(() => {
      this.resumeScheduled = false;
      for (const key of FEED_KEYS) {
        const feed = this.existingFeed(key);
        if (!feed) continue;
        void (this.canResumeFeed(key) ? feed.resumeCurrent() : feed.pauseAll());
      }
    });
  }

  pauseAllFeeds(): void {
    for (const key of FEED_KEYS) void this.existingFeed(key)?.pauseAll();
  }

  /** Adds a hold and pauses every feed; the feeds stay paused until every hold is released. */
  holdFeedsPaused(): VideoPlaybackPauseHandle {
    this.holds += 1;
    this.pauseAllFeeds();
    return new VideoPlaybackPauseHandle(() => {
      if (this.holds === 0) return;
      this.holds -= 1;
      if (this.holds === 0) this.reconcilePlayback();
    });
  }

  private existingFeed(key: FeedKey): FeedController | undefined {
    const { locator } = this.env;
    return locator.isPrepared(FEED_CONTROLLER, key) ? locator.find(FEED_CONTROLLER, key) : undefined;
  }
}

export const VideoPlaybackManager = new VideoPlaybackArbiter();
