/*
 * Checks the profile controller's galleries, taps, display texts and header offset against fakes
 * that the tests drive by hand. `setUp` builds the controller with its fakes, and `start` sends
 * the first loads, which stay open as deferred promises until `answer` settles them. This lets a
 * test place a status update, a newer refresh or a session change between a request and its reply.
 * Tests that only read getters or tap entries skip the start, so no initial load mixes into their
 * counts.
 */
import { ExpertLevelArgs } from '@/app/routes/args/expert-level-args';
import { ProfileVideoPlaylistArgs } from '@/app/routes/args/profile-video-playlist-args';
import { ShortVideoEditArgs } from '@/app/routes/args/short-video-edit-args';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { UserInfo } from '@/domain/entities/user/user-info';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import { AuthUser } from '@/domain/entities/user/auth-user';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import { vipStatusOf } from '@/test-support/vip-status-fixture';
import { deferred, nextPage, page, video } from '@/test-support/feed-controller-test-support';
import { recordingToasts } from '@/test-support/recording-toasts';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { testUserInfo } from '@/test-support/user-service-test-support';
import { observable, runInAction } from 'mobx';

import { ProfileController, type ProfileControllerDeps } from './profile-controller';

/**
 * A recorded page request together with the promise the controller is waiting on. Settling
 * `answer` plays the server's reply, and entries stay in the list afterwards, so an index into it
 * keeps its meaning.
 */
type Load = {
  category: string;
  request: CursorPageRequest;
  answer: ReturnType<typeof deferred<VideoListResult>>;
};

function setUp(overrides: { info?: UserInfo; user?: AuthUser; vip?: VipStatus; minorMode?: boolean } = {}) {
  // The session is a MobX observable because the controller's session reaction must fire when a
  // test changes the version. The two refresh functions are excluded: MobX would otherwise wrap
  // them, and Jest could no longer read their calls as mocks.
  const session = observable(
    {
      currentUser: overrides.user ?? new AuthUser('10000000001'),
      userInfo: overrides.info,
      userStatistics: undefined as ProfileControllerDeps['session']['userStatistics'],
      isLoggedIn: true,
      sessionVersion: 0,
      isSessionStable: true,
      refreshUserInfo: jest.fn(() => Promise.resolve()),
      refreshUserStatistics: jest.fn(() => Promise.resolve()),
    },
    { refreshUserInfo: false, refreshUserStatistics: false },
  );
  const loads: Load[] = [];
  const listeners: ((video: VideoFeedItem) => void)[] = [];
  // Navigation resolves at once, as if the opened page had closed straight away, so work that
  // waits for the closing runs within the same test step. A test that needs a page to stay open
  // replaces the result for one call.
  const to = jest.fn((..._args: unknown[]) => Promise.resolve(undefined));
  const statusSync = {
    onUpdate: jest.fn((listener: (video: VideoFeedItem) => void) => {
      // Kept so that `pushStatus` can play the sync service. The returned stop function does
      // nothing, so a listener stays in the list even after the controller lets go of it.
      listeners.push(listener);
      return () => undefined;
    }),
    trackList: jest.fn(),
    setVisible: jest.fn(),
    checkNow: jest.fn(),
    remove: jest.fn(),
  };
  const toasts = recordingToasts();
  const timers = new ScriptedTimers();
  const deps: ProfileControllerDeps = {
    session,
    getUserInfo: jest.fn(),
    getUserStatistics: jest.fn(),
    // Answers nothing by itself: each request is recorded and left open, so the tests choose both
    // the order and the outcome of the replies.
    getMyVideos: (request) => {
      const answer = deferred<VideoListResult>();
      // A handed-back next request carries no category of its own.
      loads.push({ category: String(request.params.category ?? 'next'), request, answer });
      return answer.promise;
    },
    drafts: {
      drafts: [],
      reload: jest.fn(),
      openDraft: jest.fn(() => Promise.resolve()),
      status: (job) => ({ job, pending: false, label: '草稿', progress: undefined }),
    },
    vip: { status: overrides.vip, refreshQuietly: jest.fn(() => Promise.resolve()) },
    minorMode: { enabled: overrides.minorMode ?? false },
    // Answers like the real check, true while the mode is off, but shows no refusal.
    checkMinorModeFeature: ({ modeEnabled }) => !modeEnabled,
    statusSync,
    navigator: { to } as unknown as ProfileControllerDeps['navigator'],
    openExpertCenter: jest.fn(() => Promise.resolve()),
    showExpertOnboarding: jest.fn(() => Promise.resolve()),
    toasts,
    timers,
    // Runs the callback at once, so tests need not wait for a frame before reading what it wrote.
    afterNextFrame: (callback) => callback(),
  };
  const controller = new ProfileController(deps);
  const pending = (category: string) => loads.filter((load) => load.category === category);
  // Settles a load of the category and lets the controller work through the reply. By default this
  // is the newest one; 0 picks the oldest, answered or not. Resolving a load twice has no effect,
  // so a refresh must have sent its request before this is called, or the refresh stays open. With
  // no load of that category nothing is settled.
  const answer = async (category: string, result: VideoListResult, which = -1) => {
    const list = pending(category);
    list.at(which)?.answer.resolve(result);
    await flush();
  };
  const pushStatus = (update: VideoFeedItem) => listeners.forEach((listener) => listener(update));
  // Both fields change in one action, so the reaction runs once, after the batch, and already sees
  // the new stability. The version must rise in both directions because it is the value the
  // reaction watches; a change of `isSessionStable` alone would go unnoticed. A full change is
  // `false` followed by `true`.
  const changeSession = (stable: boolean) =>
    runInAction(() => {
      session.isSessionStable = stable;
      session.sessionVersion += 1;
    });
  return {
    controller,
    session,
    loads,
    pending,
    answer,
    pushStatus,
    changeSession,
    to,
    toasts,
    statusSync,
    timers,
  };
}

/**
 * Gives pending promise chains ten microtask turns. Timers do not move, and a chain that needs
 * more than ten turns would still be unfinished afterwards.
 */
async function flush() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

const ids = (controller: ProfileController, tab = 0) =>
  controller.galleryItemsFor(tab).map((item) => item.id);
/**
 * Title and cover derive from the id, so two works with the same id differ only in status and
 * revision, the two values the merge tests are about.
 */
const work = (id: string, status: number | undefined, revision?: number) =>
  video(id, { status, revision, title: `t${id}`, coverUrl: `c${id}` });

/**
 * Answers the works only. The collected and liked loads sent by the same start stay open, which
 * the stale-reply and session tests rely on.
 */
async function startedWithWorks(works: VideoFeedItem[]) {
  const test = setUp();
  test.controller.start();
  await flush();
  await test.answer('MY_WORKS', page(works));
  return test;
}

describe('ProfileController', () => {
  describe('works merge', () => {
    // Each row starts from the shown works and pushes one update. Revision 4 over a shown 5
    // changes nothing, whatever its status; 4 over 3 replaces the work at its index; at 3 against
    // 3 the lower status 0 loses to 1. Numeric status 1 reads back as 'inReview' and 2 as
    // 'published'.
    it.each([
      {
        case: 'an update for an unknown id goes first',
        shown: [work('1', 2, 1)],
        update: work('9', 1, 1),
        expected: ['9', '1'],
        statusOf9: 'inReview',
      },
      {
        case: 'an older revision is dropped',
        shown: [work('9', 1, 5)],
        update: work('9', 2, 4),
        expected: ['9'],
        statusOf9: 'inReview',
      },
      {
        case: 'equal revision with status 0 over 1 is dropped',
        shown: [work('9', 1, 3)],
        update: work('9', 0, 3),
        expected: ['9'],
        statusOf9: 'inReview',
      },
      {
        case: 'a newer revision replaces the work in place',
        shown: [work('1', 2, 1), work('9', 1, 3)],
        update: work('9', 2, 4),
        expected: ['1', '9'],
        statusOf9: 'published',
      },
    ])('status update: $case', async ({ shown, update, expected, statusOf9 }) => {
      const { controller, pushStatus } = await startedWithWorks(shown);
      pushStatus(update);
      expect(ids(controller)).toEqual(expected);
      expect(controller.galleryItemsFor(0).find((item) => item.id === '9')?.video?.status).toBe(statusOf9);
    });

    it.each([
      { case: 'a list that lacks it', server: [work('1', 2, 1)], expected: ['9', '1'] },
      {
        case: 'a list with an older revision',
        server: [work('9', 0, 2), work('1', 2, 1)],
        expected: ['9', '1'],
      },
    ])('keeps an update that came during a refresh over $case', async ({ server, expected }) => {
      const test = await startedWithWorks([work('1', 2, 1)]);
      const refresh = test.controller.refreshVideos(0);
      await flush();
      // Falls between the request and its reply, so the reply cannot know of it. In the second row
      // the server's '9' has revision 2 with status 0, and the pushed revision 3 must win.
      test.pushStatus(work('9', 1, 3));
      await test.answer('MY_WORKS', page(server));
      await expect(refresh).resolves.toBe('succeeded');
      expect(ids(test.controller)).toEqual(expected);
      expect(test.controller.galleryItemsFor(0)[0].video?.status).toBe('inReview');
    });

    it('drops a shown work the server no longer lists when no update came for it', async () => {
      const test = await startedWithWorks([work('1', 2, 1), work('2', 2, 1)]);
      const refresh = test.controller.refreshVideos(0);
      // The counterpart of the rows above: without an update during the refresh, a missing work
      // counts as gone and is not carried over.
      await test.answer('MY_WORKS', page([work('2', 2, 1)]));
      await refresh;
      expect(ids(test.controller)).toEqual(['2']);
    });
  });

  describe('loads', () => {
    it('drops a stale first page and leaves the loading flag to the newest load', async () => {
      const test = setUp();
      test.controller.start();
      await flush();
      const newer = test.controller.refreshVideos(1);
      // Answers the load from the start although a refresh has followed it. Both the result and
      // the end of this load must be ignored, or the grid would show 'old' and the spinner would
      // stop too early.
      await test.answer('COLLECT', page([video('old')]), 0);
      expect(ids(test.controller, 1)).toEqual([]);
      expect(test.controller.isTabLoading(1)).toBe(true);
      await test.answer('COLLECT', page([video('new')]), 1);
      await expect(newer).resolves.toBe('succeeded');
      expect(ids(test.controller, 1)).toEqual(['new']);
      expect(test.controller.isTabLoading(1)).toBe(false);
    });

    it('keeps the grid when a refresh fails and reports the failure', async () => {
      const test = await startedWithWorks([work('1', 2)]);
      const refresh = test.controller.refreshVideos(0);
      await flush();
      // Rejects the refresh, not the first load, which was already answered with the work that
      // must stay visible.
      test.pending('MY_WORKS').at(-1)?.answer.reject(new Error('offline'));
      await expect(refresh).resolves.toBe('failed');
      expect(ids(test.controller)).toEqual(['1']);
    });

    it('sends the first page with the category and appends only new ids on load more', async () => {
      const test = await startedWithWorks([work('1', 2)]);
      // The first recorded load is that of the works, since the galleries are loaded in tab order.
      expect(test.loads[0].request.toJson()).toEqual({
        params: { pageSize: 10, category: 'MY_WORKS' },
        direction: 'UP',
        limit: 10,
        minCursor: null,
        maxCursor: null,
        isBottom: false,
      });
      // The first page came without a next request, so there is nothing more to load until a
      // refresh brings one.
      await expect(test.controller.loadMoreCurrentTab()).resolves.toBe('noMore');
      const refresh = test.controller.refreshVideos(0);
      await test.answer('MY_WORKS', page([work('1', 2)], nextPage('c2')));
      await refresh;
      const more = test.controller.loadMoreCurrentTab();
      await flush();
      // The load-more sends the next request it was handed, which is recorded as 'next' because it
      // carries no category. The page overlaps the first one in '1', so the grid ends as '1', '3'
      // and not '1', '1', '3'.
      await test.answer('next', page([work('1', 2), work('3', 2)]));
      await expect(more).resolves.toBe('noMore');
      expect(test.loads.at(-1)?.request.params).toEqual({ cursor: 'c2' });
      expect(ids(test.controller)).toEqual(['1', '3']);
    });

    it('empties everything when a session change begins and, after a login, selects the works and loads three lists', async () => {
      const test = await startedWithWorks([work('1', 2)]);
      test.controller.selectTab(2);
      test.changeSession(false);
      expect([0, 1, 2].map((tab) => test.controller.galleryItemsFor(tab).length)).toEqual([0, 0, 0]);
      // The loads of tabs 1 and 2 were never answered, so their flags were still set just before
      // the change. The reset has to clear them itself.
      expect([0, 1, 2].map((tab) => test.controller.isTabLoading(tab))).toEqual([false, false, false]);
      // A reply of the old session writes nothing.
      await test.answer('COLLECT', page([video('old')]), 0);
      expect(ids(test.controller, 1)).toEqual([]);
      // Counting from here leaves out the loads of the old session, so the last check sees only
      // what the login sent. The drafts tab sends no page request, hence three.
      const before = test.loads.length;
      test.changeSession(true);
      await flush();
      expect(test.controller.selectedTabIndex).toBe(0);
      expect(test.loads.slice(before).map((load) => load.category)).toEqual(['MY_WORKS', 'COLLECT', 'LIKE']);
    });
  });

  describe('taps', () => {
    it.each([
      {
        case: 'a work in review opens its edit page with an empty path',
        status: 1,
        route: '/publish/short-video/edit',
        args: new ShortVideoEditArgs('', '5'),
      },
      {
        case: 'a work without status opens the playlist of the playable works',
        status: undefined,
        route: '/user/profile/video-playlist',
        args: 'playlist',
      },
    ])('$case', async ({ status, route, args }) => {
      // `works[2]` has status 1 and so is missing from the expected playlist. The playlist row
      // uses 'playlist' as a marker because its arguments can only be built from the works created
      // here.
      const works = [work('4', 2), work('5', status), work('6', 1), work('7', undefined)];
      const test = await startedWithWorks(works);
      await test.controller.openVideoPlaylist(0, '5');
      const expected =
        args === 'playlist'
          ? ProfileVideoPlaylistArgs.snapshot(1, undefined, 'works', [works[0], works[1], works[3]])
          : args;
      expect(test.to).toHaveBeenCalledWith(route, expected);
    });

    it('hands the playlist the next page of the gallery, so it pages on from there', async () => {
      const test = setUp();
      test.controller.start();
      await flush();
      // The gallery's own cursor must travel with the items; without it the playlist would hold
      // '4' and have no request to continue with.
      await test.answer('MY_WORKS', page([work('4', 2)], nextPage('works-2')));
      await test.controller.openVideoPlaylist(0, '4');
      const args = test.to.mock.calls[0]?.[1] as ProfileVideoPlaylistArgs;
      expect(args.nextRequest?.params).toEqual({ cursor: 'works-2' });
      expect(args.items?.map((item) => item.id)).toEqual(['4']);
    });

    it('refuses a work whose upload is not complete', async () => {
      const test = await startedWithWorks([work('5', 5)]);
      await test.controller.openVideoPlaylist(0, '5');
      expect(test.to).not.toHaveBeenCalled();
      expect(test.toasts.showToast).toHaveBeenCalledWith('作品尚未上传完成');
    });

    it('ignores a second tap while the first one runs', async () => {
      const test = setUp();
      const open = deferred<undefined>();
      // Holds the first tap in its navigation. The second tap can still be awaited, since it
      // returns without waiting for the first.
      test.to.mockReturnValueOnce(open.promise);
      const first = test.controller.onQuickEntryTap({ type: 'wallet', label: '钱包' });
      await test.controller.onQuickEntryTap({ type: 'taskHall', label: '任务大厅' });
      open.resolve(undefined);
      await first;
      expect(test.to.mock.calls).toEqual([['/user/wallet']]);
    });

    it('opens the level page with the profile and reads the profile again when it closes', async () => {
      const info = testUserInfo({
        id: 7,
        nickname: '演示用户',
        experience: 150,
        level: { level: 2, name: 'Lv.2' },
      });
      const test = setUp({ info });
      // The faked page closes at once, so the one profile read counted below is the one that
      // follows the closing.
      await test.controller.openUserLevel();
      expect(test.to).toHaveBeenCalledWith('/user/level', ExpertLevelArgs.fromUser(info));
      expect(test.session.refreshUserInfo).toHaveBeenCalledTimes(1);
    });

    it('shows no quick entries while the minor mode is on', () => {
      expect(setUp({ minorMode: true }).controller.visibleQuickEntries).toEqual([]);
      expect(setUp().controller.visibleQuickEntries.map((entry) => entry.label)).toEqual([
        '钱包',
        '专家中心',
        '任务大厅',
        '我的预约',
        '观看历史',
      ]);
    });
  });

  describe('display getters', () => {
    // The account number falls back step by step: the trimmed code 'LT1', then the profile id 7
    // even though the session user is '42', then the session user, and at last eight zeros when
    // the id is 0 and there is no user. A blank nickname counts as none, and level 0 is shown as
    // 'Lv.1', while a missing profile gives the bare label.
    it.each([
      {
        case: 'no profile',
        info: undefined,
        user: new AuthUser('42'),
        name: 'Guest',
        account: '42',
        level: '等级',
      },
      {
        case: 'a profile without code',
        info: testUserInfo({ id: 7, nickname: '  ', level: { level: 0 } }),
        user: new AuthUser('42'),
        name: 'Guest',
        account: '7',
        level: 'Lv.1',
      },
      {
        case: 'a profile with code',
        info: testUserInfo({ id: 7, code: ' LT1 ', nickname: ' 演示用户 ', level: { level: 2 } }),
        user: new AuthUser('42'),
        name: '演示用户',
        account: 'LT1',
        level: 'Lv.2',
      },
      {
        case: 'a profile of id 0 and no session user id',
        info: testUserInfo({ id: 0 }),
        user: undefined,
        name: 'Guest',
        account: '00000000',
        level: 'Lv.1',
      },
    ])('for $case', ({ info, user, name, account, level }) => {
      const { controller, session } = setUp({ info });
      // The user is set after `setUp` because an undefined override would be replaced by the
      // default user there, and the row without a session user would never be tested.
      runInAction(() => (session.currentUser = user as AuthUser));
      expect([controller.displayName, controller.userId, controller.userLevelLabel]).toEqual([
        name,
        account,
        level,
      ]);
    });

    // A missing status differs from an inactive one: only the inactive one offers to activate a
    // membership. Without a tier the texts drop the tier name, and without an expiry the
    // description falls back to a general sentence. In the expiry row month 5 is June, as
    // JavaScript counts months from 0.
    it.each([
      {
        case: 'no status',
        vip: undefined,
        texts: {
          label: '',
          title: '澜图看台会员',
          description: '查看会员状态与专属权益',
          action: '查看会员',
        },
      },
      {
        case: 'an inactive status',
        vip: vipStatusOf({ active: false, tier: undefined, expiresAt: undefined, autoRenew: false }),
        texts: {
          label: '',
          title: '开通澜图看台VIP',
          description: '查看VIP / SVIP专属权益',
          action: '立即开通',
        },
      },
      {
        case: 'an active status with expiry and renewal',
        vip: vipStatusOf({
          active: true,
          tier: 'VIP',
          expiresAt: new Date(2027, 5, 30, 12),
          autoRenew: true,
        }),
        texts: {
          label: 'VIP会员',
          title: '澜图看台VIP会员',
          description: '2027-06-30到期 · 自动续订',
          action: '查看会员',
        },
      },
      {
        case: 'an active status without expiry',
        vip: vipStatusOf({ active: true, tier: undefined, expiresAt: undefined, autoRenew: false }),
        texts: {
          label: '会员',
          title: '澜图看台会员',
          description: '会员已开通，查看专属权益',
          action: '查看会员',
        },
      },
    ])('gives the membership texts for $case', ({ vip, texts }) => {
      expect(setUp({ vip }).controller.vipTexts).toEqual(texts);
    });
  });

  it('puts the pull distance before the scroll offset in the header offset, and resets the refresh states 260 ms after a tab change', () => {
    const test = setUp();
    // Stands for the mounted page and hides the imported `page` helper within this test.
    const page = { scrollToTop: jest.fn(), resetRefreshStates: jest.fn() };
    test.controller.attachPage(page);
    test.controller.updateScrollPixels(120);
    expect(test.controller.headerOffset).toBe(120);
    // The scroll offset is still 120 here. The pull wins while it lasts and counts as negative, so
    // 30 gives -30 and not 90.
    test.controller.updateHeaderPull(30);
    expect(test.controller.headerOffset).toBe(-30);
    test.controller.selectTab(1);
    // Checks both sides of the limit: nothing at 259 ms, and exactly one reset once the next
    // millisecond completes the 260.
    test.timers.advance(259);
    expect(page.resetRefreshStates).not.toHaveBeenCalled();
    test.timers.advance(1);
    expect(page.resetRefreshStates).toHaveBeenCalledTimes(1);
  });
});
