/*
 * Drives a playback arbiter through fakes and checks which feed it pauses or resumes, and when.
 * The fakes read one mutable world object, so a test changes the app's state by assigning to it
 * and then triggers a pass through a route change, a hold or a direct call. Feeds write their
 * calls to a shared log, while resumes wait in a frame queue until the test runs it. Checks made
 * before the queue runs therefore see only the immediate pauses.
 */
import type { AppLifecycleState } from '@/platform/app_lifecycle/app-lifecycle';
import { ServiceLocator } from '@/framework/locator/service-locator';
import { UserService } from '@/services/session/user-service';
import { TabBarController } from '@/modules/shell/controllers/tab-bar-controller';
import { AppRoutes } from '@/routes/app-routes';

import type { FeedController } from '../controllers/feed-controller';
import { FEED_CONTROLLER } from '../controllers/feed-controller-key';
import { HomeController } from '../controllers/home-controller';
import { HomeTabConfig } from '@/core/models/home-tab-config';
import { VideoPauseObserver } from './video-pause-observer';
import { VideoPlaybackArbiter } from './video-playback-manager';

const TABS = [
  new HomeTabConfig('关注', 'dark', 'FollowPage'),
  new HomeTabConfig('推荐', 'dark', 'RecommendPage'),
  new HomeTabConfig('附近', 'dark', 'NearbyPage'),
  new HomeTabConfig('直播', 'light', 'LivePage'),
];

/**
 * The async bodies push to the log before their promise settles, so the log keeps the order of the
 * calls without any awaiting.
 */
function fakeFeed(log: string[], key: string) {
  return {
    pauseAll: jest.fn(async () => void log.push(`pause ${key}`)),
    resumeCurrent: jest.fn(async () => void log.push(`resume ${key}`)),
  };
}

function setUp() {
  const locator = new ServiceLocator();
  const log: string[] = [];
  const frames: (() => void)[] = [];
  // The getters below read these fields at each access, so a change made after set-up counts in
  // the next pass.
  const world = {
    lifecycle: 'resumed' as AppLifecycleState | undefined,
    loggedIn: true,
    onHomeMainTab: true,
    tabIndex: 1,
  };
  const home = {
    get tabs() {
      return TABS;
    },
    get currentIndex() {
      return world.tabIndex;
    },
  };
  locator.put(HomeController, home as unknown as HomeController);
  locator.put(TabBarController, {
    get isOnHomeMainTab() {
      return world.onHomeMainTab;
    },
  } as unknown as TabBarController);
  locator.put(UserService, {
    get isLoggedIn() {
      return world.loggedIn;
    },
  } as unknown as UserService);
  const feeds = {
    recommend: fakeFeed(log, 'recommend'),
    following: fakeFeed(log, 'following'),
    nearby: fakeFeed(log, 'nearby'),
  };
  // The feeds are put as built instances because the arbiter pauses and resumes only prepared
  // ones.
  for (const [tag, feed] of Object.entries(feeds)) {
    locator.put(FEED_CONTROLLER, feed as unknown as FeedController, { tag });
  }
  const arbiter = new VideoPlaybackArbiter();
  arbiter.configure({
    locator,
    lifecycleState: () => world.lifecycle,
    afterNextFrame: (callback) => void frames.push(callback),
  });
  const observer = new VideoPauseObserver(arbiter);
  const route = (name: string) => observer.didChangeTop({ key: name, name, arguments: undefined } as never);
  // The arbiter starts with the route disallowed, so main must be reported before a feed may play.
  // That pass queues a frame; running it and clearing the log gives every test an empty queue and
  // an empty log, with recommend already resumed.
  route(AppRoutes.main);
  const runFrames = () => {
    // splice empties the queue before the callbacks run, so a frame queued by one of them waits
    // for the next call.
    for (const frame of frames.splice(0)) frame();
  };
  runFrames();
  log.length = 0;
  return { locator, log, frames, world, arbiter, route, runFrames };
}

type World = ReturnType<typeof setUp>['world'];

describe('VideoPlaybackArbiter', () => {
  // Each row changes one or two conditions of the playing state and names the feed left to play,
  // if one is. Only following depends on the login: index 0 without a login gives none, while
  // index 2 still gives nearby. Index 9 finds no tab, and LivePage at index 3 maps to no feed key.
  test.each<[string, Partial<World> & { top?: string; holds?: number }, string | undefined]>([
    ['the recommend tab in the foreground', {}, 'recommend'],
    ['the following tab while logged in', { tabIndex: 0 }, 'following'],
    ['the following tab while logged out', { tabIndex: 0, loggedIn: false }, undefined],
    ['the nearby tab while logged out', { tabIndex: 2, loggedIn: false }, 'nearby'],
    ['a tab without a feed', { tabIndex: 3 }, undefined],
    ['a sub-tab index outside the tab list', { tabIndex: 9 }, undefined],
    ['another main-screen tab', { onHomeMainTab: false }, undefined],
    ['a page on top of the main screen', { top: AppRoutes.login }, undefined],
    ['the app in the background', { lifecycle: 'paused' }, undefined],
    ['the life cycle not known yet', { lifecycle: undefined }, undefined],
    ['a held pause', { holds: 1 }, undefined],
  ])('%s: only the feed named plays', (_, { top, holds = 0, ...world }, playing) => {
    const rig = setUp();
    Object.assign(rig.world, world);
    if (top) rig.route(top);
    for (let i = 0; i < holds; i += 1) rig.arbiter.holdFeedsPaused();
    for (const key of ['recommend', 'following', 'nearby']) {
      expect(rig.arbiter.canResumeFeed(key)).toBe(key === playing);
    }
    // Opening a page or taking a hold has already logged pauses; clearing them leaves just the
    // pass under test.
    rig.log.length = 0;
    rig.arbiter.reconcilePlayback();
    rig.runFrames();
    const resumed = rig.log.filter((line) => line.startsWith('resume'));
    expect(resumed).toEqual(playing ? [`resume ${playing}`] : []);
  });

  it('pauses at once when a page opens on top and resumes one frame after coming back', () => {
    const { log, route, frames, runFrames } = setUp();
    route(AppRoutes.login);
    expect(log).toEqual(['pause recommend', 'pause following', 'pause nearby']);
    expect(frames).toHaveLength(0);

    log.length = 0;
    route(AppRoutes.main);
    // The pass on return pauses the two feeds that may not play and leaves recommend alone until
    // the frame.
    expect(log).toEqual(['pause following', 'pause nearby']);
    log.length = 0;
    runFrames();
    // The frame callback goes through all three feeds again, so the two pauses repeat beside the
    // resume; sorting puts the expected lines in feed order.
    expect(log).toEqual(['pause following', 'resume recommend', 'pause nearby'].sort(byFeedOrder));
  });

  it('resumes once for several passes within one frame', () => {
    const { arbiter, log, frames, runFrames } = setUp();
    arbiter.reconcilePlayback();
    arbiter.reconcilePlayback();
    arbiter.reconcilePlayback();
    // The first pass sets the scheduled flag, and the next two return before queueing another
    // frame.
    expect(frames).toHaveLength(1);
    runFrames();
    expect(log.filter((line) => line === 'resume recommend')).toHaveLength(1);
  });

  it('keeps the feeds paused until every hold is released, each release counting once', () => {
    const { arbiter, log, runFrames } = setUp();
    const first = arbiter.holdFeedsPaused();
    const second = arbiter.holdFeedsPaused();
    // Each hold pauses the feeds by itself, even when another hold already keeps them paused,
    // hence two lines for two holds.
    expect(log.filter((line) => line === 'pause recommend')).toHaveLength(2);

    first.release();
    // The handle remembers its release, so the second call leaves the count at 1 instead of taking
    // away the other hold.
    first.release();
    runFrames();
    expect(arbiter.holdCount).toBe(1);
    expect(log).not.toContain('resume recommend');

    second.release();
    second.release();
    expect(arbiter.holdCount).toBe(0);
    // The count reaching 0 starts a pass that queues the resume, so it shows only after this
    // frame.
    runFrames();
    expect(log).toContain('resume recommend');
  });

  it('schedules no resume while in the background and builds no feed that was never looked up', () => {
    const { locator, world, arbiter, frames, log } = setUp();
    const build = jest.fn(() => ({}) as FeedController);
    locator.delete(FEED_CONTROLLER, 'nearby');
    // A lazy entry is registered but not prepared, so the arbiter must skip it rather than look it
    // up, which would run the builder.
    locator.lazyPut(FEED_CONTROLLER, build, { tag: 'nearby' });
    world.lifecycle = 'paused';
    arbiter.reconcilePlayback();
    arbiter.pauseAllFeeds();
    arbiter.holdFeedsPaused().release();
    expect(frames).toHaveLength(0);
    expect(build).not.toHaveBeenCalled();
    expect(log).not.toContain('pause nearby');
  });

  it('lets nothing play before the home screen is built', () => {
    const { locator, arbiter, log, runFrames } = setUp();
    locator.delete(HomeController, '', true);
    locator.lazyPut(HomeController, () => ({}) as HomeController);
    arbiter.reconcilePlayback();
    runFrames();
    // Life cycle, route and holds still allow feeds, so a frame is queued although no single feed
    // qualifies. The immediate pass and the frame each pause all three, giving six lines.
    expect(log).toEqual([
      'pause recommend',
      'pause following',
      'pause nearby',
      'pause recommend',
      'pause following',
      'pause nearby',
    ]);
    expect(locator.isPrepared(HomeController)).toBe(false);
  });
});

const ORDER = ['recommend', 'following', 'nearby'];
/**
 * Compares by the key after the space: 'pause following' against 'resume recommend' gives 1 - 0 =
 * 1, so recommend comes first.
 */
function byFeedOrder(a: string, b: string): number {
  return ORDER.indexOf(a.split(' ')[1]) - ORDER.indexOf(b.split(' ')[1]);
}
