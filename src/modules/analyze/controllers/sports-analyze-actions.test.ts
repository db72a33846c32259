/*
 * Drives the analysis page's controller through its user actions and checks what each one causes:
 * pages pushed on the test router, calls recorded by the coordinators, reads of the repository,
 * and toasts. Each case opens a started page with the setup calls already forgotten, so a recorded
 * list holds only what the action did. The cases also fix the refusals: malformed ids, matches
 * that are not available, the minor mode, and tabs that are not shown.
 */
import { ExpertHomeArgs } from '@/routes/args/expert-home-args';
import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';

import { FootballCompetitionArgs } from '@/routes/args/football-competition-args';
import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import { SportsDetailArgs } from '@/routes/args/sports-detail-args';
import { testKnowledgeContentSummary, testKnowledgeExpert } from '@/test-support/knowledge-test-support';
import { livingRoomOf } from '@/test-support/live-room-fixtures';
import {
  settle,
  startAnalyzeController,
  testBaseInfo,
  type TestAnalyzeOptions,
} from '@/test-support/sports-analyze-test-support';

/** A started page whose base information has arrived; the calls made so far are forgotten. */
async function opened(options: TestAnalyzeOptions = {}, stage = 'FIRST_HALF') {
  const page = await startAnalyzeController(options, { stage, imGroupId: 'g-1' });
  // Starting the page records calls of its own; without this the exact lists compared below would
  // include them.
  page.forgetCalls();
  return page;
}

type Page = Awaited<ReturnType<typeof opened>>;

/** The pages opened on top of the main screen, with their arguments. */
function pagesOpened(page: Page) {
  // The first stack entry is the main screen, so an empty result means that the action opened
  // nothing.
  return page.driver.stack.slice(1).map((entry) => ({ name: entry.name, arguments: entry.arguments }));
}

/**
 * The defaults describe a football schedule of match 123; a case names only the fields that matter
 * to it.
 */
const detail = (fields: Partial<ConstructorParameters<typeof SportsDetailArgs>[0]>) =>
  new SportsDetailArgs({ sportsMatchId: '123', sport: 1, kind: 'schedule', ...fields });

describe('SportsAnalyzeController actions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('openDetails', () => {
    it('opens a football standings detail as the competition page on its standings', async () => {
      const page = await opened();

      // Football standings, sport 1, are the one kind here that leaves the match details page for
      // the competition page; the basketball standings in the next cases do not.
      page.controller.openDetails(detail({ kind: 'standings', competitionId: '123', seasonId: '2024' }));

      expect(pagesOpened(page)).toEqual([
        {
          name: '/analyze/football/competition',
          arguments: new FootballCompetitionArgs({
            competitionId: '123',
            seasonId: '2024',
            initialTab: 'standings',
          }),
        },
      ]);
    });

    it.each([
      { kind: 'basketball standings', args: detail({ sport: 2, kind: 'standings', competitionId: '77' }) },
      { kind: 'a schedule', args: detail({ kind: 'schedule', side: 'AWAY' }) },
      { kind: 'media', args: detail({ sport: 2, kind: 'media' }) },
    ])('opens the details page with the arguments of $kind', async ({ args }) => {
      const page = await opened();

      page.controller.openDetails(args);

      expect(pagesOpened(page)).toEqual([{ name: '/analyze/match/details', arguments: args }]);
      // `toEqual` would accept a copy; this requires the very arguments object that the caller
      // passed.
      expect(page.driver.stack[1].arguments).toBe(args);
    });

    // A competition id must be a plain number in its usual form: missing, empty and non-numeric
    // ids open nothing, and neither does "0123" with its leading zero.
    it.each([
      { competitionId: undefined },
      { competitionId: '' },
      { competitionId: 'abc' },
      { competitionId: '0123' },
    ])('opens nothing for standings of competition "$competitionId"', async ({ competitionId }) => {
      const page = await opened();

      page.controller.openDetails(detail({ kind: 'standings', competitionId }));

      expect(pagesOpened(page)).toEqual([]);
    });

    it.each([
      { stage: 'NOT_STARTED', tab: 'intelligence' },
      { stage: 'FIRST_HALF', tab: 'live' },
    ])(
      'turns the intelligence detail into the intelligence tab only before kick-off ($stage)',
      async ({ stage, tab }) => {
        const page = await opened({}, stage);

        page.controller.openDetails(detail({ kind: 'intelligence' }));
        // The tab is read after 300 ms of fake time, so a change that came late would be seen in
        // the `FIRST_HALF` case too.
        await jest.advanceTimersByTimeAsync(300);

        expect(page.state.tab).toBe(tab);
        // Neither stage pushes a page: before kick-off the detail becomes a tab switch, and once
        // the match runs the request has no effect.
        expect(pagesOpened(page)).toEqual([]);
      },
    );
  });

  describe('openMatch', () => {
    it('opens another analysis page for an available match, also when one is open already', async () => {
      const page = await opened({ sport: 2 });

      page.controller.openMatch('456', 'AVAILABLE');
      // The repeated call is deliberate. The same match opened twice must give two stack entries,
      // with no merging of equal routes.
      page.controller.openMatch('456', 'AVAILABLE');

      const match = {
        name: '/analyze/match',
        arguments: new MatchAnalyzeArgs({ sportsMatchId: '456', sport: 2 }),
      };
      expect(pagesOpened(page)).toEqual([match, match]);
    });

    // Both conditions have to hold: the state is exactly `AVAILABLE`, and the id is a plain
    // number. "045" and " 456" are refused rather than normalised.
    it.each([
      { id: '456', state: 'PENDING' },
      { id: '456', state: undefined },
      { id: undefined, state: 'AVAILABLE' },
      { id: '045', state: 'AVAILABLE' },
      { id: ' 456', state: 'AVAILABLE' },
    ])('opens nothing for match "$id" in state $state', async ({ id, state }) => {
      const page = await opened();

      page.controller.openMatch(id, state);

      expect(pagesOpened(page)).toEqual([]);
    });
  });

  describe('experts and plans', () => {
    it('opens an expert’s home and a plan’s detail', async () => {
      const page = await opened();

      page.controller.openExpert(testKnowledgeExpert({ expertId: 'e-7' }));
      page.controller.openExpertContent(testKnowledgeContentSummary({ id: 'k-9', title: '稳胆' }));

      expect(pagesOpened(page)).toEqual([
        { name: '/discovery/expert-home', arguments: new ExpertHomeArgs('e-7') },
        { name: '/discovery/content-detail', arguments: new KnowledgeContentDetailArgs('k-9') },
      ]);
      // The minor mode check is asked once for each page opened, and is told the current mode even
      // when it is off.
      expect(page.checkMinorModeFeature.mock.calls).toEqual([
        [{ modeEnabled: false }],
        [{ modeEnabled: false }],
      ]);
    });

    it.each([
      { when: 'the match page is still open', close: false, reads: ['experts.refresh(123, 1)'] },
      { when: 'the match page closed meanwhile', close: true, reads: [] },
    ])('reads the plans again once a plan’s detail closes, when $when', async ({ close, reads }) => {
      const page = await opened({ sport: 1 });
      page.controller.openExpertContent(testKnowledgeContentSummary({ id: 'k-9', title: '稳胆' }));
      await settle();
      // Forgets whatever opening the detail recorded, so the list below starts at the moment the
      // detail closes.
      page.forgetCalls();

      // The controller closes before the detail does; its pending continuation must then notice
      // this and skip the read.
      if (close) page.controller.close();
      page.router.back();
      await settle();

      // Closing the controller may record disposal calls, which say nothing about reading the
      // plans, so they are filtered out.
      expect(page.calls('experts').filter((call) => !call.includes('dispose'))).toEqual(reads);
    });

    it('lets the minor mode refuse experts and plans', async () => {
      const page = await opened({ minorMode: true });

      page.controller.openExpert(testKnowledgeExpert({ expertId: 'e-7' }));
      page.controller.openExpertContent(testKnowledgeContentSummary({ id: 'k-9', title: '稳胆' }));

      expect(pagesOpened(page)).toEqual([]);
      // The check is still called for each attempt with the mode on; the refusal comes from its
      // answer, not from skipping it.
      expect(page.checkMinorModeFeature.mock.calls).toEqual([
        [{ modeEnabled: true }],
        [{ modeEnabled: true }],
      ]);
    });
  });

  describe('membership', () => {
    it('opens the membership page and completes once it has closed', async () => {
      const page = await opened({}, 'NOT_STARTED');
      let completed = false;

      // Not awaited, because the promise stays pending until the membership page closes, and
      // `back()` further down is what closes it.
      void page.controller.openIntelligenceMembership().then(() => {
        completed = true;
      });
      await settle();
      expect(pagesOpened(page)).toEqual([{ name: '/user/vip', arguments: undefined }]);
      expect(completed).toBe(false);

      page.router.back();
      await settle();

      expect(completed).toBe(true);
      // The intelligence coordinator receives the whole visit as one callback, so a single call is
      // recorded for opening and return together.
      expect(page.calls('intelligence')).toEqual(['intelligence.revalidateAfter(callback)']);
    });
  });

  describe('a navigation that fails', () => {
    it('shows the failure of each page it could not open and stays where it was', async () => {
      const page = await opened();
      // Throws straight away instead of returning a rejected promise, so the actions must also
      // turn a synchronous failure into a toast.
      page.driver.push = () => {
        throw new Error('navigator gone');
      };

      page.controller.openMatch('456', 'AVAILABLE');
      page.controller.openDetails(detail({ kind: 'media' }));
      await settle();

      // One toast for each failed action: the first failure neither stops the second nor hides its
      // message.
      expect(page.toasts.showError.mock.calls).toEqual([['操作失败，请稍后重试'], ['操作失败，请稍后重试']]);
      expect(pagesOpened(page)).toEqual([]);
      expect(page.state.tab).toBe('live');
    });

    // Unlike the other pages, this failure is not turned into a toast here: the caller awaits the
    // result and has to handle the rejection.
    it('lets a failure to open the membership page reach its caller', async () => {
      const page = await opened({}, 'NOT_STARTED');
      page.driver.push = () => {
        throw new Error('navigator gone');
      };

      await expect(page.controller.openIntelligenceMembership()).rejects.toThrow('navigator gone');
      expect(pagesOpened(page)).toEqual([]);
    });
  });

  describe('chat and experts', () => {
    it('reaches the rooms and experts coordinators with the match and its sport', async () => {
      const page = await opened({ sport: 2 });
      const room = livingRoomOf('r-1', '主播房');

      page.controller.saveChatDraft('g-1', '加油');
      await page.controller.selectRoomChat(room);
      page.controller.selectMainChat();
      await page.controller.loadRooms();
      await expect(page.controller.refreshExperts()).resolves.toBe('success');
      await expect(page.controller.loadMoreExperts()).resolves.toBe('success');

      expect(page.controller.chatDraft('g-1')).toBe('加油');
      // Drafts are held by group id, and a group without one reads as an empty string rather than
      // undefined.
      expect(page.controller.chatDraft('g-2')).toBe('');
      // The exact list also fixes the order and the arguments: sport 2 is passed to the rooms and
      // to both expert reads. Reading a draft is not recorded.
      expect(page.forgetCalls()).toEqual([
        'rooms.saveDraft(g-1, 加油)',
        'rooms.selectRoom(roomId=r-1 title=主播房 coverUrl= viewerCount=0 anchor=[object Object] status=living)',
        'rooms.mainChat()',
        'rooms.load(123, 2)',
        'experts.refresh(123, 2)',
        'experts.more(123, 2)',
      ]);
    });

    it('reloads the chat tab with the base information and the rooms', async () => {
      const page = await opened();

      // Kept as a promise because the reload waits for base information that the next line
      // supplies; awaiting it here would never finish.
      const reload = page.controller.reloadChat();
      await page.answerBase(testBaseInfo({ stage: 'FIRST_HALF', imGroupId: 'g-2' }));
      await reload;

      // One read from opening the page and one from the reload.
      expect(page.repository.readsOf('getBaseInfo')).toHaveLength(2);
      // The rooms load is recorded before the group update, since the new group id "g-2" is known
      // only once the base information arrives.
      expect(page.calls('rooms')).toEqual(['rooms.load(123, 1)', 'rooms.updateMainGroup(g-2)']);
    });

    it('does nothing for chat, rooms and experts in minor mode, and tells experts the neutral result', async () => {
      const page = await opened({ minorMode: true });

      await page.controller.reloadChat();
      await page.controller.selectRoomChat(livingRoomOf('r-1', '主播房'));
      page.controller.selectMainChat();
      await page.controller.loadRooms();
      // In minor mode the expert reads resolve to `none` instead of rejecting, so a caller can
      // await them without a special case.
      await expect(page.controller.refreshExperts()).resolves.toBe('none');
      await expect(page.controller.loadMoreExperts()).resolves.toBe('none');
      await page.controller.refreshModule('expert');

      expect(page.forgetCalls()).toEqual([]);
      // The single read is the one made on opening, so `reloadChat` did not even ask for the base
      // information.
      expect(page.repository.readsOf('getBaseInfo')).toHaveLength(1);
    });
  });

  describe('refreshModule', () => {
    it.each([
      { tab: 'live', sport: 1, call: 'scene.refreshModule(123, live, false, false)' },
      { tab: 'expert', sport: 1, call: 'experts.refresh(123, 1)' },
      { tab: 'odds', sport: 2, call: 'basketball.bonus(123)' },
    ] as const)('refreshes the shown $tab tab with $call', async ({ tab, sport, call }) => {
      const page = await opened({ sport, initialTab: tab });
      // Matters to the odds row alone, where the inner tab decides which odds are read: `BONUS`
      // leads to `basketball.bonus(123)`. For the other rows it changes nothing.
      page.state.select('basketballOdds', 'tab', 'BONUS');
      // Has to come after the selection, so that nothing recorded by starting the page or choosing
      // the inner tab counts as part of the refresh.
      page.forgetCalls();

      await page.controller.refreshModule(tab);

      expect(page.forgetCalls()).toEqual([call]);
    });

    it('refreshes nothing for a tab that is not shown', async () => {
      const page = await opened();

      // The page opened in `FIRST_HALF` shows the live tab, so a refresh of the odds tab is
      // ignored rather than read in the background.
      await page.controller.refreshModule('odds');

      expect(page.forgetCalls()).toEqual([]);
    });
  });
});
