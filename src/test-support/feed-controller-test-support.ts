/*
 * Runs a real `FeedController` against a recording pool and page requests the test answers by
 * hand. `setUp` wires and starts the controller; `answer` and `fail` then settle a request and
 * wait for the reactions, and `loaded` does this for a first page. What the controller asks of the
 * pool lands in `pool.calls`, while toasts, progress, login and similar effects share the one
 * `events` list, so their relative order can be compared.
 */
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { VideoListResult } from '@/domain/entities/video/video-list-result';
import type { MediaItem } from '@/modules/player/media-item';
import type { IPlayer } from '@/modules/player/player';
import type { PlayerPool } from '@/modules/player/player-pool';
import { settle } from '@/test-support/player-test-support';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { FeedController, type FeedControllerDeps } from '@/modules/home/controllers/feed-controller';

export { deferred } from './deferred';

/**
 * Records what the controller asks of its pool; a switch fills the window around the index, and
 * the indexes in `failing` report that their player needs recovery.
 */
export class FakePool {
  readonly calls: string[] = [];
  readonly players = new Map<number, IPlayer>();
  readonly failing = new Set<number>();
  wantsPlayback = false;

  /**
   * Keeps the index and its direct neighbours, cut to the list: with three videos, index 0 gives
   * players 0 and 1, index 1 gives all three. An empty list leaves no players.
   */
  private fill(index: number, length: number): void {
    this.players.clear();
    for (let i = Math.max(index - 1, 0); i <= Math.min(index + 1, length - 1); i += 1) {
      this.players.set(i, { id: i } as unknown as IPlayer);
    }
  }

  async switchTo(index: number, list: readonly MediaItem[]) {
    this.calls.push(`switchTo ${index} [${list.map((item) => item.id).join(',')}]`);
    this.wantsPlayback = true;
    this.fill(index, list.length);
  }
  /**
   * Turns playback on but leaves the window where it was; only `switchTo` and `maintainWindow`
   * refill it.
   */
  async activatePreloaded(index: number) {
    this.calls.push(`activatePreloaded ${index}`);
    this.wantsPlayback = true;
  }
  async maintainWindow(index: number, list: readonly MediaItem[]) {
    this.calls.push(`maintainWindow ${index}`);
    this.fill(index, list.length);
  }
  async togglePlayback(index: number) {
    this.calls.push(`togglePlayback ${index}`);
    this.wantsPlayback = !this.wantsPlayback;
  }
  /**
   * Recorded without touching `wantsPlayback`, unlike `pauseAll`, so the wish to play outlives a
   * page change.
   */
  silenceForPageChange() {
    this.calls.push('silence');
  }
  async refreshCurrentSurface(index: number) {
    this.calls.push(`refreshCurrentSurface ${index}`);
  }
  async pauseAll() {
    this.calls.push('pauseAll');
    this.wantsPlayback = false;
  }
  async disposeAll() {
    this.calls.push('disposeAll');
    this.wantsPlayback = false;
    this.players.clear();
  }
  async close() {
    this.calls.push('close');
  }
  getPlayer(index: number) {
    return this.players.get(index);
  }
  needsRecovery(index: number) {
    return this.failing.has(index);
  }
}

/**
 * The author defaults to user 900 while the rig's signed-in user is 7, so a video is someone
 * else's unless `fields` overrides `userId`.
 */
export function video(id: string, fields: Record<string, unknown> = {}): VideoFeedItem {
  return VideoFeedItemModel.fromJson({ id, vid: `vod-${id}`, userId: '900', ...fields }).toEntity();
}

export const nextPage = (cursor: string, isBottom = false) =>
  CursorPageRequest.fromJson({ params: { cursor }, direction: 'UP', isBottom });

export const page = (videos: VideoFeedItem[], up?: CursorPageRequest, down?: CursorPageRequest) =>
  new VideoListResult(videos, up, down);

type Pending = {
  request: CursorPageRequest;
  resolve: (result: VideoListResult) => void;
  reject: (error: unknown) => void;
};

export function setUp(overrides: Partial<FeedControllerDeps> = {}) {
  const pool = new FakePool();
  const requests: Pending[] = [];
  const events: string[] = [];
  // Read afresh on each check, so a test can change these flags while the controller is running.
  const world = { mayPlay: true, loggedIn: true };
  const released: number[] = [];
  // Overrides replace whole entries: passing `session` also drops the getter tied to
  // `world.loggedIn`, and passing `createPool` leaves the returned `pool` unused.
  const deps: FeedControllerDeps = {
    tag: 'recommend',
    loadPage: (request) =>
      new Promise((resolve, reject) => {
        // The request waits here with its settle functions; nothing is answered until the test
        // calls `answer` or `fail`.
        requests.push({ request, resolve, reject });
      }),
    onPlayback: () => {},
    createPlayer: () => ({}) as IPlayer,
    timers: new ScriptedTimers(),
    likeVideo: { call: jest.fn(async () => {}) },
    collectVideo: { call: jest.fn(async () => {}) },
    deleteVideo: { call: jest.fn(async () => {}) },
    toggleFollow: { call: jest.fn(async () => true) },
    comments: { open: jest.fn(async () => {}) },
    session: {
      get isLoggedIn() {
        return world.loggedIn;
      },
      currentUser: { userId: '7' },
      userInfo: undefined,
    },
    playback: {
      canResumeFeed: (tag) => world.mayPlay && tag === 'recommend',
      holdFeedsPaused: () => {
        events.push('hold');
        // Adds one entry per release, so the length of `released` counts them.
        return { release: () => void released.push(1) };
      },
    },
    removeEverywhere: (id, except) => void events.push(`removeEverywhere ${id} except ${except}`),
    openLogin: (args) => void events.push(args ? `login returning ${String(args.returnOnSuccess)}` : 'login'),
    openUserHome: (args) => void events.push(`userHome ${args.userId}`),
    toasts: {
      showToast: async (message) => void events.push(`toast ${message}`),
      showError: async (message) => void events.push(`error ${message}`),
      showSuccess: async (message) => void events.push(`success ${message}`),
      showInfo: async (message) => void events.push(`info ${message}`),
    },
    progress: {
      show: async (message) => void events.push(`progress ${message}`),
      dismiss: () => void events.push('dismiss'),
    },
    // The cast hides the difference in types: a pool method the controller newly calls must be
    // added to `FakePool`, or it fails only at run time.
    createPool: () => pool as unknown as PlayerPool,
    ...overrides,
  };
  const controller = new FeedController(deps);
  controller.start();
  // The default index is worked out at each call and means the newest request. Pass an index to
  // answer an older one, for example 0 after a second request has gone out, to test replies
  // arriving out of order.
  const answer = async (result: VideoListResult, index = requests.length - 1) => {
    requests[index].resolve(result);
    await settle();
  };
  const fail = async (error: unknown, index = requests.length - 1) => {
    requests[index].reject(error);
    await settle();
  };
  const ids = () => controller.items.map((entry) => entry.video.id);
  return { controller, pool, requests, events, world, released, deps, answer, fail, ids };
}

/** A feed whose first page holds the given videos, with an older page to load. */
export async function loaded(videos = ['1', '2', '3'], overrides: Partial<FeedControllerDeps> = {}) {
  // Relies on `start` having requested the first page synchronously, since `answer` needs a
  // waiting request.
  const rig = setUp(overrides);
  await rig.answer(
    page(
      videos.map((id) => video(id)),
      nextPage('c1'),
      nextPage('d1'),
    ),
  );
  // Forgets the pool calls of the first load so a test sees only those it causes. `requests` and
  // `events` are kept, so the first page stays at `requests[0]`.
  rig.pool.calls.length = 0;
  return rig;
}
