/*
 * Drives a SportsExpertCoordinator and checks what it leaves in its SportsExpertState: the pages
 * of plans, the expert ranking, the loading flags and the error texts. Repository reads are held
 * back until the test settles them, so a test can look at the state while a read is under way or
 * let an answer come late. A typical test starts an operation without awaiting it, settles the
 * oldest waiting read, then checks both the operation's result and the state. Plans pass through
 * the real paging use case, with only the repository beneath it replaced.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import { TimeoutNetworkException } from '@/core/network/app-network-exception';
import { KnowledgeExpertRemoteDataSource } from '@/data/datasources/knowledge/knowledge-expert-remote-data-source';
import { ApiMatchExpertRankingRepository } from '@/data/repositories/knowledge/api-match-expert-ranking-repository';
import type { KnowledgeContentPage } from '@/domain/entities/knowledge/knowledge-content-page';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import { MatchExpertRankingRepository } from '@/domain/repositories/knowledge/match-expert-ranking-repository';
import { GetMatchKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-match-knowledge-contents-page-use-case';
import { testKnowledgeContentSummary, testKnowledgeExpert } from '@/test-support/knowledge-test-support';
import { stubApiService } from '@/test-support/stub-api-service';
import { UnscriptedKnowledgeContentRepository } from '@/test-support/unscripted-knowledge-content-repository';

import { SportsExpertState } from '../models/sports-expert-state';
import { SportsExpertCoordinator } from './sports-expert-coordinator';

/**
 * The two ends of a promise, kept so that code outside its executor can settle it later.
 */
type Pending<T> = { resolve(value: T): void; reject(error: unknown): void };

/** A read that the test answers; `requests` lists what was asked, in order. */
class Scripted<T> {
  /**
   * Entries stay here after they are answered, so a test can still check the whole sequence at its
   * end.
   */
  readonly requests: string[] = [];
  /**
   * Reads still waiting, oldest first. With two reads open, the first answer goes to the one asked
   * first, which is how the tests deliver a late reply.
   */
  private readonly pending: Pending<T>[] = [];

  /**
   * A promise executor runs synchronously, so the read is already waiting when this returns and
   * can be answered without a flush in between.
   */
  ask(request: string): Promise<T> {
    this.requests.push(request);
    return new Promise<T>((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /**
   * Awaiting the returned flush lets the code under test react to the value before the test checks
   * the state.
   */
  answer(value: T): Promise<void> {
    this.next().resolve(value);
    return flush();
  }

  fail(error: unknown): Promise<void> {
    this.next().reject(error);
    return flush();
  }

  /**
   * Throws straight out of answer or fail when nothing waits, so a test that expects a read which
   * was never started stops there instead of hanging.
   */
  private next(): Pending<T> {
    const pending = this.pending.shift();
    if (pending === undefined) throw new Error('No request waits for an answer');
    return pending;
  }
}

/**
 * Writes each page read as one line of text. In "1 3958305 page 2 of 20" the last number is the
 * page size, not a count of pages.
 */
class ScriptedContents extends UnscriptedKnowledgeContentRepository {
  readonly reads = new Scripted<KnowledgeContentPage>();

  override getMatchContentsPage(liveType: number, matchId: string, pageNo: number, pageSize: number) {
    return this.reads.ask(`${liveType} ${matchId} page ${pageNo} of ${pageSize}`);
  }
}

class ScriptedRanking extends MatchExpertRankingRepository {
  readonly reads = new Scripted<readonly KnowledgeExpert[]>();

  getRanking(liveType: number, matchId: string) {
    return this.reads.ask(`${liveType} ${matchId}`);
  }
}

/** A match without a ranking, answered at once. */
class EmptyRanking extends MatchExpertRankingRepository {
  async getRanking(): Promise<readonly KnowledgeExpert[]> {
    return [];
  }
}

/**
 * Promise callbacks run before a setImmediate callback, so a whole chain of already settled
 * promises finishes before this resolves. Awaiting a single resolved promise would cover only one
 * step of such a chain.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * Plans with consecutive ids from `first` on: plans(21, 5) has the ids "21" to "25", which
 * continue the page made by plans(1, 20).
 */
function plans(first: number, count: number): KnowledgeContentSummary[] {
  return Array.from({ length: count }, (_, index) =>
    testKnowledgeContentSummary({ id: String(first + index), title: `方案${first + index}` }),
  );
}

/**
 * The `contents` handed back is the script of reads, not the repository. Without an argument the
 * ranking answers by itself, so the test has only page reads to settle.
 */
function setUp(rankings: MatchExpertRankingRepository = new EmptyRanking()) {
  const state = new SportsExpertState();
  const contents = new ScriptedContents();
  const coordinator = new SportsExpertCoordinator(
    state,
    new GetMatchKnowledgeContentsPageUseCase(contents),
    rankings,
  );
  return { state, contents: contents.reads, coordinator };
}

/**
 * Undefined while the state holds no page data, which keeps "nothing loaded" apart from an empty
 * list.
 */
const ids = (state: SportsExpertState) => state.contents.data?.list.map((plan) => plan.id);

describe('SportsExpertCoordinator', () => {
  describe('refresh', () => {
    it('asks for the first page and the ranking at once, and shows both', async () => {
      const ranking = new ScriptedRanking();
      const { state, contents, coordinator } = setUp(ranking);

      // Not awaited here: the promise settles only after the page is answered below.
      const result = coordinator.refresh('3958305', 1);
      await flush();

      // Both requests are recorded before either is answered, so neither read waits for the other.
      expect(contents.requests).toEqual(['1 3958305 page 1 of 20']);
      expect(ranking.reads.requests).toEqual(['1 3958305']);
      expect([state.contents.status, state.contentsLoading, state.rankingLoading]).toEqual([
        'loading',
        true,
        true,
      ]);

      // 20 of 25 plans leave more to load, hence "success" below and not "noMore".
      await contents.answer({ total: 25, list: plans(1, 20) });
      await ranking.reads.answer([
        testKnowledgeExpert({ expertId: '88002' }),
        testKnowledgeExpert({ expertId: '88001' }),
      ]);

      await expect(result).resolves.toBe('success');
      expect(state.contents).toMatchObject({ status: 'success', error: '', data: { total: 25 } });
      expect(ids(state)).toHaveLength(20);
      // The experts keep the order of the reply; they are not sorted by id.
      expect(state.ranking.map((expert) => expert.expertId)).toEqual(['88002', '88001']);
      expect([state.contentsLoading, state.rankingLoading]).toEqual([false, false]);
    });

    it('reports everything loaded for a match without plans', async () => {
      const { state, contents, coordinator } = setUp();

      const result = coordinator.refresh('3958305', 1);
      await contents.answer({ total: 0, list: [] });

      await expect(result).resolves.toBe('noMore');
      expect(state.contents).toEqual({ status: 'success', data: { total: 0, list: [] }, error: '' });
    });

    it('starts again from the first page, replacing the pages loaded before', async () => {
      const { state, contents, coordinator } = setUp();
      void coordinator.refresh('3958305', 1);
      await contents.answer({ total: 25, list: plans(1, 20) });
      void coordinator.more('3958305', 1);
      await contents.answer({ total: 25, list: plans(21, 5) });

      // The 25 plans of both pages stay on show until the new first page arrives, and only then
      // shrink to its 20.
      void coordinator.refresh('3958305', 1);
      await flush();
      expect(ids(state)).toHaveLength(25);
      await contents.answer({ total: 25, list: plans(1, 20) });

      expect(contents.requests.slice(-1)).toEqual(['1 3958305 page 1 of 20']);
      expect(ids(state)).toHaveLength(20);
    });

    it('does nothing, not even the ranking, while a page loads', async () => {
      const ranking = new ScriptedRanking();
      const { contents, coordinator } = setUp(ranking);
      void coordinator.refresh('3958305', 1);
      await contents.answer({ total: 25, list: plans(1, 20) });
      await ranking.reads.answer([]);
      // Left unanswered, so that the refresh below meets a page that is still loading.
      void coordinator.more('3958305', 1);

      await expect(coordinator.refresh('3958305', 1)).resolves.toBe('none');
      expect(contents.requests).toEqual(['1 3958305 page 1 of 20', '1 3958305 page 2 of 20']);
      expect(ranking.reads.requests).toEqual(['1 3958305']);
    });
    it('drops a ranking that arrives for another match than the last refresh’s', async () => {
      const ranking = new ScriptedRanking();
      const { state, contents, coordinator } = setUp(ranking);
      void coordinator.refresh('3958305', 1);
      // Ends the first page load, because a refresh during one is turned away. The first match's
      // ranking still waits.
      await contents.answer({ total: 0, list: [] });

      void coordinator.refresh('3958201', 1);
      // Goes to the oldest waiting ranking read, the one for 3958305, although 3958201 was
      // refreshed last. Its rows are dropped, yet the loading flag still goes down.
      await ranking.reads.answer([testKnowledgeExpert({ expertId: '88001' })]);

      expect(state.ranking).toEqual([]);
      expect(state.rankingLoading).toBe(false);
    });
  });

  describe('more', () => {
    it('merges the next page after the plans shown and tells when all are loaded', async () => {
      const { state, contents, coordinator } = setUp();
      void coordinator.refresh('3958305', 1);
      await contents.answer({ total: 25, list: plans(1, 20) });

      const result = coordinator.more('3958305', 1);
      await flush();
      // A further page raises only the loading flag; the status stays "success", so the plans
      // already loaded remain on show.
      expect(state).toMatchObject({ contentsLoading: true, contents: { status: 'success' } });
      await contents.answer({ total: 25, list: plans(21, 5) });

      await expect(result).resolves.toBe('noMore');
      expect(contents.requests).toEqual(['1 3958305 page 1 of 20', '1 3958305 page 2 of 20']);
      expect(ids(state)).toEqual(plans(1, 25).map((plan) => plan.id));
    });

    it('keeps a plan the next page repeats once, at its first position, with the newer data', async () => {
      const { state, contents, coordinator } = setUp();
      void coordinator.refresh('3958305', 1);
      await contents.answer({ total: 4, list: plans(1, 3) });

      const result = coordinator.more('3958305', 1);
      // Plan 2 comes again beside the new plan 4. The list then holds 3 + 1 = 4 different plans,
      // which meets the total of 4 and gives "noMore".
      await contents.answer({
        total: 4,
        list: [testKnowledgeContentSummary({ id: '2', title: '方案2（更新）' }), ...plans(4, 1)],
      });

      await expect(result).resolves.toBe('noMore');
      expect(state.contents.data?.list.map((plan) => [plan.id, plan.title])).toEqual([
        ['1', '方案1'],
        ['2', '方案2（更新）'],
        ['3', '方案3'],
        ['4', '方案4'],
      ]);
    });
  });

  describe('failures', () => {
    // The messages of the time-out and of the refusal reach the user unchanged, while the
    // malformed reply's "Invalid response" is replaced by a general text.
    it.each([
      {
        situation: 'a time-out',
        error: new TimeoutNetworkException('网络超时，请稍后重试'),
        text: '网络超时，请稍后重试',
      },
      {
        situation: 'a refusal in Chinese',
        error: new ApiBusinessException(1012, '赛事不存在'),
        text: '赛事不存在',
      },
      {
        situation: 'an unreadable reply',
        error: new MalformedReplyError('Invalid response'),
        text: '操作失败，请稍后重试',
      },
    ])('shows the user text of $situation when the first page fails', async ({ error, text }) => {
      const { state, contents, coordinator } = setUp();

      const result = coordinator.refresh('3958305', 1);
      await contents.fail(error);

      await expect(result).resolves.toBe('fail');
      expect(state.contents).toEqual({ status: 'error', data: undefined, error: text });
      expect(state.contentsLoading).toBe(false);
    });

    it('keeps the page shown when the next one fails, so that it can be asked for again', async () => {
      const { state, contents, coordinator } = setUp();
      void coordinator.refresh('3958305', 1);
      await contents.answer({ total: 25, list: plans(1, 20) });

      const failed = coordinator.more('3958305', 1);
      await contents.fail(new ApiBusinessException(500, '服务繁忙'));
      await expect(failed).resolves.toBe('fail');
      // Only the result tells of the failure: the state keeps its status and an empty error text,
      // unlike after a failed first page.
      expect(state.contents).toMatchObject({ status: 'success', error: '' });
      expect(ids(state)).toHaveLength(20);

      void coordinator.more('3958305', 1);
      await flush();
      // A failed read does not move the page number on, so page 2 is asked for again and no plans
      // are skipped.
      expect(contents.requests.slice(-1)).toEqual(['1 3958305 page 2 of 20']);
    });

    it.each([
      { situation: 'data that is no list', reply: '{"code":0,"data":{}}', text: '操作失败，请稍后重试' },
      { situation: 'a refusal without a message', reply: '{"code":1}', text: '专家榜暂不可用' },
    ])('notes $situation of the ranking and keeps its rows', async ({ reply, text }) => {
      // The stub reads this variable at each call, so assigning it later changes the reply to the
      // second refresh only.
      let answer = '{"code":0,"data":[{"expertId":88001,"nickname":"江畔观潮"}]}';
      const { api } = stubApiService({ reply: () => answer });
      const { state, contents, coordinator } = setUp(
        new ApiMatchExpertRankingRepository(new KnowledgeExpertRemoteDataSource(api)),
      );
      void coordinator.refresh('3958305', 1);
      await contents.answer({ total: 0, list: [] });

      answer = reply;
      void coordinator.refresh('3958305', 1);
      await contents.answer({ total: 0, list: [] });

      expect(state.rankingError).toBe(text);
      expect(state.ranking.map((expert) => expert.nickname)).toEqual(['江畔观潮']);
      expect(state.rankingLoading).toBe(false);
    });
  });

  describe('reset and dispose', () => {
    it('drops the answers of reads started before a reset, and lets a new refresh start at once', async () => {
      const ranking = new ScriptedRanking();
      const { state, contents, coordinator } = setUp(ranking);
      void coordinator.refresh('3958305', 1);
      await flush();

      coordinator.reset();
      const next = coordinator.refresh('3958201', 1);
      // Answers the read begun before the reset. Its 20 plans must not show up under the match
      // refreshed since.
      await contents.answer({ total: 20, list: plans(1, 20) });
      await ranking.reads.answer([testKnowledgeExpert({ expertId: 'old' })]);

      // "loading" belongs to the new refresh, which the stale answer neither completes nor
      // disturbs.
      expect(state.contents).toEqual({ status: 'loading', data: undefined, error: '' });
      expect(state.ranking).toEqual([]);
      expect(contents.requests).toEqual(['1 3958305 page 1 of 20', '1 3958201 page 1 of 20']);

      await contents.answer({ total: 1, list: plans(7, 1) });
      await ranking.reads.answer([testKnowledgeExpert({ expertId: 'new' })]);
      await expect(next).resolves.toBe('noMore');
      expect(ids(state)).toEqual(['7']);
      expect(state.ranking.map((expert) => expert.expertId)).toEqual(['new']);
    });

    it('empties the state and starts again from the first page', async () => {
      const { state, contents, coordinator } = setUp();
      void coordinator.refresh('3958305', 1);
      await contents.answer({ total: 25, list: plans(1, 20) });

      coordinator.reset();
      // With 20 of 25 plans loaded, page 2 would come next if the reset had not cleared the
      // position.
      void coordinator.more('3958305', 1);
      await flush();

      expect(contents.requests.slice(-1)).toEqual(['1 3958305 page 1 of 20']);
      expect(state.ranking).toEqual([]);
      expect(state.rankingError).toBe('');
    });

    it('changes nothing after it is disposed', async () => {
      const ranking = new ScriptedRanking();
      const { state, contents, coordinator } = setUp(ranking);
      void coordinator.refresh('3958305', 1);
      await flush();

      coordinator.dispose();
      // Disposing does not withdraw the open reads, so they can still be answered; the state stays
      // as the refresh left it, at "loading".
      await contents.answer({ total: 1, list: plans(1, 1) });
      await ranking.reads.answer([testKnowledgeExpert()]);

      expect(state.contents.status).toBe('loading');
      expect(state.ranking).toEqual([]);
      await expect(coordinator.refresh('3958305', 1)).resolves.toBe('none');
      // The refresh after the disposal returns "none" without reaching the repository.
      expect(contents.requests).toHaveLength(1);
    });
  });
});
