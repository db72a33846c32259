/*
 * Drives the intelligence coordinator through a scripted repository, a test session and fake time,
 * and checks what it reads and what it leaves in the state. `setUp` opens the read window; a test
 * then starts a read, answers or fails it by hand, and looks at the section through `content` and
 * at the recorded requests. A read has to be started before it can be answered, so refreshes are
 * started without being awaited. Recorded reads are cut out between steps so that later
 * expectations see just the new ones.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ServerNetworkException } from '@/core/network/app-network-exception';
import type {
  SportsIntelligencePageVO,
  SportsIntelligenceSummaryVO,
} from '@/domain/entities/sports/sports-intelligence-response-vo';
import type { AppLifecycleState } from '@/platform/app_lifecycle/app-lifecycle';
import { settle, TestSportsSession } from '@/test-support/sports-analyze-test-support';
import { testSportsAnalyzeSeams } from '@/test-support/sports-analyze-test-seams';
import { ScriptedSportsRepository } from '@/test-support/scripted-sports-repository';

import { SportsIntelligenceState } from '../models/sports-intelligence-state';
import { SportsIntelligenceCoordinator } from './sports-intelligence-coordinator';

const NOW = Date.parse('2027-01-09T10:00:00Z');
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * Only kind "page" makes the coordinator ask for the membership's end; a summary skips that
 * question.
 */
const PAGE: SportsIntelligencePageVO = {
  kind: 'page',
  sportsMatchId: '3958305',
  totalCount: 1,
  items: [{ side: 'HOME', title: '中场主力缺阵' }],
};
const SUMMARY: SportsIntelligenceSummaryVO = {
  kind: 'summary',
  totalCount: 4,
  importanceCounts: [{ importance: 5, count: 4 }],
};
/**
 * Both texts repeat constants that the coordinator keeps private, so a change of wording there has
 * to be made here too.
 */
const EXPIRED_TEXT = '会员状态已更新，请刷新核验核心密报权益';
const REFUSED_TEXT = '核心密报权益暂不可核验，请稍后重试';

/**
 * With no `expiry` the status read resolves to undefined, so a full page is shown with no end to
 * check and no timer.
 */
type SetUpOptions = {
  /** The membership's end as the status read gives it; a function for one that fails. */
  expiry?: Date | (() => Promise<Date | undefined>);
  lifecycle?: AppLifecycleState;
};

/** A started coordinator of match 3958305 on its selected intelligence tab before kick-off. */
function setUp({ expiry, lifecycle }: SetUpOptions = {}) {
  const repository = new ScriptedSportsRepository();
  const state = new SportsIntelligenceState();
  const session = new TestSportsSession();
  const seams = testSportsAnalyzeSeams({ lifecycle });
  // A date is wrapped in a resolved promise, while a function is used as it is so that it can
  // reject. The mock also records whether the coordinator asked at all.
  const membershipExpiry = jest.fn(typeof expiry === 'function' ? expiry : () => Promise.resolve(expiry));
  const coordinator = new SportsIntelligenceCoordinator({
    repository,
    state,
    session,
    // Passed as a function because `canRead` has to see the session's state at the moment of each
    // check.
    isSessionStable: () => session.isSessionStable,
    membershipExpiry,
    clock: seams.clock,
    timers: seams.timers,
    lifecycle: seams.lifecycle,
  });
  // Starting and configuring only listen, clear and store. A test therefore begins inside the read
  // window with no recorded reads.
  coordinator.start();
  coordinator.configure('3958305', true, true);
  /** Answers the newest intelligence read, then lets the section publish. */
  const answerContent = async (data: unknown) => {
    // The newest read is the one to answer, since a reload may have left an abandoned one before
    // it.
    const reads = repository.readsOf('getIntelligence');
    reads[reads.length - 1].answer(data);
    await settle();
  };
  /** Loads both, answers them and forgets the reads. */
  const opened = async (data: unknown) => {
    // Awaiting here would hang: the refresh ends only after the answers given below. The radar
    // answer goes to the first recorded radar read, so this helper suits a page that has not
    // refreshed yet.
    void coordinator.refresh();
    repository.readsOf('getRadar')[0].answer({ groups: [] });
    await answerContent(data);
    repository.reads.splice(0);
  };
  return { repository, state, session, seams, membershipExpiry, coordinator, answerContent, opened };
}

type Page = ReturnType<typeof setUp>;

/** What the content section shows: its data's kind, or its error and code, or "loading". */
function content({ state }: Page) {
  // Loading wins over an error and an error over data, so "empty" means that none of the three is
  // there.
  const { data, loading, error, code } = state.content.value;
  if (loading) return 'loading';
  if (error !== '') return { error, code };
  return data?.kind ?? 'empty';
}

describe('SportsIntelligenceCoordinator', () => {
  beforeEach(() => {
    // The fake clock has to be in place before `setUp` runs, because expiry dates are given
    // relative to NOW.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });

  afterEach(() => jest.useRealTimers());

  describe('the read window', () => {
    it('reads the content of every side and the radar of six prematch matches', async () => {
      const page = setUp();

      void page.coordinator.refresh();
      await settle();

      // The order is fixed: `refresh` starts the content read before the radar read. Side "ALL"
      // and 6 samples are the state's starting choices.
      expect(page.repository.reads.map(({ method, args }) => [method, args])).toEqual([
        ['getIntelligence', { sportsMatchId: '3958305', side: 'ALL' }],
        [
          'getRadar',
          {
            sportsMatchId: '3958305',
            samples: 6,
            sameHomeAway: false,
            sameCompetition: false,
            period: 'FULL',
            basis: 'PREMATCH',
          },
        ],
      ]);
    });

    it('clears the content at kick-off and reads nothing after it, not even on a pull', async () => {
      const page = setUp();
      void page.coordinator.refresh();
      await page.answerContent(SUMMARY);
      expect(content(page)).toBe('summary');

      // The changed `pregame` flag alone makes `configure` clear the content. The three awaited
      // calls below return at the `canRead` check; a read started there would stay unanswered and
      // hang the test.
      page.coordinator.configure('3958305', true, false);
      page.repository.reads.splice(0);
      await page.coordinator.refresh();
      await page.coordinator.loadContent();
      await page.coordinator.loadRadar();

      expect(content(page)).toBe('empty');
      expect(page.repository.reads).toEqual([]);
    });

    // Each case turns off a different condition of `canRead`. The login case arrives through the
    // reaction to `sessionVersion`, whose own refresh finds the session unstable and reads
    // nothing.
    it.each([
      {
        situation: 'another tab is selected',
        leave: (page: Page) => page.coordinator.configure('3958305', false, true),
      },
      { situation: 'another page covers it', leave: (page: Page) => page.coordinator.setVisible(false) },
      {
        situation: 'the app went to the background',
        leave: (page: Page) => page.seams.lifecycle.move('paused'),
      },
      { situation: 'a login is running', leave: (page: Page) => page.session.begin() },
    ])('drops the content at once and reads nothing while $situation', async ({ leave }) => {
      const page = setUp();
      void page.coordinator.refresh();
      await page.answerContent(PAGE);

      leave(page);
      page.repository.reads.splice(0);
      await page.coordinator.refresh();

      expect(page.state.content.value.data).toBeUndefined();
      expect(page.repository.reads).toEqual([]);
    });

    it('drops a reply that arrives after the page was covered', async () => {
      const page = setUp();
      void page.coordinator.refresh();

      // Covering the page raises the generation, so the late full page is no longer current and
      // the membership is not even asked for.
      page.coordinator.setVisible(false);
      await page.answerContent(PAGE);

      expect(content(page)).toBe('empty');
      expect(page.membershipExpiry).not.toHaveBeenCalled();
    });

    it('ignores a side choice in the background and reloads side "ALL" on return', async () => {
      const page = setUp();
      page.seams.lifecycle.move('paused');

      // The choice is dropped, not kept for later: `selectSide` returns before it touches the
      // state, so the reload on "resumed" still asks for "ALL".
      page.coordinator.selectSide('HOME');
      page.seams.lifecycle.move('resumed');
      await settle();

      expect(page.state.side).toBe('ALL');
      expect(page.repository.sent()).toEqual(['getIntelligence ALL', 'getRadar']);
    });

    // The read window is open here, so it is the check against the permitted sides and sample
    // sizes that refuses the value.
    it.each([
      { choice: 'side "NEUTRAL"', choose: (page: Page) => page.coordinator.selectSide('NEUTRAL') },
      { choice: '15 samples', choose: (page: Page) => page.coordinator.selectSamples(15) },
    ])('ignores $choice', async ({ choose }) => {
      const page = setUp();

      choose(page);
      await settle();

      expect([page.state.side, page.state.samples]).toEqual(['ALL', 6]);
      expect(page.repository.reads).toEqual([]);
    });

    it('clears after a login, empties the repository and reads both again once the session is stable', async () => {
      const page = setUp();
      await page.opened(SUMMARY);

      page.session.begin();
      expect([content(page), page.repository.reads.length]).toEqual(['empty', 0]);
      page.session.end();
      await settle();

      // The session version rises at the start and at the end of the login, and each rise empties
      // the repository. Only the second finds a stable session and reads.
      expect(page.repository.clears).toBe(2);
      expect(page.repository.sent()).toEqual(['getIntelligence ALL', 'getRadar']);
    });
  });

  describe('membership', () => {
    it('shows a summary without asking for the membership or arming a timer', async () => {
      // The expiry lies a day ahead so that a timer would be armed if the summary were treated
      // like a full page.
      const page = setUp({ expiry: new Date(NOW + DAY) });
      void page.coordinator.loadContent();

      await page.answerContent(SUMMARY);

      expect(content(page)).toBe('summary');
      expect(page.membershipExpiry).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    });

    it('refuses a full page when the device says the membership ended a second ago', async () => {
      const page = setUp({ expiry: new Date(NOW - 1_000) });
      void page.coordinator.loadContent();

      await page.answerContent(PAGE);

      // The device's verdict carries the same code as the back end's refusal, but its own text.
      expect(content(page)).toEqual({ error: EXPIRED_TEXT, code: 1012030061 });
      expect(jest.getTimerCount()).toBe(0);
    });

    it('shows the full page when the status read fails, and arms no timer', async () => {
      // The rejection is caught and logged, and counts as "no expiry known", so the page stays
      // visible.
      const page = setUp({ expiry: () => Promise.reject(new Error('status unavailable')) });
      void page.coordinator.loadContent();

      await page.answerContent(PAGE);

      expect(content(page)).toBe('page');
      expect(jest.getTimerCount()).toBe(0);
    });

    it.each([
      { membership: 'ten minutes', lasts: 10 * MINUTE },
      // Longer than a JavaScript timer can wait in one go (2^31 − 1 ms, about 24.8 days).
      { membership: 'sixty days', lasts: 60 * DAY },
    ])('drops a membership of $membership when it ends, and reads again', async ({ lasts }) => {
      const page = setUp({ expiry: new Date(NOW + lasts) });
      void page.coordinator.loadContent();
      await page.answerContent(PAGE);
      page.repository.reads.splice(0);

      // One millisecond before the end nothing may have changed. Sixty days are 5,184,000,000 ms,
      // above the 2,147,483,647 ms limit, so this step would reveal a timer that fires early.
      await jest.advanceTimersByTimeAsync(lasts - 1);
      expect([content(page), page.repository.reads.length]).toEqual(['page', 0]);
      await jest.advanceTimersByTimeAsync(1);

      expect(content(page)).toBe('loading');
      // The expiry reloads the content alone; the radar does not depend on the membership.
      expect(page.repository.sent()).toEqual(['getIntelligence ALL']);
    });

    it('runs only the first of two revalidations, hidden meanwhile, and reloads once it ends', async () => {
      const page = setUp();
      // Replaced by the promise's resolver as soon as `first` runs, which happens before
      // `revalidateAfter` gives back its promise.
      let close = () => {};
      const first = jest.fn(() => new Promise<void>((resolve) => (close = resolve)));
      const second = jest.fn(() => Promise.resolve());
      await page.opened(SUMMARY);

      const revalidation = page.coordinator.revalidateAfter(first);
      // Returns at once because `revalidating` is already set, so awaiting it is possible while
      // the first is still open.
      await page.coordinator.revalidateAfter(second);
      expect([page.state.revalidating, content(page), page.repository.reads.length]).toEqual([
        true,
        'empty',
        0,
      ]);
      close();
      await revalidation;

      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
      expect(page.state.revalidating).toBe(false);
      expect(page.repository.sent()).toEqual(['getIntelligence ALL', 'getRadar']);
    });

    it('shows the content again after a failed revalidation and passes the failure on', async () => {
      const page = setUp();

      // Both reads below come from the page turning visible again, which happens before the
      // rejection reaches the caller.
      await expect(
        page.coordinator.revalidateAfter(() => Promise.reject(new Error('navigator gone'))),
      ).rejects.toThrow('navigator gone');

      expect(page.state.revalidating).toBe(false);
      expect(page.repository.sent()).toEqual(['getIntelligence ALL', 'getRadar']);
    });
  });

  describe('failures', () => {
    // Only the member right's code has its message replaced. Another business code keeps both
    // message and code, and a network failure shows its message without a code.
    it.each([
      {
        failure: 'a refusal of the member right',
        error: new ApiBusinessException(1012030061, 'VIP_RIGHT_UNAVAILABLE'),
        shown: { error: REFUSED_TEXT, code: 1012030061 },
      },
      {
        failure: 'data still being prepared',
        error: new ApiBusinessException(1012030024, '资料准备中'),
        shown: { error: '资料准备中', code: 1012030024 },
      },
      {
        failure: 'a server error',
        error: new ServerNetworkException(503, '服务器暂时不可用，请稍后重试'),
        shown: { error: '服务器暂时不可用，请稍后重试', code: undefined },
      },
    ])('shows $failure with its text', async ({ error, shown }) => {
      const page = setUp();
      void page.coordinator.loadContent();

      page.repository.readsOf('getIntelligence')[0].fail(error);
      await settle();

      expect(content(page)).toEqual(shown);
    });
  });

  it('reads nothing and listens to nothing once disposed', async () => {
    const page = setUp();

    page.coordinator.dispose();
    // The session changes would empty the repository if the reaction were still running, so zero
    // clears proves that `dispose` stopped it.
    page.session.begin();
    page.session.end();
    await page.coordinator.refresh();

    expect(page.repository.reads).toEqual([]);
    expect(page.repository.clears).toBe(0);
    expect(page.seams.lifecycle.listenerCount).toBe(0);
  });
});
