/*
 * Checks which tabs the controller lists, how often each one refreshes and which loader a refresh
 * reaches. The tab list and the intervals both follow from the sport, the stage, the chat group
 * and the odds and minor mode switches, so one table compares them together as text. The other
 * tests follow a tab switch from the tab controller through its listener into the state and on to
 * the load. Since a switch loads by itself, tests that check an explicit refresh first forget the
 * earlier calls.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { setUpAnalyzeController, settle, testBaseInfo } from '@/test-support/sports-analyze-test-support';
import { opened, TAB_SWITCH_MS } from '@/test-support/sports-analyze-controller-test-support';

/** The content interval of every listed tab and the header's, in seconds ("–" for none). */
function intervalsOf({ controller }: Awaited<ReturnType<typeof setUpAnalyzeController>>): string {
  // Turns 5000 into "5" and an undefined interval into the dash.
  const seconds = (ms: number | undefined) => (ms === undefined ? '–' : String(ms / 1000));
  const tabs = controller.tabValues.map((tab, index) => {
    // `refreshInterval` depends on the selected tab, so each tab is really visited; `moveTo`
    // switches without an animation, and the state has followed by the next line.
    controller.tabs?.moveTo(index);
    return `${tab} ${seconds(controller.refreshInterval)}`;
  });
  // The header's interval does not depend on the tab, so it can be read after the tour has ended
  // on the last one.
  return `header ${seconds(controller.headerRefreshInterval)} · ${tabs.join(' · ')}`;
}

describe('SportsAnalyzeController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('tabs and polling', () => {
    // POSTPONED counts as pregame, so it lists intelligence and keeps 30 s; UNKNOWN is neither
    // pregame, live nor final, so it has 30 s without intelligence. Data slows to 60 s only in a
    // live match, because the check for a match that is not live comes first. FINISHED and
    // ABANDONED stop the polling but keep football statistics listed. A group of blanks lists no
    // chat.
    it.each([
      {
        sport: 1,
        stage: 'NOT_STARTED',
        odds: true,
        minor: false,
        group: 'g-1',
        intervals:
          'header 30 · live 30 · chat – · lineup 30 · odds 30 · intelligence 30 · expert – · data 30',
      },
      {
        sport: 1,
        stage: 'SECOND_HALF',
        odds: true,
        minor: false,
        group: 'g-1',
        intervals: 'header 5 · live 5 · chat – · statistics 15 · lineup 15 · odds 5 · expert – · data 60',
      },
      {
        sport: 1,
        stage: 'FINISHED',
        odds: false,
        minor: true,
        group: 'g-1',
        intervals: 'header – · live – · statistics – · lineup – · data –',
      },
      {
        sport: 1,
        stage: 'ABANDONED',
        odds: true,
        minor: false,
        group: undefined,
        intervals: 'header – · live – · statistics – · lineup – · odds – · expert – · data –',
      },
      {
        sport: 1,
        stage: 'POSTPONED',
        odds: false,
        minor: true,
        group: 'g-1',
        intervals: 'header 30 · live 30 · lineup 30 · intelligence 30 · data 30',
      },
      {
        sport: 2,
        stage: 'NOT_STARTED',
        odds: true,
        minor: false,
        group: 'g-2',
        intervals:
          'header 30 · live 30 · statistics 30 · chat – · odds 30 · intelligence 30 · expert – · data 30',
      },
      {
        sport: 2,
        stage: 'PERIOD_3',
        odds: false,
        minor: false,
        group: '  ',
        intervals: 'header 5 · live 5 · statistics 15 · expert – · data 60',
      },
      {
        sport: 2,
        stage: 'FINISHED',
        odds: false,
        minor: true,
        group: undefined,
        intervals: 'header – · live – · statistics – · data –',
      },
      {
        sport: 2,
        stage: 'UNKNOWN',
        odds: true,
        minor: false,
        group: 'g-2',
        intervals: 'header 30 · live 30 · statistics 30 · chat – · odds 30 · expert – · data 30',
      },
    ])(
      'sport $sport, $stage, odds $odds, minor mode $minor, group "$group": $intervals',
      async ({ sport, stage, odds, minor, group, intervals }) => {
        const page = await opened(
          { sport, oddsEnabled: odds, minorMode: minor },
          { stage, imGroupId: group },
        );

        expect(intervalsOf(page)).toBe(intervals);
      },
    );

    it('polls nothing before the first base read has ended, and every 30 s after it failed', async () => {
      const page = await opened({});

      // Both intervals stay undefined until the first read has ended, whatever its outcome.
      expect(page.controller.headerRefreshInterval).toBeUndefined();
      expect(page.controller.refreshInterval).toBeUndefined();
      page.repository.readsOf('getBaseInfo')[0].fail(new ApiBusinessException(500, '服务繁忙'));
      await settle();

      // Without base information there is no group and no stage, so chat, statistics and
      // intelligence are missing.
      expect(page.controller.tabValues).toEqual(['live', 'lineup', 'odds', 'expert', 'data']);
      // An unknown stage is neither final nor live, which leaves the 30 s interval and lets the
      // page recover by polling.
      expect(page.controller.headerRefreshInterval).toBe(30_000);
      expect(page.controller.refreshInterval).toBe(30_000);
      // The tab's content loads although the header failed; with no stage known it is not loaded
      // as pregame.
      expect(page.calls('scene')).toEqual(['scene.live(123, false, false)']);
    });

    it('keeps the selected tab when the list changes and falls back to live when it leaves', async () => {
      const page = await opened({}, { stage: 'NOT_STARTED', imGroupId: 'g-1' });
      page.controller.selectTab('intelligence');
      // The state takes the new tab only when the animation has ended, so the test has to wait
      // before it relies on the selection.
      await jest.advanceTimersByTimeAsync(TAB_SWITCH_MS);
      const firstTabs = page.controller.tabs;

      page.controller.isRouteActive = () => true;
      await jest.advanceTimersByTimeAsync(30_000);
      await page.answerBase(testBaseInfo({ stage: 'NOT_STARTED', imGroupId: 'g-1' }));
      // An unchanged list must keep the same tab controller; a new one would reset the pager on
      // every poll.
      expect(page.controller.tabs).toBe(firstTabs);
      expect(page.state.tab).toBe('intelligence');

      await jest.advanceTimersByTimeAsync(30_000);
      // The live stage removes intelligence, the selected tab, and adds statistics, so the list is
      // rebuilt and the selection falls back to live at index 0.
      await page.answerBase(testBaseInfo({ stage: 'FIRST_HALF', imGroupId: 'g-1' }));

      expect(page.controller.tabValues).toEqual([
        'live',
        'chat',
        'statistics',
        'lineup',
        'odds',
        'expert',
        'data',
      ]);
      expect(page.state.tab).toBe('live');
      expect(page.controller.tabs).not.toBe(firstTabs);
      expect(page.controller.tabs?.index).toBe(0);
      // Building the first tab controller does not count. The opening reply replaced it once, by
      // adding chat and intelligence, and the live stage replaced it again.
      expect(page.controller.tabsVersion).toBe(2);
    });

    it('switches to a tab when its animation has ended and loads it once', async () => {
      const page = await opened({}, { stage: 'FIRST_HALF' });
      page.forgetCalls();

      page.controller.selectTab('odds');
      // While the animation runs `indexIsChanging` holds the listener back, so tabs passed on the
      // way are neither selected nor loaded.
      expect(page.state.tab).toBe('live');
      await jest.advanceTimersByTimeAsync(TAB_SWITCH_MS);

      expect(page.state.tab).toBe('odds');
      expect(page.calls('scene')).toEqual(['scene.odds(123)']);
    });

    // The arguments after the id in `scene.live` are whether the sport is basketball and whether
    // the stage is pregame. The rooms and experts get the sport's number instead.
    it.each([
      { tab: 'live', sport: 1, stage: 'NOT_STARTED', load: 'scene.live(123, false, true)' },
      { tab: 'live', sport: 2, stage: 'PERIOD_1', load: 'scene.live(123, true, false)' },
      { tab: 'statistics', sport: 2, stage: 'PERIOD_1', load: 'scene.statistics(123, true)' },
      { tab: 'lineup', sport: 1, stage: 'FIRST_HALF', load: 'scene.lineup(123)' },
      { tab: 'odds', sport: 1, stage: 'FIRST_HALF', load: 'scene.odds(123)' },
      { tab: 'chat', sport: 1, stage: 'FIRST_HALF', load: 'rooms.load(123, 1)' },
      { tab: 'expert', sport: 2, stage: 'PERIOD_1', load: 'experts.refresh(123, 2)' },
      { tab: 'intelligence', sport: 1, stage: 'NOT_STARTED', load: 'intelligence.refresh()' },
      { tab: 'data', sport: 1, stage: 'FIRST_HALF', load: 'scene.analysis(123)' },
    ] as const)('loads the $tab tab of sport $sport with $load', async ({ tab, sport, stage, load }) => {
      const page = await opened({ sport }, { stage, imGroupId: 'g-1' });
      page.forgetCalls();

      page.controller.tabs?.moveTo(page.controller.tabValues.indexOf(tab));
      await settle();
      // Drops the load that the switch itself caused, so what remains comes from the explicit
      // refresh.
      page.forgetCalls();

      await page.controller.refreshCurrent();

      // Just the `configure` calls are filtered out; `intelligence.refresh()` has to stay visible,
      // as it is the expected load of one case.
      expect(page.forgetCalls().filter((call) => !call.startsWith('intelligence.configure'))).toEqual([load]);
    });

    it('loads the basketball bonus odds instead of the board on the bonus tab', async () => {
      const page = await opened({ sport: 2, initialTab: 'odds' }, { stage: 'PERIOD_1' });
      // Writes the option straight into the state, so the refresh below is what has to notice the
      // bonus tab.
      page.state.select('basketballOdds', 'tab', 'BONUS');
      page.forgetCalls();

      await page.controller.refreshCurrent({ automatic: true });

      // The automatic mark is passed on to the bonus loader, and the odds board is not read as
      // well.
      expect(page.calls('basketball')).toEqual(['basketball.bonus(123, automatic)']);
      expect(page.calls('scene')).toEqual([]);
    });

    it('sets the football key-players position back to all whenever the data tab reloads', async () => {
      const page = await opened({ initialTab: 'data' }, { stage: 'FIRST_HALF' });
      page.controller.select('keyPlayers', 'position', 'FORWARD');
      // Leaves out whatever the selection itself loaded.
      page.forgetCalls();

      await page.controller.refreshCurrent({ automatic: true });

      expect(page.state.option('keyPlayers', 'position', '')).toBe('ALL');
      // Key players are read first, for the restored position and without the automatic mark,
      // while the analysis read keeps it.
      expect(page.calls('scene')).toEqual(['scene.keyPlayers(123)', 'scene.analysis(123, automatic)']);
    });
  });
});
