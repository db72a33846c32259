/*
 * Drives GlobalSearchController against a repository whose suggest, submit and category replies
 * stay pending until a test settles them, which lets a test choose the order in which answers
 * arrive. setUp wires the controller to in-memory preferences, an observable session and mocked
 * actions, then starts it; searched goes on to complete one search. Fake timers control the
 * suggestion delay, while native promise callbacks still run and are flushed by settle. A typical
 * test therefore acts, settles a recorded reply, awaits settle and reads the controller's state.
 */
import { observable, runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { PreferenceStore } from '@/core/storage/preference-store';
import { SearchCategory } from '@/domain/entities/search/search-category';
import type { SearchHit } from '@/domain/entities/search/search-hit';
import type {
  SearchDiscovery,
  SearchResultPage,
  SearchSession,
} from '@/domain/entities/search/search-session';
import { SearchRepository } from '@/domain/repositories/search/search-repository';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { searchHit } from '@/test-support/search-test-support';

import { SearchHistoryStore } from '../services/search-history-store';
import { GlobalSearchController } from './global-search-controller';

function hit(id: string, category = SearchCategory.video): SearchHit {
  return searchHit(category, { id, title: id });
}

/**
 * The search id is derived from the keyword, as in 's-飞鹰', so a renewed session needs an explicit
 * second argument to be told apart.
 */
function session(keyword: string, searchId = `s-${keyword}`): SearchSession {
  return { searchId, keyword, message: '', blocks: [], hotKeywords: [] };
}

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; that
 * is what justifies the `!` on their declarations.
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

/** A repository whose calls wait until the test answers them. */
class HeldRepository extends SearchRepository {
  /**
   * Calls are recorded in the order they arrive, so index 0 is the first request and can be
   * answered after a later one.
   */
  readonly submits: { keyword: string; requestId: string; reply: Deferred<SearchSession> }[] = [];
  readonly pages: { category: SearchCategory; cursor?: string; reply: Deferred<SearchResultPage> }[] = [];
  readonly suggests: { keyword: string; reply: Deferred<string[]> }[] = [];
  discovery: SearchDiscovery = {
    placeholder: '',
    defaultKeyword: '',
    hotKeywords: [],
    recommendedKeywords: [],
  };

  /**
   * Unlike the other calls this answers without being held, with whatever `discovery` contains at
   * the time of the call. Replacing the field has an effect only on the next discover().
   */
  discover(): Promise<SearchDiscovery> {
    return Promise.resolve(this.discovery);
  }

  suggest(keyword: string): Promise<string[]> {
    const reply = deferred<string[]>();
    this.suggests.push({ keyword, reply });
    return reply.promise;
  }

  submit(keyword: string, requestId: string): Promise<SearchSession> {
    const reply = deferred<SearchSession>();
    this.submits.push({ keyword, requestId, reply });
    return reply.promise;
  }

  /**
   * The search id is not recorded, so the renewal test reads it from the controller's
   * currentSearch instead.
   */
  category(_searchId: string, category: SearchCategory, cursor?: string): Promise<SearchResultPage> {
    const reply = deferred<SearchResultPage>();
    this.pages.push({ category, cursor, reply });
    return reply.promise;
  }
}

async function settle(): Promise<void> {
  // Five microtask turns let a settled reply pass through the chain of awaits between the
  // repository and the controller's state. No timer is advanced here; a controller change that
  // adds more awaits may need more rounds.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

async function setUp({
  savedHistory = [] as string[],
  saves = true,
  initialKeyword = '',
  initialCategory = SearchCategory.all,
  initialText = '',
} = {}) {
  const backend = new MemoryPreferenceBackend();
  const prefs = await PreferenceStore.open(backend);
  // The history has to be stored before the controller starts, because it is read once during
  // initialisation.
  await prefs.setStringList('global_search_history', savedHistory);
  // The spy goes in after the seeding above, so a test with `saves` off can still begin with a
  // saved history.
  if (!saves) jest.spyOn(prefs, 'setStringList').mockResolvedValue(false);
  const repository = new HeldRepository();
  // It must be observable: the controller watches sessionVersion with a MobX reaction, which a
  // plain object would never trigger.
  const user = observable({ sessionVersion: 0 });
  const showError = jest.fn(async (_message: string) => {});
  const openHit = jest.fn(() => Promise.resolve());
  const toggleFollow = jest.fn<Promise<boolean | undefined>, [SearchHit]>(() => Promise.resolve(true));
  let ids = 0;
  const controller = new GlobalSearchController({
    repository,
    history: new SearchHistoryStore(prefs),
    session: user,
    openHit,
    toggleFollow,
    toasts: { showError },
    // The ids count up per setUp, so 'req-2' proves that a second id was drawn rather than the
    // first one reused.
    newRequestId: () => `req-${++ids}`,
    dismissKeyboard: jest.fn(),
    initialKeyword,
    initialCategory,
    initialText,
  });
  controller.start();
  await settle();
  return { controller, repository, prefs, user, showError, openHit, toggleFollow };
}

async function searched(keyword: string) {
  const context = await setUp();
  // The search is not awaited yet, since it completes only after the reply. The submit is expected
  // to be recorded synchronously, so submits[0] can be answered on the next line.
  const searching = context.controller.search(keyword);
  context.repository.submits[0].reply.resolve(session(keyword));
  await searching;
  return context;
}

describe('GlobalSearchController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('submitting', () => {
    it('sends one request for the same keyword twice in flight, and drops a superseded reply', async () => {
      const { controller, repository } = await setUp();
      void controller.search(' 飞鹰 ');
      // Both keywords trim to the same text, and a search for the keyword already in flight
      // returns early, which leaves a single submit.
      void controller.search('飞鹰');
      expect(repository.submits.map((submit) => submit.keyword)).toEqual(['飞鹰']);

      void controller.search('铁骑');
      // The older reply arrives first but its load was superseded, so its onRead callback never
      // runs and '飞鹰' does not enter the history either.
      repository.submits[0].reply.resolve(session('飞鹰'));
      repository.submits[1].reply.resolve(session('铁骑'));
      await settle();
      expect(controller.currentSearch?.keyword).toBe('铁骑');
      expect(controller.history).toEqual(['铁骑']);
    });

    it('retries a failed submit with the same request id; a new submit of the keyword gets a new one', async () => {
      const { controller, repository } = await setUp();
      void controller.search('飞鹰');
      repository.submits[0].reply.reject(new ApiBusinessException(500, '服务繁忙'));
      await settle();
      expect(controller.error).toBe('服务繁忙');
      // A keyword joins the history only when its reply is read, so a failed submit leaves no
      // entry.
      expect(controller.history).toEqual([]);

      // With no keyword given the text comes from the field, where the first search left '飞鹰'. It
      // equals the last keyword and retry is set, so the request id is kept.
      void controller.search(undefined, true);
      void settle();
      repository.submits[1].reply.reject(new Error('offline'));
      await settle();
      // A plain Error shows the general message, whereas the business exception above showed its
      // own.
      expect(controller.error).toBe('加载失败，请重试');
      // The keyword is the same as before, but without the retry flag a new id is drawn: the
      // sequence is req-1, req-1, req-2.
      void controller.search('飞鹰');
      expect(repository.submits.map((submit) => submit.requestId)).toEqual(['req-1', 'req-1', 'req-2']);
    });

    it('searches the default keyword of the discovery when the field is empty', async () => {
      const context = await setUp();
      context.repository.discovery = { ...context.repository.discovery, defaultKeyword: '临江飞鹰' };
      // Starting the controller already loaded the earlier discovery, so it has to be loaded again
      // to pick up the new default keyword.
      await context.controller.discover();
      void context.controller.search();
      expect(context.repository.submits[0].keyword).toBe('临江飞鹰');
      // The default keyword is also written into the field, so the user sees what was searched.
      expect(context.controller.keywordController.text).toBe('临江飞鹰');
    });
  });

  describe('the keyword of the address', () => {
    it('searches the keyword the page opened with, and names the searched keyword until cleared', async () => {
      const { controller, repository } = await setUp({ initialKeyword: ' 阿森纳 ' });
      expect(repository.submits.map((submit) => submit.keyword)).toEqual(['阿森纳']);
      repository.submits[0].reply.resolve(session('阿森纳'));
      await settle();
      expect(controller.currentSearch?.keyword).toBe('阿森纳');
      expect(controller.searchedKeyword).toBe('阿森纳');

      controller.clear();
      expect(controller.searchedKeyword).toBe('');
    });

    it('opens the result tab the page opened on once its search has answered', async () => {
      const { controller, repository } = await setUp({
        initialKeyword: '阿森纳',
        initialCategory: SearchCategory.live,
      });
      // The opened tab has to wait: select ignores calls while a submit is in flight or before a
      // session exists.
      expect(controller.category).toBe(SearchCategory.all);

      repository.submits[0].reply.resolve(session('阿森纳'));
      await settle();

      expect(controller.category).toBe(SearchCategory.live);
      expect(repository.pages.map((page) => page.category)).toEqual([SearchCategory.live]);
    });

    it('keeps the tab of a search typed before the opened one answered', async () => {
      const { controller, repository } = await setUp({
        initialKeyword: '阿森纳',
        initialCategory: SearchCategory.live,
      });
      // This search changes the last keyword to '切尔西'. When the opening search resumes, its own
      // '阿森纳' no longer matches, so it skips selecting the live tab.
      const typed = controller.search('切尔西');
      repository.submits[0].reply.resolve(session('阿森纳'));
      repository.submits[1].reply.resolve(session('切尔西'));
      await typed;
      await settle();

      expect([controller.searchedKeyword, controller.category]).toEqual(['切尔西', SearchCategory.all]);
      expect(repository.pages).toEqual([]);
    });

    it.each([
      { case: 'over the results of the searched keyword', initialKeyword: '阿森纳', searched: ['阿森纳'] },
      { case: 'on a page that searched nothing', initialKeyword: '', searched: [] },
    ])(
      'puts the text typed and not searched before a reload back $case',
      async ({ initialKeyword, searched }) => {
        // On start the address's keyword is searched first and the typed text is put back second.
        // In the reverse order the search would overwrite '切尔' in the field and end the editing
        // state that typedText depends on.
        const { controller, repository } = await setUp({ initialKeyword, initialText: '切尔' });
        repository.submits.forEach((submit) => submit.reply.resolve(session(submit.keyword)));
        await settle();

        expect(repository.submits.map((submit) => submit.keyword)).toEqual(searched);
        expect([controller.keywordController.text, controller.typedText]).toEqual(['切尔', '切尔']);
        expect(controller.searchedKeyword).toBe(initialKeyword);
      },
    );

    it('names no typed text once the typed keyword is searched', async () => {
      const { controller, repository } = await setUp({ initialText: '切尔西' });
      // Starting a search ends editing and makes the field's text the last keyword, and either one
      // is enough to make typedText empty.
      const searching = controller.search();
      repository.submits[0].reply.resolve(session('切尔西'));
      await searching;

      expect([controller.searchedKeyword, controller.typedText]).toEqual(['切尔西', '']);
    });

    it('searches nothing when the page opened without a keyword', async () => {
      const { controller, repository } = await setUp();
      expect(repository.submits).toEqual([]);
      expect(controller.searchedKeyword).toBe('');
    });
  });

  describe('history', () => {
    it('keeps at most 20 entries, moving a repeated keyword to the front', async () => {
      const saved = Array.from({ length: 20 }, (_, index) => `k${index}`);
      const { controller, repository, prefs } = await setUp({ savedHistory: saved });
      // 'k5' moves to the front and the length stays 20. 'new' then makes 21 entries, and the cut
      // at 20 drops the last one, 'k19'.
      void controller.search('k5');
      repository.submits[0].reply.resolve(session('k5'));
      await settle();
      void controller.search('new');
      repository.submits[1].reply.resolve(session('new'));
      await settle();
      expect(controller.history.slice(0, 3)).toEqual(['new', 'k5', 'k0']);
      expect(controller.history).toHaveLength(20);
      expect(controller.history).not.toContain('k19');
      // Writes are queued one after another with a snapshot each, so the stored list ends up equal
      // to the newest history once the queue has drained.
      expect(prefs.getStringList('global_search_history')).toEqual(controller.history);
    });

    it('shows "搜索历史保存失败" when the store does not save, and keeps the history in memory', async () => {
      const { controller, repository, showError } = await setUp({ saves: false });
      void controller.search('飞鹰');
      repository.submits[0].reply.resolve(session('飞鹰'));
      await settle();
      expect(showError).toHaveBeenCalledWith('搜索历史保存失败');
      // The list in memory is updated before the write is queued, and a failed write does not roll
      // it back.
      expect(controller.history).toEqual(['飞鹰']);
    });
  });

  describe('suggestions', () => {
    it('asks once after 300 ms of typing and drops the reply of an older edit', async () => {
      const { controller, repository } = await setUp();
      controller.changed('飞');
      // The second edit cancels the first one's timer and starts a new 300 ms, so 299 ms gives no
      // request and one more gives a single request for the latest text.
      controller.changed('飞鹰');
      jest.advanceTimersByTime(299);
      expect(repository.suggests).toHaveLength(0);
      jest.advanceTimersByTime(1);
      expect(repository.suggests.map((suggest) => suggest.keyword)).toEqual(['飞鹰']);

      // Another edit clears the suggestion section, which makes the pending reply for '飞鹰'
      // outdated before it arrives.
      controller.changed('飞鹰队');
      repository.suggests[0].reply.resolve(['stale']);
      await settle();
      expect(controller.suggestions).toEqual([]);
    });

    it('keeps searching possible after a suggestion failure', async () => {
      const { controller, repository } = await setUp();
      controller.changed('飞鹰');
      jest.advanceTimersByTime(300);
      repository.suggests[0].reply.reject(new Error('offline'));
      await settle();
      expect(controller.suggestionError).toBe('加载失败，请重试');
      // Without an argument the search reads the field, which a failed suggestion leaves
      // untouched.
      void controller.search();
      expect(repository.submits[0].keyword).toBe('飞鹰');
    });
  });

  describe('category pages', () => {
    it('appends new hits only and ends paging on a repeated cursor', async () => {
      const { controller, repository } = await searched('飞鹰');
      controller.select(SearchCategory.video);
      repository.pages[0].reply.resolve({
        hits: [hit('a'), hit('b'), hit('a')],
        nextCursor: 'c1',
        hasMore: true,
      });
      await settle();
      expect(controller.hasMore).toBe(true);

      void controller.loadPage();
      expect(repository.pages[1].cursor).toBe('c1');
      // The page was requested with cursor 'c1' and names 'c1' again. Such a page counts as the
      // last one even though it says hasMore, otherwise paging would request it endlessly.
      repository.pages[1].reply.resolve({ hits: [hit('b'), hit('c')], nextCursor: 'c1', hasMore: true });
      await settle();
      expect(controller.categoryHits.map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
      expect(controller.hasMore).toBe(false);
    });

    it('renews an expired search once and reloads the first page of the same tab', async () => {
      const { controller, repository } = await searched('飞鹰');
      controller.select(SearchCategory.match);
      // This code is the one the pager treats as an expired search: instead of failing, it has the
      // controller submit the last keyword again under a fresh request id.
      repository.pages[0].reply.reject(new ApiBusinessException(1021002007, '搜索已过期'));
      await settle();
      expect(repository.submits).toHaveLength(2);
      expect(repository.submits[1].requestId).not.toBe(repository.submits[0].requestId);
      repository.submits[1].reply.resolve(session('飞鹰', 's-renewed'));
      await settle();
      expect(controller.currentSearch?.searchId).toBe('s-renewed');
      // A cursor belongs to the search that issued it, so after the renewal the tab starts over
      // without one.
      expect(repository.pages[1]).toMatchObject({ category: SearchCategory.match, cursor: undefined });

      // A second expiry right after the renewal surfaces as an error and submits nothing more,
      // which keeps a server that expires every search from causing a loop.
      repository.pages[1].reply.reject(new ApiBusinessException(1021002007, '搜索已过期'));
      await settle();
      expect(repository.submits).toHaveLength(2);
      expect(controller.error).toBe('搜索已过期');
    });

    it('ignores a tab tap while a submit is in flight', async () => {
      const { controller, repository } = await setUp();
      void controller.search('飞鹰');
      // A tab needs the id of an answered search to load its pages, so the tap is dropped, not
      // remembered for later.
      controller.select(SearchCategory.video);
      expect(controller.category).toBe(SearchCategory.all);
      expect(repository.pages).toHaveLength(0);
    });
  });

  describe('opening and following', () => {
    it('opens one page for two quick taps', async () => {
      const { controller, openHit } = await searched('飞鹰');
      const closed = deferred<void>();
      // openHit completes only when the opened page closes, so holding this promise keeps the
      // controller in its opening state. The second tap is ignored even though it is for another
      // hit.
      openHit.mockReturnValueOnce(closed.promise);
      void controller.open(hit('a'));
      void controller.open(hit('b'));
      expect(openHit).toHaveBeenCalledTimes(1);
      closed.resolve();
      await settle();
      void controller.open(hit('b'));
      expect(openHit).toHaveBeenCalledTimes(2);
    });

    it('toggles once per user and drops an answer that arrives after a session change', async () => {
      const { controller, toggleFollow, user } = await searched('飞鹰');
      const answer = deferred<boolean | undefined>();
      toggleFollow.mockReturnValueOnce(answer.promise);
      const expert = hit('42', SearchCategory.user);
      void controller.follow(expert);
      // The first call marks the user as pending before it awaits anything, so the immediate
      // second call finds the mark and returns.
      void controller.follow(expert);
      expect(toggleFollow).toHaveBeenCalledTimes(1);
      expect(controller.followPending.has('42')).toBe(true);

      // Raising the version runs the session reaction at once, which clears the search and the
      // follow overrides while the toggle is still unanswered.
      runInAction(() => (user.sessionVersion += 1));
      answer.resolve(true);
      await settle();
      // The controller compares the version it noted before the toggle with the current one, here
      // 0 against 1, and discards the answer `true`. The pending mark is removed regardless, so
      // the user can be toggled again.
      expect(controller.isFollowed(expert)).toBe(false);
      expect(controller.followPending.has('42')).toBe(false);
      expect(controller.currentSearch).toBeUndefined();
    });
  });

  it('clears the page on a session change but keeps the history and discovery', async () => {
    const { controller, user } = await searched('飞鹰');
    // The reset goes through the same clear() as the page's own clearing, which leaves the history
    // and the discovery section alone.
    runInAction(() => (user.sessionVersion += 1));
    expect(controller.currentSearch).toBeUndefined();
    expect(controller.keywordController.text).toBe('');
    expect(controller.history).toEqual(['飞鹰']);
    expect(controller.discovery).toBeDefined();
  });
});
