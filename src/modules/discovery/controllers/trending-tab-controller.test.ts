import { observable, runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { KnowledgeContentPage } from '@/domain/entities/knowledge/knowledge-content-page';
import type { KnowledgeExpertPage } from '@/domain/entities/knowledge/knowledge-expert-page';
import type { ExpertContentsFilter } from '@/domain/usecases/knowledge/get-expert-knowledge-contents-page-use-case';
import type { KnowledgeExpertsFilter } from '@/domain/usecases/knowledge/get-knowledge-experts-page-use-case';
import { testKnowledgeContentSummary, testKnowledgeExpert } from '@/test-support/knowledge-test-support';

import { ExpertRankingTab } from '@/domain/entities/discovery/expert-ranking-tab';
import { ExpertTabMode } from '@/domain/entities/discovery/expert-tab-mode';
import { AddressedChoice } from '@/framework/navigation/addressed-choice';
import { TrendingTabController, type TrendingTabNavigation } from './trending-tab-controller';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * Hands out a promise together with its settling functions. A Promise executor runs synchronously,
 * so both functions are assigned before the return; the `!` marks tell TypeScript what it cannot
 * work out by itself.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * `total` is independent of the ids, so a page can claim more plans than it carries: `plans(['1',
 * '2'], 4)` leaves two to fetch, and that gap is what the paging tests turn on.
 */
function plans(ids: readonly string[], total: number): KnowledgeContentPage {
  return { total, list: ids.map((id) => testKnowledgeContentSummary({ id })) };
}

/**
 * Ids count up from 100, so `experts(3)` yields 100, 101 and 102, with a total equal to the list
 * length.
 */
function experts(count: number): KnowledgeExpertPage {
  return {
    total: count,
    list: Array.from({ length: count }, (_, index) =>
      testKnowledgeExpert({ expertId: String(100 + index), nickname: `专家${index}` }),
    ),
  };
}

/**
 * One recorded plan request. Calls are stored in sending order across all tabs, so `planCalls[1]`
 * is the second request sent, whichever tab asked for it.
 */
type PlanCall = { pageNo: number; tab: string | undefined; reply: Deferred<KnowledgeContentPage> };
type ExpertCall = { scene: string | undefined; reply: Deferred<KnowledgeExpertPage> };

/**
 * Builds the controller without starting it: nothing is requested until a test calls `start()`,
 * which lets a test look at the state or set conditions first.
 */
function setUp({ minorModeOn = false, addressedTab = ExpertTabMode.hot as ExpertTabMode } = {}) {
  // A real AddressedChoice rather than a mock, so tests can read back through `value` what the
  // controller wrote.
  const tabChoice = new AddressedChoice<ExpertTabMode>(addressedTab);
  const planCalls: PlanCall[] = [];
  const expertCalls: ExpertCall[] = [];
  // Has to be observable, because the controller's reaction tracks `status` and `protectedOwner`;
  // on a plain object a later switch would go unnoticed. `enabled` is derived from the owner, so
  // the two cannot disagree.
  const minorMode = observable({
    status: undefined,
    protectedOwner: minorModeOn ? 'u1' : (undefined as string | undefined),
    get enabled() {
      return this.protectedOwner !== undefined;
    },
  });
  const session = observable({ sessionVersion: 0, isSessionStable: true });
  const navigation: jest.Mocked<TrendingTabNavigation> = {
    openContent: jest.fn(),
    openExpertHome: jest.fn(),
    openRanking: jest.fn(),
  };
  // Returns a settled promise because the controller awaits the toast before it answers 'failed';
  // one that never settled would leave those loads hanging.
  const showError = jest.fn((_message: string) => Promise.resolve());
  const controller = new TrendingTabController({
    contents: {
      // The group and page size are ignored; only the page number and the tab filter tell the
      // requests of these tests apart.
      call: (_group: string, pageNo: number, _size: number, filter?: ExpertContentsFilter) => {
        const reply = deferred<KnowledgeContentPage>();
        planCalls.push({ pageNo, tab: filter?.tab, reply });
        return reply.promise;
      },
    },
    experts: {
      call: (_pageNo: number, filter?: KnowledgeExpertsFilter) => {
        const reply = deferred<KnowledgeExpertPage>();
        expertCalls.push({ scene: filter?.scene, reply });
        return reply.promise;
      },
    },
    minorMode,
    session,
    navigation,
    toasts: { showError },
    tabChoice,
  });
  // A `setImmediate` callback runs after the queued promise callbacks have drained, so one await
  // lets a whole chain of awaits in the controller finish, however many steps it has.
  const settle = () => new Promise((done) => setImmediate(done));
  // Reactions run when the outermost action ends, so the controller has already dropped its lists,
  // if it does, by the time this returns.
  const setMinorMode = (on: boolean) =>
    runInAction(() => {
      minorMode.protectedOwner = on ? 'u1' : undefined;
    });
  // All four writes share one action, so the controller's reaction runs once and sees only the end
  // state: a version two higher and a stable session. That is why a single reload follows.
  const changeSession = () =>
    runInAction(() => {
      session.isSessionStable = false;
      session.sessionVersion += 1;
      session.isSessionStable = true;
      session.sessionVersion += 1;
    });
  return {
    controller,
    planCalls,
    expertCalls,
    navigation,
    showError,
    settle,
    setMinorMode,
    changeSession,
    tabChoice,
  };
}

describe('TrendingTabController', () => {
  describe('the tab the address names', () => {
    // Only the hot and hit-rate tabs have recommended experts, so the free row expects no scene at
    // all. Making the tab visible after the start adds no request, as the first load is still
    // running.
    it.each([
      { mode: ExpertTabMode.free, index: 3, tab: 'FREE', scenes: [] },
      { mode: ExpertTabMode.hitRate, index: 1, tab: 'HIT_RATE', scenes: ['HIT_RATE'] },
    ])('opens on $mode and asks only for its lists', ({ mode, index, tab, scenes }) => {
      const { controller, planCalls, expertCalls } = setUp({ addressedTab: mode });
      controller.start();
      controller.setVisible(true);

      expect(controller.currentIndex).toBe(index);
      expect(planCalls.map((call) => call.tab)).toEqual([tab]);
      expect(expertCalls.map((call) => call.scene)).toEqual(scenes);
    });

    // The private-push tab is turned away before a pager is made for it, so even its first showing
    // sends nothing.
    it('opens the private-push tab with no plan request', () => {
      const { controller, planCalls } = setUp({ addressedTab: ExpertTabMode.exclusive });
      controller.start();

      expect(controller.currentMode).toBe(ExpertTabMode.exclusive);
      expect(planCalls).toEqual([]);
    });

    it('writes each tab chosen back for the address', () => {
      const { controller, tabChoice } = setUp();
      controller.start();

      controller.selectTab(2);
      expect(tabChoice.value).toBe(ExpertTabMode.follow);
      controller.selectTab(0);
      expect(tabChoice.value).toBe(ExpertTabMode.hot);
    });
  });

  describe('first visit', () => {
    it('asks once for the hot plans and the hot experts, although start and visibility both ask', async () => {
      const { controller, planCalls, expertCalls, settle } = setUp();
      controller.start();
      controller.setVisible(true);
      // `start()` sends the request; `setVisible(true)` then finds the tab loading and returns.
      // The replies are still open here, so the guard is the running load and not a loaded list.
      expect(planCalls.map(({ pageNo, tab }) => ({ pageNo, tab }))).toEqual([{ pageNo: 1, tab: 'HOT' }]);
      expect(expertCalls.map(({ scene }) => scene)).toEqual(['HOT']);

      planCalls[0].reply.resolve(plans(['1', '2'], 5));
      expertCalls[0].reply.resolve(experts(12));
      await settle();
      expect(controller.reportsFor(ExpertTabMode.hot).map((report) => report.id)).toEqual(['1', '2']);
      // Ranks are not in the reply: they come from list position plus one, and all twelve experts
      // are kept.
      expect(controller.expertsFor(ExpertTabMode.hot).map((expert) => expert.rank)).toEqual([
        1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
      ]);
      expect(controller.isLoadingFor(ExpertTabMode.hot)).toBe(false);
    });
  });

  describe('tab switches', () => {
    it('loads a tab once, sends nothing for the private-push tab, and ignores the selected or a missing index', async () => {
      const { controller, planCalls, expertCalls, settle } = setUp();
      controller.start();
      // An empty page still counts as loaded, since the check looks at the number of pages and not
      // of plans. Without that, a tab with no plans would be requested again at each visit.
      planCalls[0].reply.resolve(plans([], 0));
      expertCalls[0].reply.resolve(experts(0));
      await settle();

      controller.selectTab(2);
      expect(planCalls.map(({ tab }) => tab)).toEqual(['HOT', 'FOLLOWING']);
      expect(expertCalls).toHaveLength(1);
      planCalls[1].reply.resolve(plans([], 0));
      await settle();

      // Each step stays silent for its own reason: 4 has no plans, the second 4 is already
      // selected, 5 and -1 lie outside the strip, and 0 and 2 have loaded before. The out-of-range
      // calls also leave the index alone.
      controller.selectTab(4);
      controller.selectTab(4);
      controller.selectTab(5);
      controller.selectTab(-1);
      controller.selectTab(0);
      controller.selectTab(2);
      expect(planCalls).toHaveLength(2);
      expect(controller.currentIndex).toBe(2);
      expect(controller.hasLoadedFor(ExpertTabMode.follow)).toBe(true);
    });
  });

  it('reads each tab of the strip, in order, from its own plans, and the exclusive tab from none', async () => {
    const { controller, planCalls, expertCalls, settle } = setUp();
    controller.start();
    planCalls[0].reply.resolve(plans([], 0));
    expertCalls[0].reply.resolve(experts(0));
    await settle();

    // The replies of tabs 1 to 3 stay open during the walk. Since each tab has its own pager, one
    // tab's running load does not hold back the next.
    const modes = [0, 1, 2, 3, 4].map((index) => {
      controller.selectTab(index);
      return controller.currentMode;
    });

    expect(modes).toEqual([
      ExpertTabMode.hot,
      ExpertTabMode.hitRate,
      ExpertTabMode.follow,
      ExpertTabMode.free,
      ExpertTabMode.exclusive,
    ]);
    expect(planCalls.map(({ tab }) => tab)).toEqual(['HOT', 'HIT_RATE', 'FOLLOWING', 'FREE']);
  });

  describe('paging', () => {
    it('adds only new plans on load-more, reports the end, and starts again at page 1 on refresh', async () => {
      const { controller, planCalls, expertCalls, settle } = setUp();
      controller.start();
      // Before a first page the answer is true, so a load-more may fetch page 1; the exclusive tab
      // answers false from the outset.
      expect(controller.hasMoreFor(ExpertTabMode.hot)).toBe(true);
      expect(controller.hasMoreFor(ExpertTabMode.exclusive)).toBe(false);
      planCalls[0].reply.resolve(plans(['1', '2'], 4));
      expertCalls[0].reply.resolve(experts(3));
      await settle();

      const more = controller.loadMorePage(ExpertTabMode.hot);
      // Plan 2 repeats the first page and 3 appears twice, so only 3 and 4 are new. That makes
      // four distinct plans of a total of 4, which ends the list.
      planCalls[1].reply.resolve(plans(['2', '3', '3', '4'], 4));
      await expect(more).resolves.toBe('noMore');
      expect(planCalls[1].pageNo).toBe(2);
      expect(controller.itemsFor(ExpertTabMode.hot).map((item) => item.id)).toEqual(['1', '2', '3', '4']);
      expect(controller.hasMoreFor(ExpertTabMode.hot)).toBe(false);
      await expect(controller.loadMorePage(ExpertTabMode.hot)).resolves.toBe('noMore');
      expect(planCalls).toHaveLength(2);

      const refresh = controller.refreshPage(ExpertTabMode.hot);
      planCalls[2].reply.resolve(plans(['9'], 3));
      // Index 1, not 2: loading more asks for plans only, while a refresh of the hot tab reads its
      // experts again as well.
      expertCalls[1].reply.resolve(experts(2));
      await expect(refresh).resolves.toBe('succeeded');
      expect(planCalls[2].pageNo).toBe(1);
      expect(controller.itemsFor(ExpertTabMode.hot).map((item) => item.id)).toEqual(['9']);

      // The page count restarted with the refresh, so the next page is 2 rather than 3. This reply
      // is never settled, hence `void` and no await.
      void controller.loadMorePage(ExpertTabMode.hot);
      expect(planCalls[3].pageNo).toBe(2);
    });

    // Distinct plans are counted against the total of 4. A page of 2 and 3 gives three, so more
    // remain; 3 and 4 give four, the end. Plans 1 and 2 again leave just two, yet the list still
    // ends, because a page that brings nothing new stops the paging.
    it.each([
      { second: ['2', '3'], result: 'succeeded', hasMore: true },
      { second: ['3', '4'], result: 'noMore', hasMore: false },
      { second: ['1', '2'], result: 'noMore', hasMore: false },
    ])(
      'after a first page with plans 1 and 2 of 4, a next page of $second answers $result',
      async ({ second, result, hasMore }) => {
        const { controller, planCalls, expertCalls, settle } = setUp();
        controller.start();
        planCalls[0].reply.resolve(plans(['1', '2'], 4));
        expertCalls[0].reply.resolve(experts(0));
        await settle();

        const more = controller.loadMorePage(ExpertTabMode.hot);
        planCalls[1].reply.resolve(plans(second, 4));
        await expect(more).resolves.toBe(result);
        expect(controller.hasMoreFor(ExpertTabMode.hot)).toBe(hasMore);
      },
    );

    it('sends no second load of a tab while one is running', async () => {
      const { controller, planCalls, expertCalls } = setUp();
      controller.start();
      const second = controller.refreshPage(ExpertTabMode.hot);
      // The plans part of the second refresh gives up at once, but the experts part has no such
      // guard and sends another request. `refreshPage` awaits both, so this reply must be settled
      // for `second` to finish.
      expertCalls[1].reply.resolve(experts(0));
      await expect(second).resolves.toBe('failed');
      await expect(controller.loadMorePage(ExpertTabMode.hot)).resolves.toBe('failed');
      expect(planCalls).toHaveLength(1);
    });
  });

  describe('failures', () => {
    it('marks a failed first load with one toast and keeps the plans on a failed refresh', async () => {
      const { controller, planCalls, expertCalls, showError, settle } = setUp();
      controller.start();
      planCalls[0].reply.reject(new ApiBusinessException(500, '服务繁忙'));
      // A failed experts read stays silent, so the single toast expected below comes from the
      // plans alone.
      expertCalls[0].reply.reject(new Error('down'));
      await settle();
      expect(controller.hasLoadedFor(ExpertTabMode.hot)).toBe(false);
      expect(controller.errorFor(ExpertTabMode.hot)).toBe('服务繁忙');
      expect(showError.mock.calls).toEqual([['服务繁忙']]);

      const retry = controller.refreshPage(ExpertTabMode.hot);
      // The old error clears as soon as the retry starts, before any reply.
      expect(controller.errorFor(ExpertTabMode.hot)).toBeNull();
      planCalls[1].reply.resolve(plans(['1'], 1));
      expertCalls[1].reply.resolve(experts(2));
      await expect(retry).resolves.toBe('succeeded');

      const refresh = controller.refreshPage(ExpertTabMode.hot);
      // An error that is not a business exception has its own message replaced by the general
      // failure text; the ApiBusinessException above was shown word for word.
      planCalls[2].reply.reject(new TypeError('unreadable'));
      expertCalls[2].reply.reject(new Error('down'));
      await expect(refresh).resolves.toBe('failed');
      expect(controller.itemsFor(ExpertTabMode.hot).map((item) => item.id)).toEqual(['1']);
      // Both lists outlive the failed refresh: the plans because a refresh preserves them on
      // failure, the experts because they are replaced only after a successful read.
      expect(controller.expertsFor(ExpertTabMode.hot)).toHaveLength(2);
      expect(showError.mock.calls.at(-1)).toEqual(['方案加载失败，请稍后重试']);
      expect(showError).toHaveBeenCalledTimes(2);
    });
  });

  describe('a failed next page', () => {
    it('keeps the plans, shows the failure once and reads the same page again on retry', async () => {
      const { controller, planCalls, expertCalls, showError, settle } = setUp();
      controller.start();
      planCalls[0].reply.resolve(plans(['1', '2'], 4));
      expertCalls[0].reply.resolve(experts(0));
      await settle();

      const more = controller.loadMorePage(ExpertTabMode.hot);
      planCalls[1].reply.reject(new ApiBusinessException(500, '服务繁忙'));
      await expect(more).resolves.toBe('failed');
      // The ids and the error are captured before the retry, which clears the error on starting.
      // `toasts` refers to the mock's own call list, so the later comparison also shows that
      // starting the retry added no toast.
      const failed = {
        ids: controller.itemsFor(ExpertTabMode.hot).map((item) => item.id),
        error: controller.errorFor(ExpertTabMode.hot),
        toasts: showError.mock.calls,
      };

      const retry = controller.loadMorePage(ExpertTabMode.hot);
      planCalls[2].reply.resolve(plans(['3', '4'], 4));

      expect(failed).toEqual({ ids: ['1', '2'], error: '服务繁忙', toasts: [['服务繁忙']] });
      await expect(retry).resolves.toBe('noMore');
      // A failed page does not advance the count, so page 2 is requested twice and plans 3 and 4
      // are not skipped.
      expect(planCalls.map(({ pageNo }) => pageNo)).toEqual([1, 2, 2]);
      expect(controller.itemsFor(ExpertTabMode.hot).map((item) => item.id)).toEqual(['1', '2', '3', '4']);
    });
  });

  describe('minor mode', () => {
    it('sends nothing while the mode is on', async () => {
      const { controller, planCalls, expertCalls } = setUp({ minorModeOn: true });
      controller.start();
      controller.setVisible(true);
      controller.selectTab(1);
      // 'none' sets a blocked load apart from 'failed', so no toast or error goes with it.
      await expect(controller.refreshPage(ExpertTabMode.hot)).resolves.toBe('none');
      expect(planCalls).toHaveLength(0);
      expect(expertCalls).toHaveLength(0);
    });

    it('drops a late reply and every list when the mode comes on, and loads again once it is off', async () => {
      const { controller, planCalls, expertCalls, settle, setMinorMode } = setUp();
      controller.start();
      controller.selectTab(1);
      planCalls[1].reply.resolve(plans(['7'], 1));
      expertCalls[1].reply.resolve(experts(1));
      await settle();

      setMinorMode(true);
      // The hot replies were requested before the mode came on and arrive after the lists were
      // dropped. The pager they belonged to is gone, and the experts reply is turned away too, so
      // neither refills a list.
      planCalls[0].reply.resolve(plans(['1'], 1));
      expertCalls[0].reply.resolve(experts(3));
      await settle();
      expect(controller.itemsFor(ExpertTabMode.hot)).toEqual([]);
      expect(controller.hasLoadedFor(ExpertTabMode.hitRate)).toBe(false);
      expect(controller.expertsFor(ExpertTabMode.hitRate)).toEqual([]);
      controller.setVisible(true);
      expect(planCalls).toHaveLength(2);

      setMinorMode(false);
      // Switching the mode off sends nothing by itself; the next showing of the tab does. The
      // selected tab survived the reset, so that request is for HIT_RATE and not HOT.
      expect(planCalls).toHaveLength(2);
      controller.setVisible(true);
      expect(planCalls.map(({ tab }) => tab)).toEqual(['HOT', 'HIT_RATE', 'HIT_RATE']);
    });
  });

  describe('session change', () => {
    it('drops the follow feed of the first account and loads the tab in view again for the next one', async () => {
      const { controller, planCalls, expertCalls, settle, changeSession } = setUp();
      controller.start();
      // Needed for the reload below: after a session change the controller loads the current tab
      // only if it was last told it is visible.
      controller.setVisible(true);
      planCalls[0].reply.resolve(plans(['1'], 1));
      expertCalls[0].reply.resolve(experts(1));
      controller.selectTab(2);
      planCalls[1].reply.resolve(plans(['f1'], 1));
      await settle();

      changeSession();
      // The follow tab reads as not loaded because its new request is still open. The hot list was
      // dropped as well, but it is not requested until someone selects it.
      expect(controller.hasLoadedFor(ExpertTabMode.follow)).toBe(false);
      expect(controller.hasLoadedFor(ExpertTabMode.hot)).toBe(false);
      expect(planCalls.map(({ tab }) => tab)).toEqual(['HOT', 'FOLLOWING', 'FOLLOWING']);
    });
  });

  describe('navigation', () => {
    it('opens a plan by its id, an author only with an id, and the board matching the tab', () => {
      const { controller, navigation } = setUp();
      // The id is trimmed before use, and one that is blank after trimming opens nothing. No await
      // is needed, since the navigation call is made before the method first waits.
      void controller.openContent({ ...someReport(), id: ' 31 ' });
      void controller.openContent({ ...someReport(), id: '  ' });
      // '0' is not a positive id, so this author has no home page to open.
      controller.openExpert({ ...someReport().expert, expertId: '0' });
      controller.openExpert({ ...someReport().expert, expertId: '88001' });
      controller.openRanking(ExpertTabMode.hot);
      controller.openRanking(ExpertTabMode.free);
      expect(navigation.openContent.mock.calls).toEqual([['31']]);
      expect(navigation.openExpertHome.mock.calls).toEqual([['88001']]);
      expect(navigation.openRanking.mock.calls.map(([args]) => args.tab)).toEqual([
        ExpertRankingTab.popularity,
        ExpertRankingTab.hitRate,
      ]);
    });
  });
});

/**
 * A minimal report for tests to spread and override. Its `expertId` of '0' means an author who
 * cannot be opened unless a test supplies another id.
 */
function someReport() {
  return {
    id: '1',
    expert: {
      name: '专家',
      rank: 1,
      hitCount: 0,
      winStreak: 0,
      avatarColors: ['#B7D9DF', '#0F3040'] as const,
      avatarUrl: '',
      expertId: '0',
    },
    recentRecord: '',
    hitRate: 0,
    title: '',
    lotteryCode: '',
    scheduleText: '',
    viewCount: 0,
    priceFen: 0,
    priceUnit: '澜图币',
  };
}
