import { runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';

import {
  setUpAnalyzeController,
  settle,
  startAnalyzeController,
  testBaseInfo,
} from '@/test-support/sports-analyze-test-support';

const TAB_SWITCH_MS = 300;

const opened = startAnalyzeController;

/** The content interval of every listed tab and the header's, in seconds ("–" for none). */
function intervalsOf({ controller }: Awaited<ReturnType<typeof setUpAnalyzeController>>): string {
  const seconds = (ms: number | undefined) => (ms === undefined ? '–' : String(ms / 1000));
  const tabs = controller.tabValues.map((tab, index) => {
    controller.tabs?.moveTo(index);
    return `${tab} ${seconds(controller.refreshInterval)}`;
  });
  return `header ${seconds(controller.headerRefreshInterval)} · ${tabs.join(' · ')}`;
}

describe('SportsAnalyzeController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('tabs and polling', () => {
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

      expect(page.controller.headerRefreshInterval).toBeUndefined();
      expect(page.controller.refreshInterval).toBeUndefined();
      page.repository.readsOf('getBaseInfo')[0].fail(new ApiBusinessException(500, '服务繁忙'));
      await settle();

      expect(page.controller.tabValues).toEqual(['live', 'lineup', 'odds', 'expert', 'data']);
      expect(page.controller.headerRefreshInterval).toBe(30_000);
      expect(page.controller.refreshInterval).toBe(30_000);
      expect(page.calls('scene')).toEqual(['scene.live(123, false, false)']);
    });

    it('keeps the selected tab when the list changes and falls back to live when it leaves', async () => {
      const page = await opened({}, { stage: 'NOT_STARTED', imGroupId: 'g-1' });
      page.controller.selectTab('intelligence');
      await jest.advanceTimersByTimeAsync(TAB_SWITCH_MS);
      const firstTabs = page.controller.tabs;

      page.controller.isRouteActive = () => true;
      await jest.advanceTimersByTimeAsync(30_000);
      await page.answerBase(testBaseInfo({ stage: 'NOT_STARTED', imGroupId: 'g-1' }));
      expect(page.controller.tabs).toBe(firstTabs);
      expect(page.state.tab).toBe('intelligence');

      await jest.advanceTimersByTimeAsync(30_000);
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
      expect(page.controller.tabsVersion).toBe(2);
    });

    it('switches to a tab when its animation has ended and loads it once', async () => {
      const page = await opened({}, { stage: 'FIRST_HALF' });
      page.forgetCalls();

      page.controller.selectTab('odds');
      expect(page.state.tab).toBe('live');
      await jest.advanceTimersByTimeAsync(TAB_SWITCH_MS);

      expect(page.state.tab).toBe('odds');
      expect(page.calls('scene')).toEqual(['scene.odds(123)']);
    });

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
      page.forgetCalls();

      await page.controller.refreshCurrent();

      expect(page.forgetCalls().filter((call) => !call.startsWith('intelligence.configure'))).toEqual([load]);
    });

    it('loads the basketball bonus odds instead of the board on the bonus tab', async () => {
      const page = await opened({ sport: 2, initialTab: 'odds' }, { stage: 'PERIOD_1' });
      page.state.select('basketballOdds', 'tab', 'BONUS');
      page.forgetCalls();

      await page.controller.refreshCurrent({ automatic: true });

      expect(page.calls('basketball')).toEqual(['basketball.bonus(123, automatic)']);
      expect(page.calls('scene')).toEqual([]);
    });

    it('sets the football key-players position back to all whenever the data tab reloads', async () => {
      const page = await opened({ initialTab: 'data' }, { stage: 'FIRST_HALF' });
      page.controller.select('keyPlayers', 'position', 'FORWARD');
      page.forgetCalls();

      await page.controller.refreshCurrent({ automatic: true });

      expect(page.state.option('keyPlayers', 'position', '')).toBe('ALL');
      expect(page.calls('scene')).toEqual(['scene.keyPlayers(123)', 'scene.analysis(123, automatic)']);
    });
  });

  describe('base information', () => {
    it.each([
      { reply: 'without an id', base: { sportsMatchId: '' }, sport: 1 },
      { reply: 'with a leading zero', base: { sportsMatchId: '0123' }, sport: 1 },
      { reply: 'with a 20-digit id', base: { sportsMatchId: '92233720368547758070' }, sport: 1 },
      { reply: 'of football on a basketball page', base: { sport: 1 }, sport: 2 },
      { reply: 'of basketball on a football page', base: { sport: 2 }, sport: 1 },
    ])('refuses a reply $reply and never retries it by itself', async ({ base, sport }) => {
      const page = await opened({ sport });
      page.controller.isRouteActive = () => true;

      await page.answerBase(testBaseInfo({ sport, stage: 'NOT_STARTED', imGroupId: 'g-1', ...base }));
      await jest.advanceTimersByTimeAsync(120_000);

      expect(page.state.base.value).toMatchObject({ data: undefined, error: '数据加载失败，请重试' });
      expect(page.state.base.value.retryAt).toBeUndefined();
      expect(page.controller.platformMatchId).toBeUndefined();
      expect(page.controller.tabValues).not.toContain('chat');
      expect(page.controller.tabValues).not.toContain('intelligence');
      expect(page.repository.readsOf('getBaseInfo')).toHaveLength(1);
    });

    it('reads on with the id the server confirmed', async () => {
      const page = await opened({}, { sportsMatchId: '456', stage: 'FIRST_HALF' });
      page.controller.isRouteActive = () => true;

      await jest.advanceTimersByTimeAsync(5_000);

      expect(page.controller.platformMatchId).toBe('456');
      expect(page.repository.readsOf('getBaseInfo').map((read) => read.args)).toEqual(['123', '456']);
      expect(page.calls('scene')).toEqual([
        'scene.live(456, false, false)',
        'scene.live(456, false, false, automatic)',
      ]);
    });

    it('loads nothing and polls nothing for a route id that is no platform id', async () => {
      const page = await opened({ sportsMatchId: 'abc' });
      page.controller.isRouteActive = () => true;

      await jest.advanceTimersByTimeAsync(60_000);
      await page.controller.refreshCurrent();

      expect(page.repository.reads).toEqual([]);
      expect(page.calls('scene')).toEqual([]);
    });

    it('sets the chat to the match group, or to none when the match has no group', async () => {
      const withGroup = await opened({}, { stage: 'FIRST_HALF', imGroupId: ' g-1 ' });
      const without = await opened({}, { stage: 'FIRST_HALF', imGroupId: ' ' });

      expect(withGroup.calls('rooms')).toEqual(['rooms.updateMainGroup( g-1 )']);
      expect(withGroup.calls('chat')).toEqual([]);
      expect(without.calls('rooms')).toEqual(['rooms.updateMainGroup( )', 'rooms.mainChat()']);
      expect(without.calls('chat')).toEqual(['chat.connect()']);
    });

    it('sets the match clock by the server time of the reply', async () => {
      const page = await opened({});

      await page.answerBase(testBaseInfo({ stage: 'FIRST_HALF' }), Date.now() + 90_000);

      expect(page.clock.offsetMillis).toBe(90_000);
    });

    it.each([
      { stage: 'NOT_STARTED', mode: 'REGULAR' },
      { stage: 'PERIOD_2', mode: 'MATCH' },
    ])('seeds the basketball statistics modes once, $mode for $stage', async ({ stage, mode }) => {
      const page = await opened({ sport: 2 });
      page.state.select('players', 'mode', 'MATCH');
      page.controller.isRouteActive = () => true;

      await page.answerBase(testBaseInfo({ sport: 2, stage }));
      await jest.advanceTimersByTimeAsync(30_000);
      await page.answerBase(testBaseInfo({ sport: 2, stage: 'FINISHED' }));

      expect(page.state.rawOption('leaders', 'mode')).toBe(mode);
      expect(page.state.rawOption('teams', 'mode')).toBe(mode);
      expect(page.state.rawOption('players', 'mode')).toBe('MATCH');
    });

    it.each([
      { running: true, reads: 2 },
      { running: false, reads: 1 },
    ])(
      'reads the basketball live tab $reads times after the match started, a live read running: $running',
      async ({ running, reads }) => {
        const page = await opened({ sport: 2 }, { sport: 2, stage: 'NOT_STARTED' });
        if (running) void page.state.live.load('123/live', () => new Promise(() => {}));
        page.forgetCalls();

        void page.controller.refreshBase();
        await page.answerBase(testBaseInfo({ sport: 2, stage: 'PERIOD_1' }));

        expect(page.calls('scene')).toEqual(Array(reads).fill('scene.live(123, true, false)'));
      },
    );
  });

  describe('initial tab', () => {
    it.each([
      { initialTab: 'chat', minor: false, odds: true, stage: 'FIRST_HALF', group: 'g-1', tab: 'chat' },
      { initialTab: 'chat', minor: false, odds: true, stage: 'FIRST_HALF', group: undefined, tab: 'live' },
      { initialTab: 'chat', minor: true, odds: true, stage: 'FIRST_HALF', group: 'g-1', tab: 'live' },
      {
        initialTab: 'intelligence',
        minor: false,
        odds: true,
        stage: 'NOT_STARTED',
        group: undefined,
        tab: 'intelligence',
      },
      {
        initialTab: 'intelligence',
        minor: false,
        odds: true,
        stage: 'FIRST_HALF',
        group: undefined,
        tab: 'live',
      },
      { initialTab: 'odds', minor: false, odds: false, stage: 'FIRST_HALF', group: undefined, tab: 'live' },
      { initialTab: 'data', minor: false, odds: true, stage: 'FIRST_HALF', group: undefined, tab: 'data' },
    ])(
      '"$initialTab" with minor mode $minor, odds $odds, $stage and group "$group" ends on $tab',
      async ({ initialTab, minor, odds, stage, group, tab }) => {
        const page = await opened({ initialTab, minorMode: minor, oddsEnabled: odds });
        const tabBeforeBase = page.state.tab;

        await page.answerBase(testBaseInfo({ stage, imGroupId: group }));

        expect(tabBeforeBase).toBe(initialTab === 'data' ? 'data' : 'live');
        expect(page.state.tab).toBe(tab);
        expect(page.controller.tabValues[page.controller.tabs?.index ?? -1]).toBe(tab);
      },
    );

    it('drops a pending chat tab when the user swipes before the base information arrives', async () => {
      const page = await opened({ initialTab: 'chat' });

      page.controller.tabs?.moveTo(page.controller.tabValues.indexOf('lineup'));
      await page.answerBase(testBaseInfo({ stage: 'FIRST_HALF', imGroupId: 'g-1' }));

      expect(page.state.tab).toBe('lineup');
    });
  });

  describe('minor mode', () => {
    it('hides chat and experts, falls back to live and keeps the drafts; turning it off brings them back', async () => {
      const page = await opened({ initialTab: 'chat' }, { stage: 'FIRST_HALF', imGroupId: 'g-1' });
      page.forgetCalls();

      page.setMinorMode(true);
      await settle();

      expect(page.controller.tabValues).toEqual(['live', 'statistics', 'lineup', 'odds', 'data']);
      expect(page.state.tab).toBe('live');
      expect(page.forgetCalls().filter((call) => !call.startsWith('intelligence'))).toEqual([
        'experts.reset()',
        'rooms.reset(preserveDrafts)',
        'chat.suspend()',
        'scene.live(123, false, false)',
      ]);

      page.setMinorMode(false);

      expect(page.controller.tabValues).toEqual([
        'live',
        'chat',
        'statistics',
        'lineup',
        'odds',
        'expert',
        'data',
      ]);
      expect(page.calls('rooms')).toEqual(['rooms.updateMainGroup(g-1)']);
    });

    it('refuses the chat and expert tabs while it is on', async () => {
      const page = await opened({ minorMode: true }, { stage: 'FIRST_HALF', imGroupId: 'g-1' });

      page.controller.selectTab('chat');
      page.controller.selectTab('expert');
      await jest.advanceTimersByTimeAsync(TAB_SWITCH_MS);

      expect(page.state.tab).toBe('live');
    });
  });

  describe('session changes', () => {
    it('clears the reader, resets the chat and experts and reloads the current tab once', async () => {
      const page = await opened({ initialTab: 'expert' }, { stage: 'FIRST_HALF', imGroupId: 'g-1' });
      await page.preferences.preset('STANDARD', { hidden: ['c-9'] });
      page.forgetCalls();

      page.session.begin();
      page.session.end();
      await settle();

      expect(page.repository.clears).toBe(2);
      expect(page.state.rawOption('footballOdds', 'hidden')).toEqual(['c-9']);
      expect(page.forgetCalls()).toEqual([
        'experts.reset()',
        'rooms.reset()',
        'rooms.updateMainGroup(g-1)',
        'experts.reset()',
        'rooms.reset()',
        'rooms.updateMainGroup(g-1)',
        'experts.refresh(123, 1)',
      ]);
      expect(page.repository.readsOf('getBaseInfo')).toHaveLength(1);
    });

    it('never shows a reply of the old session and reads the header again after it failed', async () => {
      const page = await opened({}, { stage: 'NOT_STARTED' });
      void page.controller.refreshBase({ automatic: true });
      const oldRead = page.repository.readsOf('getBaseInfo')[1];
      page.forgetCalls();

      page.session.begin();
      page.session.end();
      await settle();
      expect(page.calls('scene')).toEqual([]);
      oldRead.answer(testBaseInfo({ stage: 'FINISHED' }));
      await settle();

      expect(page.controller.stage).toBe('NOT_STARTED');
      expect(page.repository.readsOf('getBaseInfo')).toHaveLength(3);
      await page.answerBase(testBaseInfo({ stage: 'FIRST_HALF' }));
      expect(page.controller.stage).toBe('FIRST_HALF');
      expect(page.calls('scene')).toEqual(['scene.live(123, false, false)']);
    });
  });

  describe('close', () => {
    it('disposes its parts and lets no late reply change anything', async () => {
      const page = await opened({ initialTab: 'chat' });

      page.controller.close();
      await page.answerBase(testBaseInfo({ stage: 'NOT_STARTED', imGroupId: 'g-1' }));
      await page.controller.refreshCurrent();
      page.setMinorMode(true);
      runInAction(() => page.session.begin());

      expect(page.forgetCalls().filter((call) => !call.startsWith('intelligence.configure'))).toEqual([
        'intelligence.start()',
        'intelligence.dispose()',
        'experts.dispose()',
        'rooms.dispose()',
      ]);
      expect(page.repository.isDisposed).toBe(true);
      expect(page.state.base.value.data).toBeUndefined();
      expect(page.state.tab).toBe('live');
      expect(page.controller.platformMatchId).toBeUndefined();
      expect(page.controller.tabs?.length).toBe(5);
    });
  });
});
