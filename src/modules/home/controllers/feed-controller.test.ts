import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { VideoListResult } from '@/domain/entities/video/video-list-result';
import type { MediaItem } from '@/modules/player/media-item';
import type { IPlayer } from '@/modules/player/player';
import type { PlayerPool } from '@/modules/player/player-pool';
import { LoginRouteArgs } from '@/modules/user/auth/login-route-args';
import { UserHomeArgs } from '@/modules/user/profile/user-home-args';
import { settle } from '@/test-support/player-test-support';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { FeedController, type FeedControllerDeps } from './feed-controller';

/** Records what the controller asks of its pool; a switch fills the window around the index. */
class FakePool {
  readonly calls: string[] = [];
  readonly players = new Map<number, IPlayer>();
  wantsPlayback = false;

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
  needsRecovery() {
    return false;
  }
}

function video(id: string, fields: Record<string, unknown> = {}): VideoFeedItem {
  return VideoFeedItemModel.fromJson({ id, vid: `vod-${id}`, userId: '900', ...fields }).toEntity();
}

const nextPage = (cursor: string, isBottom = false) =>
  CursorPageRequest.fromJson({ params: { cursor }, direction: 'UP', isBottom });

const page = (videos: VideoFeedItem[], up?: CursorPageRequest, down?: CursorPageRequest) =>
  new VideoListResult(videos, up, down);

type Pending = {
  request: CursorPageRequest;
  resolve: (result: VideoListResult) => void;
  reject: (error: unknown) => void;
};

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(overrides: Partial<FeedControllerDeps> = {}) {
  const pool = new FakePool();
  const requests: Pending[] = [];
  const events: string[] = [];
  const world = { mayPlay: true, loggedIn: true };
  const released: number[] = [];
  const deps: FeedControllerDeps = {
    tag: 'recommend',
    loadPage: (request) =>
      new Promise((resolve, reject) => {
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
    showProgress: (message) => void events.push(`progress ${message}`),
    dismissProgress: () => void events.push('dismiss'),
    createPool: () => pool as unknown as PlayerPool,
    ...overrides,
  };
  const controller = new FeedController(deps);
  controller.start();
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
async function loaded(videos = ['1', '2', '3'], overrides: Partial<FeedControllerDeps> = {}) {
  const rig = setUp(overrides);
  await rig.answer(
    page(
      videos.map((id) => video(id)),
      nextPage('c1'),
      nextPage('d1'),
    ),
  );
  rig.pool.calls.length = 0;
  return rig;
}

// The controller's after-frame start runs on these, before the test ends.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('FeedController loading', () => {
  it('keeps only videos with a vid and plays the first one', async () => {
    const { answer, requests, ids, controller, pool } = setUp();
    expect(controller.initialLoadDone).toBe(false);
    expect(requests[0].request.toJson()).toMatchObject({
      params: { pageSize: 10 },
      direction: 'UP',
      limit: 10,
    });

    await answer(page([video('1'), video('2', { vid: '  ' }), video('3')], nextPage('c1')));

    expect(ids()).toEqual(['1', '3']);
    expect([controller.hasMore, controller.initialLoadDone, controller.currentIndex]).toEqual([
      true,
      true,
      0,
    ]);
    expect(pool.calls).toEqual(['switchTo 0 [1,3]']);
    expect(controller.revision).toBeGreaterThan(0);
  });

  it('disposes the pool for a first page without playable videos, hasMore following the reply', async () => {
    const { answer, ids, controller, pool } = setUp();
    await answer(page([video('1', { vid: '' })], nextPage('c1')));
    expect([ids(), controller.hasMore, pool.calls]).toEqual([[], true, ['disposeAll']]);
  });

  test.each([
    ['a network failure shows its message', new ConnectionNetworkException('网络连接失败'), '网络连接失败'],
    [
      'any other failure shows the fallback',
      new ApiBusinessException(500, '内部错误'),
      '加载失败，请下拉重试',
    ],
  ])('%s', async (_, error, shown) => {
    const { fail, controller, pool } = setUp();
    await fail(error);
    expect([
      controller.errorMessage,
      controller.items,
      controller.hasMore,
      controller.initialLoadDone,
    ]).toEqual([shown, [], false, true]);
    expect(pool.calls).toEqual(['disposeAll']);
  });

  it('waits for loadInitial when it is not loading on init, then sends its parameters', async () => {
    const { requests, controller, answer, ids } = setUp({ tag: 'nearby', loadOnInit: false });
    expect(requests).toHaveLength(0);
    const done = controller.loadInitial({ latitude: 31.2 });
    await answer(page([video('5')]));
    await done;
    expect(requests[0].request.params).toEqual({ pageSize: 10, latitude: 31.2 });
    expect(ids()).toEqual(['5']);
  });

  it('inserts only new ids at the top on refresh, jumps to page 0 and plays it', async () => {
    const { controller, answer, requests, ids, pool } = await loaded();
    const jumps: number[] = [];
    controller.pageController.attach({ page: 2, jumpToPage: (p) => void jumps.push(p) });
    controller.onPageChanged(2);
    controller.onPagePositionChanged(2);
    await settle();
    pool.calls.length = 0;

    const refreshing = controller.refreshFeed();
    expect(requests[1].request.toJson().params).toEqual({ cursor: 'd1' });
    await answer(page([video('9'), video('2'), video('9'), video('8')]));

    await expect(refreshing).resolves.toBe('success');
    expect(ids()).toEqual(['9', '8', '1', '2', '3']);
    expect([controller.currentIndex, jumps]).toEqual([0, [0]]);
    expect(pool.calls).toEqual(['disposeAll', 'switchTo 0 [9,8,1,2,3]']);
  });

  it('answers success and keeps the page for a refresh of known ids only', async () => {
    const { controller, answer, pool } = await loaded();
    controller.onPageChanged(1);
    const refreshing = controller.refreshFeed();
    await answer(page([video('1'), video('3')]));
    await expect(refreshing).resolves.toBe('success');
    expect(controller.currentIndex).toBe(1);
    expect(pool.calls).not.toContain('disposeAll');
  });

  it('keeps the footer after a refresh whose reply names no older page', async () => {
    const { controller, answer } = await loaded();
    const refreshing = controller.refreshFeed();
    await answer(page([video('4')]));
    await refreshing;
    expect(controller.hasMore).toBe(true);
  });

  it('refuses refresh and load-more while another load runs, sending nothing', async () => {
    const { controller, requests, answer } = await loaded();
    const more = controller.loadMoreFeed();
    await expect(controller.refreshFeed()).resolves.toBe('success');
    await expect(controller.loadMoreFeed()).resolves.toBe('success');
    expect(requests).toHaveLength(2);
    await answer(page([video('4')], nextPage('c2', true)));
    await expect(more).resolves.toBe('noMore');
  });

  it('appends older pages and answers no more data without a next page', async () => {
    const { controller, answer, ids, requests } = await loaded();
    const more = controller.loadMoreFeed();
    expect(requests[1].request.params).toEqual({ cursor: 'c1' });
    await answer(page([video('3'), video('4')]));
    await expect(more).resolves.toBe('noMore');
    expect([ids(), controller.hasMore]).toEqual([['1', '2', '3', '4'], false]);
    await expect(controller.loadMoreFeed()).resolves.toBe('noMore');
  });

  it('leaves a filled list as it was when refresh or load-more fail', async () => {
    const { controller, fail, ids } = await loaded();
    const refreshing = controller.refreshFeed();
    await fail(new Error('offline'));
    await expect(refreshing).resolves.toBe('failure');
    const more = controller.loadMoreFeed();
    await fail(new Error('offline'));
    await expect(more).resolves.toBe('failure');
    expect([ids(), controller.errorMessage]).toEqual([['1', '2', '3'], undefined]);
  });

  it('reads the first page again on a pull of a feed a failure left empty, and pages on from it', async () => {
    const { controller, fail, answer, requests, ids } = setUp();
    await fail(new Error('offline'));
    const failedPull = controller.refreshFeed();
    await fail(new ConnectionNetworkException('网络连接失败'));
    await expect(failedPull).resolves.toBe('failure');
    expect(controller.errorMessage).toBe('网络连接失败');

    const refreshing = controller.refreshFeed();
    expect(requests[2].request.toJson()).toMatchObject({ params: { pageSize: 10 }, direction: 'UP' });
    await answer(page([video('1')], nextPage('c1')));
    await expect(refreshing).resolves.toBe('success');
    expect([ids(), controller.hasMore, controller.errorMessage]).toEqual([['1'], true, undefined]);

    const more = controller.loadMoreFeed();
    expect(requests[3].request.params).toEqual({ cursor: 'c1' });
    await answer(page([video('2')]));
    await expect(more).resolves.toBe('noMore');
    expect(ids()).toEqual(['1', '2']);
  });

  it('asks for a failed next page again with its own request, keeping the footer', async () => {
    const { controller, fail, answer, requests, ids } = await loaded();
    const failed = controller.loadMoreFeed();
    await fail(new Error('offline'));
    await expect(failed).resolves.toBe('failure');
    expect(controller.hasMore).toBe(true);

    const again = controller.loadMoreFeed();
    expect(requests[2].request.params).toEqual({ cursor: 'c1' });
    await answer(page([video('4')], nextPage('c2')));
    await expect(again).resolves.toBe('success');
    expect(ids()).toEqual(['1', '2', '3', '4']);
  });

  test.each([
    ['initial load', async (c: FeedController) => c.retryInitialLoadIfEmpty(), 0],
    ['refresh', async (c: FeedController) => c.refreshFeed(), 1],
    ['load more', async (c: FeedController) => c.loadMoreFeed(), 1],
  ])('drops a %s reply that arrives after close', async (_, start, initialPages) => {
    const rig = initialPages ? await loaded() : setUp();
    const before = [rig.ids(), rig.controller.revision, rig.controller.hasMore];
    void start(rig.controller);
    rig.controller.close();
    await rig.answer(page([video('7')], nextPage('z')));
    expect([rig.ids(), rig.controller.revision, rig.controller.hasMore]).toEqual(before);
  });

  it('retries a failed empty feed once the running load ends', async () => {
    const { controller, fail, requests } = setUp();
    void controller.retryInitialLoadIfEmpty();
    expect(requests).toHaveLength(1);
    await fail(new Error('offline'));
    expect(requests).toHaveLength(2);
  });
});

describe('FeedController paging and playback', () => {
  it('switches only when the page has settled exactly, using a preloaded player', async () => {
    const { controller, pool } = await loaded();
    controller.onPageChanged(1);
    controller.onPagePositionChanged(0.6);
    controller.onPagePositionChanged(Number.NaN);
    await settle();
    expect(pool.calls).toEqual(['silence']);

    controller.onPagePositionChanged(1);
    await settle();
    expect(pool.calls).toEqual(['silence', 'activatePreloaded 1', 'maintainWindow 1']);
  });

  it('switches fully to a page without a player, also when the page settled first', async () => {
    const { controller, pool, answer } = await loaded(['1', '2', '3', '4']);
    void answer;
    controller.onPagePositionChanged(3);
    controller.onPageChanged(3);
    await settle();
    expect(pool.calls).toEqual(['silence', 'switchTo 3 [1,2,3,4]']);
  });

  it('changes the page under a hold without touching the pool', async () => {
    const { controller, pool, world } = await loaded();
    world.mayPlay = false;
    controller.onPageChanged(1);
    controller.onPagePositionChanged(1);
    await settle();
    expect([controller.currentIndex, pool.calls]).toEqual([1, []]);
  });

  it('keeps a video the user paused paused when the feed comes back, refreshing its surface', async () => {
    const { controller, pool } = await loaded();
    await controller.togglePlayback(0);
    await controller.pauseAll();
    await controller.resumeCurrent();
    expect(pool.calls).toEqual(['togglePlayback 0', 'pauseAll', 'refreshCurrentSurface 0']);
  });

  it('switches anew on resume when the video was playing', async () => {
    const { controller, pool } = await loaded();
    await controller.pauseAll();
    await controller.pauseAll();
    await controller.resumeCurrent();
    await controller.resumeCurrent();
    expect(pool.calls).toEqual(['pauseAll', 'pauseAll', 'switchTo 0 [1,2,3]']);
  });

  it('neither resumes nor toggles while the arbiter says no', async () => {
    const { controller, pool, world } = await loaded();
    await controller.pauseAll();
    world.mayPlay = false;
    await controller.resumeCurrent();
    await controller.togglePlayback(0);
    expect(pool.calls).toEqual(['pauseAll']);
  });

  it('holds the feeds while the comment sheet is open, and shows a sheet that failed to open', async () => {
    const open = jest.fn(async () => {
      throw new Error('sheet');
    });
    const { controller, events, released } = await loaded(['1'], { comments: { open } });
    await controller.openComments(controller.items[0].video);
    expect([events, released]).toEqual([['hold', 'error 操作失败，请稍后重试'], [1]]);
  });
});

describe('FeedController actions', () => {
  test.each([
    ['like', 'toggleLike', 'likeVideo', { isLiked: false, likeCount: 4 }, { isLiked: true, likeCount: 5 }],
    [
      'unlike at count 0',
      'toggleLike',
      'likeVideo',
      { isLiked: true, likeCount: 0 },
      { isLiked: false, likeCount: 0 },
    ],
    [
      'collect',
      'toggleCollect',
      'collectVideo',
      { isCollect: false, collectCount: 1 },
      { isCollect: true, collectCount: 2 },
    ],
    [
      'uncollect',
      'toggleCollect',
      'collectVideo',
      { isCollect: true, collectCount: 3 },
      { isCollect: false, collectCount: 2 },
    ],
  ] as const)(
    '%s changes the video once the server confirmed it',
    async (_, action, useCase, before, after) => {
      const rig = setUp();
      await rig.answer(page([video('1', before), video('2')]));
      const call = deferred();
      (rig.deps[useCase].call as jest.Mock).mockReturnValueOnce(call.promise);

      const first = rig.controller[action](video(' 1 '));
      void rig.controller[action](video('1'));
      expect(rig.controller.items[0].video).toMatchObject(before);
      call.resolve();
      await first;

      expect(rig.deps[useCase].call).toHaveBeenCalledTimes(1);
      expect(rig.deps[useCase].call).toHaveBeenCalledWith('1');
      expect(rig.controller.items[0].video).toMatchObject(after);
    },
  );

  test.each([
    [
      'a business message',
      'toggleLike',
      'likeVideo',
      new ApiBusinessException(1, ' 操作太频繁 '),
      '操作太频繁',
    ],
    [
      'a blank business message',
      'toggleLike',
      'likeVideo',
      new ApiBusinessException(1, '   '),
      '点赞失败，请稍后重试',
    ],
    [
      'a network message',
      'toggleCollect',
      'collectVideo',
      new ConnectionNetworkException('网络连接失败'),
      '网络连接失败',
    ],
    ['any other error', 'toggleCollect', 'collectVideo', new Error('x'), '收藏失败，请稍后重试'],
  ] as const)('%s: %s toasts and can be tried again', async (_, action, useCase, error, toast) => {
    const rig = await loaded(['1']);
    (rig.deps[useCase].call as jest.Mock).mockRejectedValueOnce(error);
    await rig.controller[action](video('1'));
    expect(rig.events).toEqual([`toast ${toast}`]);
    expect(rig.controller.items[0].video).toMatchObject({ isLiked: false, isCollect: false });
    (rig.deps[useCase].call as jest.Mock).mockResolvedValueOnce(undefined);
    await rig.controller[action](video('1'));
    expect(rig.deps[useCase].call).toHaveBeenCalledTimes(2);
  });

  test.each(['toggleLike', 'toggleCollect', 'toggleFollow', 'deleteOwnVideo'] as const)(
    '%s sends a visitor to the login page',
    async (action) => {
      const rig = await loaded(['1']);
      rig.world.loggedIn = false;
      await rig.controller[action](video('1'));
      expect(rig.events).toEqual(['login']);
    },
  );

  it('sets the followed state the server answers on every video of the author', async () => {
    const rig = setUp();
    await rig.answer(
      page([video('1', { isFollowed: null }), video('2', { userId: '901' }), video('3', { userId: ' 900' })]),
    );
    (rig.deps.toggleFollow.call as jest.Mock).mockResolvedValueOnce(false);
    await rig.controller.toggleFollow(rig.controller.items[0].video);
    expect(rig.deps.toggleFollow.call).toHaveBeenCalledWith('900');
    expect(rig.controller.items.map((entry) => entry.video.isFollowed)).toEqual([false, undefined, false]);
  });

  test.each([
    ['a video without an author', { userId: null, authorId: null }, ['toast 无法关注该用户'], []],
    ['an author id 0', { userId: '0' }, ['toast 无法关注该用户'], []],
    ['the viewer as the author', { userId: '7' }, [], []],
    ['an author taken from authorId', { userId: null, authorId: '55' }, [], [['55']]],
  ])('follow of %s', async (_, fields, events, requests) => {
    const rig = await loaded(['1']);
    await rig.controller.toggleFollow(video('1', fields));
    expect(rig.events).toEqual(events);
    expect((rig.deps.toggleFollow.call as jest.Mock).mock.calls).toEqual(requests);
  });

  it('sends one follow per author in flight and toasts a failure', async () => {
    const rig = await loaded(['1', '2']);
    const call = deferred<boolean>();
    (rig.deps.toggleFollow.call as jest.Mock).mockReturnValueOnce(call.promise);
    const first = rig.controller.toggleFollow(video('1'));
    await rig.controller.toggleFollow(video('2'));
    call.reject(new Error('x'));
    await first;
    expect(rig.deps.toggleFollow.call).toHaveBeenCalledTimes(1);
    expect(rig.events).toEqual(['toast 关注失败，请稍后重试']);
  });

  test.each([
    ['a valid author', true, { userId: '900' }, ['userHome 900']],
    ['author "0"', true, { userId: '0', authorId: '12' }, ['toast 无法打开该用户主页']],
    ['a visitor', false, { userId: '900' }, ['login returning true']],
  ])('the author home for %s', async (_, loggedIn, fields, events) => {
    const rig = await loaded(['1']);
    rig.world.loggedIn = loggedIn;
    rig.controller.openAuthorProfile(video('1', fields));
    expect(rig.events).toEqual(events);
  });

  it('keeps the login and author-home arguments the routes expect', async () => {
    const seen: unknown[] = [];
    const rig = await loaded(['1'], {
      openLogin: (args) => void seen.push(args),
      openUserHome: (args) => void seen.push(args),
    });
    rig.controller.openAuthorProfile(video('1'));
    rig.world.loggedIn = false;
    rig.controller.openAuthorProfile(video('1'));
    expect(seen).toEqual([new UserHomeArgs('900'), new LoginRouteArgs(true)]);
  });
});

describe('FeedController deletion and list patches', () => {
  it('deletes the current last video, moves to the one before and tells the other lists', async () => {
    const rig = await loaded();
    rig.controller.onPageChanged(2);
    rig.controller.onPagePositionChanged(2);
    await settle();
    rig.pool.calls.length = 0;

    await rig.controller.deleteOwnVideo(video('3'));

    expect(rig.ids()).toEqual(['1', '2']);
    expect(rig.controller.currentIndex).toBe(1);
    expect(rig.pool.calls).toEqual(['disposeAll', 'switchTo 1 [1,2]']);
    expect(rig.events).toEqual([
      'progress 删除中...',
      'dismiss',
      'removeEverywhere 3 except recommend',
      'toast 已删除',
    ]);
  });

  it('only dismisses the progress when the deletion finishes after close', async () => {
    const rig = await loaded();
    const call = deferred();
    (rig.deps.deleteVideo.call as jest.Mock).mockReturnValueOnce(call.promise);
    const deleting = rig.controller.deleteOwnVideo(video('2'));
    void rig.controller.deleteOwnVideo(video('2'));
    rig.controller.close();
    call.resolve();
    await deleting;
    expect(rig.events).toEqual(['progress 删除中...', 'dismiss']);
    expect(rig.ids()).toEqual(['1', '2', '3']);
    expect(rig.deps.deleteVideo.call).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['网络连接失败', new ConnectionNetworkException('网络连接失败')],
    ['无权删除', new ApiBusinessException(3, '无权删除')],
    ['删除失败，请稍后重试', new ApiBusinessException(3, '')],
  ])('toasts a failed deletion as "%s"', async (toast, error) => {
    const rig = await loaded();
    (rig.deps.deleteVideo.call as jest.Mock).mockRejectedValueOnce(error);
    await rig.controller.deleteOwnVideo(video('2'));
    expect(rig.events).toEqual(['progress 删除中...', 'dismiss', `toast ${toast}`]);
    expect(rig.ids()).toEqual(['1', '2', '3']);
  });

  test.each([
    ['before the current page', '1', 2, 1],
    ['the current page', '2', 1, 1],
    ['after the current page', '3', 0, 0],
    ['the last current page', '3', 2, 1],
  ])('removing a video %s moves the current index', async (_, id, current, expected) => {
    const rig = await loaded();
    rig.controller.onPageChanged(current);
    await rig.controller.removeVideoLocally(` ${id} `);
    expect(rig.controller.currentIndex).toBe(expected);
  });

  it('ignores a blank or unknown id and a removal after close', async () => {
    const rig = await loaded();
    await rig.controller.removeVideoLocally('  ');
    await rig.controller.removeVideoLocally('42');
    rig.controller.close();
    await rig.controller.removeVideoLocally('1');
    expect(rig.ids()).toEqual(['1', '2', '3']);
    expect(rig.pool.calls).toEqual(['close']);
  });

  it('sets and clears the plan of every entry of the video, keeping its media', async () => {
    const rig = setUp();
    await rig.answer(page([video('1'), video('2'), video('1', { vid: 'vod-again' })]));
    const media = rig.controller.items[0].media;
    rig.controller.updateKnowledgeContent('1', 'k9');
    expect(rig.controller.items.map((entry) => entry.video.knowledgeContentId)).toEqual([
      'k9',
      undefined,
      'k9',
    ]);
    expect(rig.controller.items[0].media).toBe(media);
    rig.controller.updateKnowledgeContent('1', undefined);
    expect(rig.controller.items.map((entry) => entry.video.knowledgeContentId)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
