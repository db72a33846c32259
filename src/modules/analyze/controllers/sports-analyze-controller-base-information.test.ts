/*
 * Feeds the analysis page's controller base information replies and checks what it makes of them:
 * refusal, reopening under another sport, the confirmed id, the chat group, the match clock, the
 * basketball modes and the opening tab. `opened` builds a page on recording fakes; given a second
 * argument, it has the first base read answered already, otherwise that read stays open until
 * `answerBase`. Polling needs `isRouteActive` to return true and the fake timers to move, so the
 * polling tests set the one and advance the other. Results are read from the page's state, its
 * recorded reads and its recorded calls.
 */
import { AppRoutes } from '@/routes/app-routes';
import { testBaseInfo } from '@/test-support/sports-analyze-test-support';
import { opened } from '@/test-support/sports-analyze-controller-test-support';

describe('SportsAnalyzeController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('base information', () => {
    it.each([
      { reply: 'without an id', base: { sportsMatchId: '' }, sport: 1 },
      { reply: 'with a leading zero', base: { sportsMatchId: '0123' }, sport: 1 },
      { reply: 'with a 20-digit id', base: { sportsMatchId: '92233720368547758070' }, sport: 1 },
      { reply: 'of football on a basketball page', base: { sport: 1 }, sport: 2 },
      { reply: 'of basketball on a football page', base: { sport: 2 }, sport: 1 },
    ])('refuses a reply $reply and never retries it by itself', async ({ base, sport }) => {
      const page = await opened({ sport });
      // Polling runs only while this says the page is on top; without it the single read expected
      // below would prove nothing.
      page.controller.isRouteActive = () => true;

      // `base` is spread last so that it overrides the valid fields. The rest of the reply has a
      // group and a pregame stage, which would list the chat and intelligence tabs, so their
      // absence below shows that nothing was taken from it.
      await page.answerBase(testBaseInfo({ sport, stage: 'NOT_STARTED', imGroupId: 'g-1', ...base }));
      // Spans four of the 30 s header intervals that apply while no stage is known, so a retry
      // would show up as a second read.
      await jest.advanceTimersByTimeAsync(120_000);

      expect(page.state.base.value).toMatchObject({ data: undefined, error: '数据加载失败，请重试' });
      expect(page.state.base.value.retryAt).toBeUndefined();
      expect(page.controller.platformMatchId).toBeUndefined();
      expect(page.controller.tabValues).not.toContain('chat');
      expect(page.controller.tabValues).not.toContain('intelligence');
      expect(page.repository.readsOf('getBaseInfo')).toHaveLength(1);
    });

    it.each([
      {
        opening: 'an address naming no sport, for a basketball match',
        sport: 'unnamed',
        reply: 2,
        reopened: [2],
      },
      {
        opening: 'an address naming no sport, for a football match',
        sport: 'unnamed',
        reply: 1,
        reopened: [],
      },
      { opening: 'a named football sport, for a basketball match', sport: 1, reply: 2, reopened: [] },
    ] as const)(
      'with $opening, opens again in place on the sports $reopened',
      async ({ sport, reply, reopened }) => {
        // Odds is not the default tab, so finding it in the reopened page's arguments shows that
        // the requested tab is carried over.
        const page = await opened({ sport, initialTab: 'odds' });
        page.controller.isRouteActive = () => true;

        await page.answerBase(testBaseInfo({ sport: reply, stage: 'NOT_STARTED' }));
        // Advancing by zero runs pending promise callbacks and zero-delay timers without reaching
        // a polling interval.
        await jest.advanceTimersByTimeAsync(0);

        const matchPages = page.driver.stack.filter((entry) => entry.name === AppRoutes.analyzeMatch);
        // An unnamed sport with a basketball reply expects one entry with sport 2. An empty
        // `reopened` expects no match page on the stack, which is also the outcome when a named
        // sport contradicts the reply.
        expect(matchPages.map((entry) => entry.arguments)).toEqual(
          reopened.map((each) =>
            expect.objectContaining({ sportsMatchId: '123', sport: each, initialTab: 'odds' }),
          ),
        );
      },
    );

    it('reads on with the id the server confirmed', async () => {
      const page = await opened({}, { sportsMatchId: '456', stage: 'FIRST_HALF' });
      page.controller.isRouteActive = () => true;

      // In FIRST_HALF the header and the live tab both have a 5 s interval, so one automatic round
      // follows the opening one.
      await jest.advanceTimersByTimeAsync(5_000);

      expect(page.controller.platformMatchId).toBe('456');
      // The second read takes its id from `matchId`, which prefers the confirmed 456 to the
      // route's 123.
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
      // Calling the refresh directly must be as fruitless as polling, so the id check cannot sit
      // in the timers alone.
      await page.controller.refreshCurrent();

      expect(page.repository.reads).toEqual([]);
      expect(page.calls('scene')).toEqual([]);
    });

    it('sets the chat to the match group, or to none when the match has no group', async () => {
      const withGroup = await opened({}, { stage: 'FIRST_HALF', imGroupId: ' g-1 ' });
      const without = await opened({}, { stage: 'FIRST_HALF', imGroupId: ' ' });

      // The id reaches the rooms as the server sent it, spaces included; `showChat` trims it just
      // to test for emptiness.
      expect(withGroup.calls('rooms')).toEqual(['rooms.updateMainGroup( g-1 )']);
      expect(withGroup.calls('chat')).toEqual([]);
      // A blank group counts as none: the rooms go back to the main chat, which is then connected.
      expect(without.calls('rooms')).toEqual(['rooms.updateMainGroup( )', 'rooms.mainChat()']);
      expect(without.calls('chat')).toEqual(['chat.connect()']);
    });

    it('sets the match clock by the server time of the reply', async () => {
      const page = await opened({});

      // The fake clock stands still between this line and the check, so a server time 90 s ahead
      // gives an offset of exactly 90,000 ms.
      await page.answerBase(testBaseInfo({ stage: 'FIRST_HALF' }), Date.now() + 90_000);

      expect(page.clock.offsetMillis).toBe(90_000);
    });

    it.each([
      { stage: 'NOT_STARTED', mode: 'REGULAR' },
      { stage: 'PERIOD_2', mode: 'MATCH' },
    ])('seeds the basketball statistics modes once, $mode for $stage', async ({ stage, mode }) => {
      const page = await opened({ sport: 2 });
      // Chosen before the base information arrives, so the seeding has to leave this module alone
      // while it sets the other two.
      page.state.select('players', 'mode', 'MATCH');
      page.controller.isRouteActive = () => true;

      await page.answerBase(testBaseInfo({ sport: 2, stage }));
      await jest.advanceTimersByTimeAsync(30_000);
      // A later stage must not seed again: the page opened at NOT_STARTED keeps REGULAR even
      // though the match is now finished.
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
        // The promise never settles, so this live read is still running when the match starts;
        // awaiting it would hang the test.
        if (running) void page.state.live.load('123/live', () => new Promise(() => {}));
        page.forgetCalls();

        // Not awaited, because the read it starts is answered on the next line.
        void page.controller.refreshBase();
        await page.answerBase(testBaseInfo({ sport: 2, stage: 'PERIOD_1' }));

        // With a live read already running two calls are expected, otherwise one. The last
        // argument is false because PERIOD_1 is no longer pregame.
        expect(page.calls('scene')).toEqual(Array(reads).fill('scene.live(123, true, false)'));
      },
    );
  });

  describe('initial tab', () => {
    // A requested tab wins only if the base information lists it: chat needs a group and no minor
    // mode, intelligence a pregame stage, football statistics a live or ended match, and odds its
    // switch. Otherwise the page ends on live.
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
      {
        initialTab: 'statistics',
        minor: false,
        odds: true,
        stage: 'FIRST_HALF',
        group: undefined,
        tab: 'statistics',
      },
      {
        initialTab: 'statistics',
        minor: false,
        odds: true,
        stage: 'NOT_STARTED',
        group: undefined,
        tab: 'live',
      },
      { initialTab: 'odds', minor: false, odds: false, stage: 'FIRST_HALF', group: undefined, tab: 'live' },
      { initialTab: 'data', minor: false, odds: true, stage: 'FIRST_HALF', group: undefined, tab: 'data' },
    ])(
      '"$initialTab" with minor mode $minor, odds $odds, $stage and group "$group" ends on $tab',
      async ({ initialTab, minor, odds, stage, group, tab }) => {
        const page = await opened({ initialTab, minorMode: minor, oddsEnabled: odds });
        // Taken while the first read is still open. Of the tabs requested here only data is listed
        // without base information, so the others start on live.
        const tabBeforeBase = page.state.tab;

        await page.answerBase(testBaseInfo({ stage, imGroupId: group }));

        expect(tabBeforeBase).toBe(initialTab === 'data' ? 'data' : 'live');
        expect(page.state.tab).toBe(tab);
        // The pager and the state must agree on the tab; the -1 makes a missing tab controller
        // fail instead of passing as index 0.
        expect(page.controller.tabValues[page.controller.tabs?.index ?? -1]).toBe(tab);
      },
    );

    it('drops a pending chat tab when the user swipes before the base information arrives', async () => {
      const page = await opened({ initialTab: 'chat' });

      // The move reaches `tabChanged`, which clears the pending initial tab.
      page.controller.tabs?.moveTo(page.controller.tabValues.indexOf('lineup'));
      // Chat becomes available with this reply but must not take over. The list grows from live,
      // lineup, odds, expert, data to one with chat and statistics before lineup, so the selected
      // tab moves from index 1 to 3.
      await page.answerBase(testBaseInfo({ stage: 'FIRST_HALF', imGroupId: 'g-1' }));

      expect(page.state.tab).toBe('lineup');
    });
  });
});
