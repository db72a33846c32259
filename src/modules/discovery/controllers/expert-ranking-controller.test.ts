/*
 * Exercises search, paging and following on the ranking boards, with a scripted clock for the
 * typing pause and replies settled by hand. Each experts request is recorded with its page, board,
 * keyword and pending reply, and each follow with its id and former state, both in call order.
 * Tests settle replies by index, often out of order, then let the promise callbacks run before
 * reading the rows. An index therefore also proves how many requests went out before it: an
 * unexpected one would shift those after it.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import type { KnowledgeExpertPage } from '@/domain/entities/knowledge/knowledge-expert-page';
import { AuthUser } from '@/domain/entities/user/auth-user';
import type { KnowledgeExpertsFilter } from '@/domain/usecases/knowledge/get-knowledge-experts-page-use-case';
import { testKnowledgeExpert } from '@/test-support/knowledge-test-support';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { ExpertRankingArgs } from '@/routes/args/expert-ranking-args';
import { ExpertRankingTab } from '@/domain/entities/discovery/expert-ranking-tab';
import { ExpertRankingController } from './expert-ranking-controller';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * Both functions are set while the promise is being constructed, so a caller can settle the reply
 * as soon as it has the object.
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
 * The tab and keyword are optional because a filter may leave them out; an absent keyword stands
 * for an unfiltered board.
 */
type Call = { pageNo: number; tab?: string; keyword?: string; reply: Deferred<KnowledgeExpertPage> };

/**
 * The total is given apart from the ids, so a page can claim more experts than it carries and
 * leave room for a load-more. The extra fields go on every row of the page.
 */
function page(
  ids: readonly string[],
  total: number,
  fields: Partial<KnowledgeExpert> = {},
): KnowledgeExpertPage {
  return { total, list: ids.map((expertId) => testKnowledgeExpert({ expertId, ...fields })) };
}

/**
 * Opens on the popularity board without a keyword unless told otherwise. The signed-in user is
 * 10001, which the tests on who can be followed compare against.
 */
function setUp(board: ExpertRankingTab = ExpertRankingTab.popularity, keyword = '') {
  const calls: Call[] = [];
  const follows: { id: string; following: boolean; reply: Deferred<boolean> }[] = [];
  const timers = new ScriptedTimers();
  const showError = jest.fn(async () => {});
  const openExpertHome = jest.fn();
  const controller = new ExpertRankingController({
    args: new ExpertRankingArgs(board, keyword),
    experts: {
      call: (pageNo: number, filter: KnowledgeExpertsFilter = {}) => {
        const reply = deferred<KnowledgeExpertPage>();
        // Recorded with its reply still pending, so two requests can be open at once and be
        // answered in either order.
        calls.push({ pageNo, tab: filter.tab, keyword: filter.keyword, reply });
        return reply.promise;
      },
    },
    toggleFollow: {
      call: (id: string, following: boolean) => {
        const reply = deferred<boolean>();
        follows.push({ id, following, reply });
        return reply.promise;
      },
    },
    user: { currentUser: new AuthUser('10001'), userInfo: undefined },
    timers,
    navigation: { openExpertHome, goBack: jest.fn() },
    toasts: { showError },
    dismissKeyboard: jest.fn(),
  });
  // An immediate runs after the pending microtasks, so chained promise callbacks have finished by
  // the time this resolves. It is a real timer, separate from the scripted clock.
  const settle = () => new Promise((done) => setImmediate(done));
  // Leaves out the pending reply, so the requests can be compared as plain values.
  const requests = () => calls.map(({ pageNo, tab, keyword }) => ({ pageNo, tab, keyword }));
  return { controller, calls, follows, timers, showError, openExpertHome, settle, requests };
}

describe('ExpertRankingController', () => {
  describe('search', () => {
    it('sends one request with the trimmed text once typing pauses for 350 ms', async () => {
      const { controller, calls, timers, requests, settle } = setUp();
      controller.start();
      calls[0].reply.resolve(page(['1'], 1));
      await settle();

      // Each change restarts the wait. The texts come at 0, 200 and 400 ms, so the request is due
      // 350 ms after the last one, at 750: nothing has gone out at 749, and one more millisecond
      // sends it.
      controller.onSearchChanged('老');
      timers.advance(200);
      controller.onSearchChanged('老王');
      timers.advance(200);
      controller.onSearchChanged(' 老王 ');
      timers.advance(349);
      expect(calls).toHaveLength(1);
      timers.advance(1);
      // The first entry is the read made on start. The second carries ' 老王 ' trimmed, and neither
      // of the shorter waits left a request of its own.
      expect(requests()).toEqual([
        { pageNo: 1, tab: 'POPULARITY', keyword: undefined },
        { pageNo: 1, tab: 'POPULARITY', keyword: '老王' },
      ]);
    });

    // Blank text trims to no keyword, which is what the board was already read with, so neither
    // step is a new search.
    it.each([
      { name: 'only blanks', steps: (c: ExpertRankingController) => c.onSearchChanged('   ') },
      { name: 'clearing an empty search', steps: (c: ExpertRankingController) => c.clearSearch() },
    ])('does not reload for $name', ({ steps }) => {
      const { controller, calls, timers } = setUp();
      controller.start();
      steps(controller);
      // Longer than the 350 ms pause, so a search still waiting would have fired by now.
      timers.advance(400);
      expect(calls).toHaveLength(1);
    });

    // The nickname passed in is trimmed for both the field and the keyword, and the very first
    // request uses it, so no unfiltered read comes before.
    it('opened with a searched nickname in its address, shows it in the field and reads with it at once', async () => {
      const { controller, requests } = setUp(ExpertRankingTab.winStreak, ' 老王 ');
      controller.start();
      expect([controller.searchText, controller.keyword]).toEqual(['老王', '老王']);
      expect(requests()).toEqual([{ pageNo: 1, tab: 'WIN_STREAK', keyword: '老王' }]);
      // Clearing takes effect at once: the clock isn't advanced before the new request is looked
      // for, and the board stays the same.
      controller.clearSearch();
      expect(requests().at(-1)).toEqual({ pageNo: 1, tab: 'WIN_STREAK', keyword: undefined });
    });

    it('does not reload for the same keyword, and drops a reply of the search before', async () => {
      const { controller, calls, timers, settle } = setUp();
      controller.start();
      // Only this call sends a request. The next has the same text once trimmed, and the typed one
      // matches the keyword in use when its pause ends, which leaves two calls together with the
      // start.
      controller.submitSearch('王');
      controller.submitSearch(' 王 ');
      controller.onSearchChanged('王');
      timers.advance(400);
      expect(calls).toHaveLength(2);

      controller.submitSearch('李');
      // Three requests are open: none, 王 and 李. The current one is answered between the two old
      // ones, so a stale reply is tried both before and after it, and only l1 may remain.
      calls[1].reply.resolve(page(['w1'], 1));
      calls[2].reply.resolve(page(['l1'], 1));
      calls[0].reply.resolve(page(['old'], 1));
      await settle();
      expect(controller.itemsFor(ExpertRankingTab.popularity).map((e) => e.expertId)).toEqual(['l1']);
    });

    it('loads another board with the keyword once, and not again when switching back', async () => {
      const { controller, calls, requests, settle } = setUp();
      controller.start();
      controller.submitSearch('王');
      calls[1].reply.resolve(page(['1'], 1));
      await settle();
      // Index 1 is the win streak board and index 2 is popularity, where the test began.
      controller.tabController.moveTo(1);
      calls[2].reply.resolve(page(['2'], 1));
      await settle();
      // Popularity has already been read with this keyword, so going back sends nothing.
      controller.tabController.moveTo(2);
      // The request made on start had no keyword yet and is cut off here.
      expect(requests().slice(1)).toEqual([
        { pageNo: 1, tab: 'POPULARITY', keyword: '王' },
        { pageNo: 1, tab: 'WIN_STREAK', keyword: '王' },
      ]);
    });
  });

  it('reads each board of the strip, in order, from its own ranking', () => {
    const { controller, requests } = setUp(ExpertRankingTab.hitRate);
    controller.start();

    // The strip's first board, so the moves to 1 and 2 below complete the strip in order.
    const boards = [controller.currentRankingTab];
    for (const index of [1, 2]) {
      controller.tabController.moveTo(index);
      boards.push(controller.currentRankingTab);
    }

    expect(boards).toEqual([
      ExpertRankingTab.hitRate,
      ExpertRankingTab.winStreak,
      ExpertRankingTab.popularity,
    ]);
    // No reply is settled in this test, so a board still loading must not hold back the request of
    // the next one.
    expect(requests().map(({ tab }) => tab)).toEqual(['HIT_RATE', 'WIN_STREAK', 'POPULARITY']);
  });

  describe('paging', () => {
    it('adds only new experts, then ends without a request', async () => {
      const { controller, calls, settle } = setUp();
      controller.start();
      calls[0].reply.resolve(page(['1', '2'], 3));
      await settle();
      const more = controller.loadMoreTab(ExpertRankingTab.popularity);
      // Expert 2 is already shown and 3 comes twice, so one row is added. The list then holds 3 of
      // a total of 3, and the load answers 'noMore' although it did add a row.
      calls[1].reply.resolve(page(['2', '3', '3'], 3));
      await expect(more).resolves.toBe('noMore');
      expect(controller.itemsFor(ExpertRankingTab.popularity).map((e) => e.expertId)).toEqual([
        '1',
        '2',
        '3',
      ]);
      // At the end of the list the answer comes without a request, so the number of calls stays at
      // two.
      await expect(controller.loadMoreTab(ExpertRankingTab.popularity)).resolves.toBe('noMore');
      expect(calls).toHaveLength(2);
    });

    // The refused load-more leaves no entry, so calls[1] is the running one and calls[2] the
    // refresh.
    it('lets a refresh supersede a running load-more, and refuses a second load-more', async () => {
      const { controller, calls, settle } = setUp();
      controller.start();
      calls[0].reply.resolve(page(['1'], 5));
      await settle();
      const more = controller.loadMoreTab(ExpertRankingTab.popularity);
      await expect(controller.loadMoreTab(ExpertRankingTab.popularity)).resolves.toBe('noMore');
      const refresh = controller.refreshTab(ExpertRankingTab.popularity);
      // The refresh is answered first and the superseded page after it. Were that late page still
      // accepted, expert 2 would be added behind 9.
      calls[2].reply.resolve(page(['9'], 5));
      calls[1].reply.resolve(page(['2'], 5));
      await Promise.all([more, refresh]);
      expect(controller.itemsFor(ExpertRankingTab.popularity).map((e) => e.expertId)).toEqual(['9']);
    });

    it('keeps the experts on a failed reload, with the message as a toast', async () => {
      const { controller, calls, showError, settle } = setUp();
      controller.start();
      // True between the start and the first reply, before any board has rows.
      expect(controller.initialLoading).toBe(true);
      calls[0].reply.resolve(page(['1'], 1));
      await settle();
      const refresh = controller.refreshTab(ExpertRankingTab.popularity);
      calls[1].reply.reject(new Error('socket'));
      await expect(refresh).resolves.toBe('failed');
      expect(controller.itemsFor(ExpertRankingTab.popularity)).toHaveLength(1);
      // The failure shows in two places, the list footer and a toast, with the same text, while
      // the rows stay in view.
      expect(controller.listStateFor(ExpertRankingTab.popularity)).toMatchObject({
        footer: 'error',
        footerError: '榜单加载失败，请稍后重试',
      });
      expect(showError.mock.calls).toEqual([['榜单加载失败，请稍后重试']]);
    });
  });

  describe('following', () => {
    it('updates the expert on every board, and sends nothing while busy', async () => {
      const { controller, calls, follows, settle } = setUp();
      controller.start();
      calls[0].reply.resolve(page(['7'], 1, { followerCount: 4, userId: '20' }));
      await settle();
      // Index 0 is the hit rate board, whose page also holds expert 7, this time as the second
      // row. Both boards now have their own copy of that expert.
      controller.tabController.moveTo(0);
      calls[1].reply.resolve(page(['8', '7'], 2, { followerCount: 4, userId: '20' }));
      await settle();

      const expert = controller.itemsFor(ExpertRankingTab.popularity)[0];
      const follow = controller.toggleFollow(expert);
      expect(controller.isFollowBusy('7')).toBe(true);
      // Sent while the first toggle is unanswered. It must be dropped: the list of follows checked
      // next still has a single entry.
      void controller.toggleFollow(expert);
      // The former state goes with the id: false, as the expert was not followed yet.
      expect(follows.map(({ id, following }) => ({ id, following }))).toEqual([
        { id: '7', following: false },
      ]);
      follows[0].reply.resolve(true);
      await follow;

      // One reply updates both copies, taking the count from 4 to 5 on each board, even though the
      // follow was made from the popularity row.
      for (const board of [ExpertRankingTab.popularity, ExpertRankingTab.hitRate]) {
        const row = controller.itemsFor(board).find((e) => e.expertId === '7');
        expect(row).toMatchObject({ isFollowed: true, followerCount: 5 });
      }
      expect(controller.isFollowBusy('7')).toBe(false);
    });

    // A plain error says nothing fit to show, so the fallback text is used, while a business error
    // brings its own message, such as a follow limit. The row must stay followed with a count of 0
    // in both cases.
    it.each([
      { name: 'a failed follow', outcome: 'reject', toast: '关注操作失败，请稍后重试' },
      { name: 'a refused follow', outcome: 'business', toast: '已达关注上限' },
    ])('keeps the row as it was after $name', async ({ outcome, toast }) => {
      const { controller, calls, follows, showError, settle } = setUp();
      controller.start();
      calls[0].reply.resolve(page(['7'], 1, { followerCount: 0, isFollowed: true }));
      await settle();
      const follow = controller.toggleFollow(controller.itemsFor(ExpertRankingTab.popularity)[0]);
      follows[0].reply.reject(
        outcome === 'reject' ? new Error('x') : new ApiBusinessException(1, '已达关注上限'),
      );
      await follow;
      expect(controller.itemsFor(ExpertRankingTab.popularity)[0]).toMatchObject({
        isFollowed: true,
        followerCount: 0,
      });
      expect(showError.mock.calls).toEqual([[toast]]);
    });

    // The unfollow succeeds and the flag changes, but the count stops at 0 instead of going to -1.
    it('leaves an unfollowed count of 0 at 0', async () => {
      const { controller, calls, follows, settle } = setUp();
      controller.start();
      calls[0].reply.resolve(page(['7'], 1, { followerCount: 0, isFollowed: true }));
      await settle();
      const follow = controller.toggleFollow(controller.itemsFor(ExpertRankingTab.popularity)[0]);
      follows[0].reply.resolve(false);
      await follow;
      expect(controller.itemsFor(ExpertRankingTab.popularity)[0]).toMatchObject({
        isFollowed: false,
        followerCount: 0,
      });
    });

    // The comparison is made on trimmed ids, so ' 10001 ' is still the signed-in user. A user id
    // of '0' or an empty one matches nobody, so such an expert can be followed.
    it.each([
      { userId: '10001', can: false },
      { userId: ' 10001 ', can: false },
      { userId: '0', can: true },
      { userId: '', can: true },
      { userId: '10002', can: true },
    ])('offers following for user $userId: $can', ({ userId, can }) => {
      const { controller } = setUp();
      expect(controller.canFollow(testKnowledgeExpert({ userId }))).toBe(can);
    });

    // Two calls are made with the expert id '0', a toggle and an open. Together they show one
    // toast, send no follow and open no page; the valid id after them opens as usual.
    it('says an expert without an id is invalid and opens nothing for it', async () => {
      const { controller, follows, showError, openExpertHome } = setUp();
      await controller.toggleFollow(testKnowledgeExpert({ expertId: '0' }));
      controller.openExpert(testKnowledgeExpert({ expertId: '0' }));
      controller.openExpert(testKnowledgeExpert({ expertId: '88001' }));
      expect(follows).toHaveLength(0);
      expect(showError.mock.calls).toEqual([['专家信息无效']]);
      expect(openExpertHome.mock.calls).toEqual([['88001']]);
    });
  });
});
