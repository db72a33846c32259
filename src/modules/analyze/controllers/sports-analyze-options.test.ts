/*
 * Checks what a choice does to the option store and which loader it sets off, from the generic
 * `select` and the odds rules to the setters of single tabs and the choices carried by the page's
 * address. Loader calls are recorded as text such as scene.odds(123), and `forgetCalls` returns
 * that record and empties it, so a case calls it after its set-up and again to assert. Writing
 * through `page.state` skips the controller's rules and loads, which suits a set-up; writing
 * through `page.controller` runs them.
 */
import { runInAction } from 'mobx';

import type { AddressChoiceValue } from '@/routes/args/address-choices';
import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import { startAnalyzeController, type TestAnalyzeOptions } from '@/test-support/sports-analyze-test-support';

/** A started page whose base information has arrived; the calls made so far are forgotten. */
async function opened(options: TestAnalyzeOptions = {}, stage = 'FIRST_HALF') {
  const page = await startAnalyzeController(options, { stage });
  page.forgetCalls();
  return page;
}

/** The preference options a family with nothing stored is restored to. */
const NO_PREFERENCES = { hidden: [], pinned: [] };

/**
 * Gives the whole module as a plain object, so an exact comparison also fails on a choice that
 * should have been dropped.
 */
function optionsOf(page: Awaited<ReturnType<typeof opened>>, module: string) {
  return Object.fromEntries(page.state.options.get(module) ?? new Map());
}

describe('SportsAnalyzeController options', () => {
  // Timed work stands still unless a case advances the clock, as the live view case does by 300
  // ms.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('select', () => {
    // `load` is the one call expected from the choice; undefined marks an option that is stored
    // without any read, such as the role of a distribution, whose samples do load.
    it.each([
      { sport: 1, module: 'analysis', key: 'scope', value: 2, load: 'scene.analysis(123)' },
      {
        sport: 1,
        module: 'lineupComparison',
        key: 'scope',
        value: 'ON_PITCH',
        load: 'scene.lineupComparison(123)',
      },
      { sport: 1, module: 'lineupComparison', key: 'open', value: true, load: undefined },
      { sport: 1, module: 'lineup', key: 'mode', value: 'SEASON', load: 'scene.lineup(123)' },
      { sport: 2, module: 'events', key: 'period', value: 3, load: 'scene.events(123, true)' },
      {
        sport: 1,
        module: 'statisticsEvents',
        key: 'channel',
        value: 'INCIDENTS',
        load: 'scene.events(123, false, statistics)',
      },
      { sport: 2, module: 'shots', key: 'homePlayerId', value: 'p-1', load: 'scene.shots(123)' },
      { sport: 1, module: 'teams', key: 'period', value: 'FIRST', load: 'scene.statistics(123, false)' },
      {
        sport: 2,
        module: 'players',
        key: 'mode',
        value: 'REGULAR',
        load: 'basketball.statistics(123, group=players)',
      },
      {
        sport: 1,
        module: 'historyHOME',
        key: 'period',
        value: 'HALF',
        load: 'scene.history(123, HOME, false)',
      },
      {
        sport: 2,
        module: 'distributionAWAY',
        key: 'samples',
        value: 20,
        load: 'scene.distribution(123, AWAY, true)',
      },
      { sport: 1, module: 'distributionHOME', key: 'role', value: 'SCORED', load: undefined },
      { sport: 1, module: 'distributionHOME', key: 'marginResult', value: 'WIN', load: undefined },
      { sport: 1, module: 'keyPlayers', key: 'range', value: 'SEASON', load: 'scene.keyPlayers(123)' },
      { sport: 1, module: 'standings', key: 'view', value: 'HOME', load: 'scene.standings(123)' },
      { sport: 2, module: 'basketballScene', key: 'curveExpanded', value: false, load: undefined },
      { sport: 1, module: 'footballDataCompare', key: 'kind', value: 'FORM', load: undefined },
    ])(
      '$module/$key on sport $sport stores the value and loads $load',
      async ({ sport, module, key, value, load }) => {
        const page = await opened({ sport });

        page.controller.select(module, key, value);
        // The same value again must be ignored; a repeat that loaded would put the call in the
        // list twice.
        page.controller.select(module, key, value);

        expect(page.state.rawOption(module, key)).toEqual(value);
        expect(page.forgetCalls()).toEqual(load === undefined ? [] : [load]);
      },
    );
  });

  describe('odds', () => {
    it('turns half-time corners into the handicap of the standard family, dropping the lines', async () => {
      const page = await opened();
      page.controller.select('odds', 'openingLine', '2.5');
      page.controller.select('odds', 'selectedLine', '2.75');
      page.forgetCalls();

      // It is the pair of CORNERS and HALF that turns into HANDICAP. Both lines set above must be
      // gone by then, since the exact comparison below lists neither.
      page.controller.select('odds', 'market', 'CORNERS');
      page.controller.select('odds', 'period', 'HALF');

      expect(optionsOf(page, 'odds')).toEqual({
        market: 'HANDICAP',
        period: 'HALF',
        view: 'ODDS',
        family: 'STANDARD',
      });
      expect(page.state.rawOption('footballOdds', 'tab')).toBe('HANDICAP');
      // One load per choice: the options rewritten on the way, such as market, view and family,
      // add none.
      expect(page.forgetCalls()).toEqual(['scene.odds(123)', 'scene.odds(123)']);
    });

    it('keeps another family only for the full-time football moneyline, restoring each family’s preferences', async () => {
      const page = await opened();
      // Each family gets a different id in a different list, so the lists restored later tell
      // which family they came from.
      await page.preferences.preset('EUROPE', { pinned: ['c-7'] });
      await page.preferences.preset('STANDARD', { hidden: ['c-3'] });
      // The moneyline has to be chosen first, because under another market EUROPE would be put
      // back to STANDARD.
      page.controller.select('odds', 'market', 'MONEYLINE');

      page.controller.select('odds', 'family', 'EUROPE');
      expect(page.state.rawOption('odds', 'family')).toBe('EUROPE');
      expect(optionsOf(page, 'footballOdds')).toMatchObject({ pinned: ['c-7'] });

      page.controller.select('odds', 'market', 'HANDICAP');
      expect(page.state.rawOption('odds', 'family')).toBe('STANDARD');
      // Compared exactly: EUROPE's pinned c-7 has to be replaced by an empty list, not merged with
      // the hidden c-3 of STANDARD.
      expect(optionsOf(page, 'footballOdds')).toEqual({ metric: 'INDEX', hidden: ['c-3'], pinned: [] });
    });

    it('resets a basketball moneyline family to standard', async () => {
      const page = await opened({ sport: 2 });
      page.controller.select('odds', 'market', 'MONEYLINE');

      page.controller.select('odds', 'family', 'EUROPE');

      expect(page.state.rawOption('odds', 'family')).toBe('STANDARD');
    });

    it.each([
      { metric: 'INDEX', view: 'ODDS', loads: [] },
      { metric: 'KELLY', view: 'KELLY', loads: ['scene.odds(123)'] },
    ])(
      'shows the view of metric $metric ($view) and reloads only a changed view',
      async ({ metric, view, loads }) => {
        const page = await opened();
        // With ODDS already shown, INDEX maps to the same view and loads nothing, while KELLY
        // changes it and loads once.
        page.controller.select('odds', 'view', 'ODDS');
        // Either metric has to clear the sort, even INDEX, which leaves the view as it was.
        page.state.select('footballOdds', 'sort', 'HOME_KELLY');
        page.forgetCalls();

        page.controller.select('footballOdds', 'metric', metric);

        expect(page.state.rawOption('odds', 'view')).toBe(view);
        expect(page.state.rawOption('footballOdds', 'sort')).toBeUndefined();
        expect(page.forgetCalls()).toEqual(loads);
      },
    );

    it('keeps a view the loaded board does not offer from being chosen', async () => {
      const page = await opened();
      // Before a board is loaded KELLY is accepted, as the case above shows; this board offers
      // ODDS alone, so the choice is refused.
      await page.state.odds.load('k', async () => ({
        data: { availableViews: ['ODDS'] },
        clientMillis: 0,
        elapsedMillis: 0,
      }));

      page.controller.select('footballOdds', 'metric', 'KELLY');

      expect(page.state.rawOption('odds', 'view')).toBeUndefined();
      expect(page.forgetCalls()).toEqual([]);
    });

    it('saves the table preferences once per change, comparing lists by their ids', async () => {
      const page = await opened();

      page.controller.select('footballOdds', 'pinned', ['c-1', 'c-2']);
      // A new array with equal ids, so a comparison by reference would save a second time.
      page.controller.select('footballOdds', 'pinned', ['c-1', 'c-2']);
      // The order of the pins counts, so swapping the two ids is a change and is saved.
      page.controller.select('footballOdds', 'pinned', ['c-2', 'c-1']);
      // The tab is no stored preference: it adds neither a write nor a load.
      page.controller.select('footballOdds', 'tab', 'TOTAL');

      expect(page.preferences.writes.map(({ family, values }) => [family, values.pinned])).toEqual([
        ['STANDARD', ['c-1', 'c-2']],
        ['STANDARD', ['c-2', 'c-1']],
      ]);
      expect(page.forgetCalls()).toEqual([]);
    });

    it.each<{
      sport: number;
      stored: Record<string, Record<string, string>>;
      /**
       * The complete odds module after the refresh. A line that survived, such as openingLine 9.5
       * of the first row, would fail the comparison.
       */
      odds: Record<string, string>;
      /**
       * Holds the empty preference lists as well, since starting the page restored them. The
       * metric is expected just where the football view was written.
       */
      footballOdds: Record<string, unknown>;
    }>([
      {
        sport: 1,
        stored: {
          odds: { market: 'CORNERS', period: 'HALF', openingLine: '9.5' },
          footballOdds: { tab: 'CORNERS' },
        },
        odds: { market: 'HANDICAP', period: 'HALF', family: 'STANDARD', view: 'ODDS' },
        footballOdds: { ...NO_PREFERENCES, tab: 'HANDICAP', metric: 'INDEX' },
      },
      {
        sport: 1,
        stored: { odds: { market: 'TOTAL', view: 'KELLY' }, footballOdds: { metric: 'KELLY' } },
        odds: { market: 'TOTAL', view: 'ODDS' },
        footballOdds: { ...NO_PREFERENCES, metric: 'INDEX' },
      },
      {
        sport: 1,
        stored: { odds: { market: 'MONEYLINE', selectedLine: '1' }, footballOdds: {} },
        odds: { market: 'MONEYLINE' },
        footballOdds: NO_PREFERENCES,
      },
      {
        sport: 2,
        stored: { odds: { market: 'TOTAL', view: 'KELLY' }, footballOdds: {} },
        odds: { market: 'TOTAL', view: 'ODDS' },
        footballOdds: NO_PREFERENCES,
      },
    ])(
      'brings $stored.odds back to choices the odds tab offers',
      async ({ sport, stored, odds, footballOdds }) => {
        // The odds tab has to be the visible one, because `refreshCurrent` normalizes the choices
        // in that branch alone.
        const page = await opened({ sport, initialTab: 'odds' });
        for (const [module, choices] of Object.entries(stored)) {
          // Goes around the controller, whose `select` may correct the combination at once and
          // leave the refresh nothing to repair.
          for (const [key, value] of Object.entries(choices)) page.state.select(module, key, value);
        }

        await page.controller.refreshCurrent();

        expect(optionsOf(page, 'odds')).toEqual(odds);
        expect(optionsOf(page, 'footballOdds')).toEqual(footballOdds);
      },
    );
  });

  describe('dedicated setters', () => {
    it('loads the three history sides once when the pregame sample count changes', async () => {
      const page = await opened({}, 'NOT_STARTED');
      // The loaded pregame data says 6, so 10 is a change. The calls then run 10, 10 again and 6:
      // three loads, none, and three more.
      await page.state.pregame.load('p', async () => ({
        data: { recentSamples: 6 },
        clientMillis: 0,
        elapsedMillis: 0,
      }));

      page.controller.selectPregameRecentSamples(10);
      page.controller.selectPregameRecentSamples(10);
      page.controller.selectPregameRecentSamples(6);

      expect(page.forgetCalls()).toEqual([
        'scene.history(123, HOME, false)',
        'scene.history(123, AWAY, false)',
        'scene.history(123, VS, false)',
        'scene.history(123, HOME, false)',
        'scene.history(123, AWAY, false)',
        'scene.history(123, VS, false)',
      ]);
    });

    it('sets the half-full filter on both sides, each side once', async () => {
      const page = await opened();
      // The away side already has 10, so the first call has to load the home side alone; the
      // second finds both at 10 and loads nothing.
      page.state.select('distributionAWAY', 'samples', 10);

      page.controller.selectHalfFullFilter('samples', 10);
      page.controller.selectHalfFullFilter('samples', 10);

      expect(page.state.rawOption('distributionHOME', 'samples')).toBe(10);
      expect(page.forgetCalls()).toEqual(['scene.distribution(123, HOME, false)']);
    });

    // The default depends on the sport, 6 samples for football and 10 for basketball. Nothing is
    // stored yet, so the comparison has to use that default rather than the absent option.
    it.each([
      { sport: 1, key: 'samples', value: 6 },
      { sport: 2, key: 'samples', value: 10 },
      { sport: 2, key: 'sameCompetition', value: false },
    ])(
      'reads no side again for its default half-full filter $key = $value (sport $sport)',
      async ({ sport, key, value }) => {
        const page = await opened({ sport });

        page.controller.selectHalfFullFilter(key, value);

        expect(page.forgetCalls()).toEqual([]);
      },
    );

    // In these rows the lineup is read again when the change enters or leaves the season filter,
    // or when no lineup is loaded; from match to ageHeight the loaded one is enough.
    it.each([
      { from: 'match', to: 'ageHeight', loaded: true, loads: [] },
      { from: 'match', to: 'season', loaded: true, loads: ['scene.lineup(123)'] },
      { from: 'season', to: 'market', loaded: true, loads: ['scene.lineup(123)'] },
      { from: 'match', to: 'nationality', loaded: false, loads: ['scene.lineup(123)'] },
    ] as const)(
      'reloads the lineup from $from to $to (loaded: $loaded): $loads',
      async ({ from, to, loaded, loads }) => {
        const page = await opened();
        page.controller.selectLineupFilter(from);
        if (loaded) {
          // An empty object counts as loaded data. It is put in after the first filter, any load
          // of which is forgotten below.
          await page.state.lineup.load('l', async () => ({ data: {}, clientMillis: 0, elapsedMillis: 0 }));
        }
        page.forgetCalls();

        page.controller.selectLineupFilter(to);

        expect(page.state.lineupFilter).toBe(to);
        expect(page.forgetCalls()).toEqual(loads);
      },
    );

    it('opens the lineup comparison once until it is ended', async () => {
      const page = await opened();

      expect(page.controller.beginLineupComparison()).toBe(true);
      expect(page.controller.beginLineupComparison()).toBe(false);
      page.controller.endLineupComparison();
      expect(page.controller.beginLineupComparison()).toBe(true);
      expect(page.forgetCalls()).toEqual(['scene.lineupComparison(123)', 'scene.lineupComparison(123)']);
    });

    it('sets shot periods and players and reloads the shots', async () => {
      const page = await opened({ sport: 2 });
      page.state.select('shots', 'homePlayerId', 'p-1');

      page.controller.selectShotPeriod(2);
      // An absent period takes the option away again, and still loads, as the period was 2 until
      // now.
      page.controller.selectShotPeriod(undefined);
      page.controller.clearShotPlayer('home');

      expect(optionsOf(page, 'shots')).toEqual({});
      expect(page.forgetCalls()).toEqual(['scene.shots(123)', 'scene.shots(123)', 'scene.shots(123)']);
    });

    it('removes the events period and reloads the events', async () => {
      const page = await opened({ sport: 2 });
      page.controller.select('events', 'period', 2);
      page.forgetCalls();

      page.controller.clearOption();

      expect(page.state.rawOption('events', 'period')).toBeUndefined();
      expect(page.forgetCalls()).toEqual(['scene.events(123, true)']);
    });

    it('chooses an offered basketball scope', async () => {
      const page = await opened({ sport: 2 });
      page.state.basketballScopes = new Set([5, 6]);

      page.controller.selectBasketballScope(6);

      expect(page.state.rawOption('analysis', 'basketballScope')).toBe(6);
      expect(page.forgetCalls()).toEqual(['scene.analysis(123)']);
    });

    it('switches to the team statistics of the statistics tab', async () => {
      const page = await opened();

      page.controller.selectLiveView();
      await jest.advanceTimersByTimeAsync(300);

      expect(page.state.statisticsView).toBe('teams');
      expect(page.state.tab).toBe('statistics');
      expect(page.calls('scene')).toEqual(['scene.statistics(123, false)', 'scene.statistics(123, false)']);
    });
  });

  describe('data tab sections', () => {
    // The order counts too: the first section is the one active at the start and the one
    // `addressChoices` leaves out. Basketball has neither standings nor injuries.
    it.each([
      {
        sport: 1,
        sections: ['overview', 'standings', 'history', 'form', 'keyPlayers', 'injuries', 'schedule'],
      },
      { sport: 2, sections: ['overview', 'history', 'form', 'keyPlayers', 'schedule'] },
    ])('lists the sections of sport $sport', async ({ sport, sections }) => {
      const page = await opened({ sport });

      expect(page.controller.analysisSections).toEqual(sections);
    });

    it('activates only a listed section and collapses and expands it', async () => {
      const page = await opened({ sport: 2 });

      // Standings is a football section, so on this page the call must leave overview active.
      page.controller.activateAnalysisSection('standings');
      expect(page.state.activeAnalysisSection).toBe('overview');
      page.controller.toggleAnalysisSection('form');
      expect([...page.state.collapsedAnalysisSections]).toEqual(['form']);
      page.controller.expandAnalysisSection('form');

      expect(page.state.activeAnalysisSection).toBe('form');
      expect([...page.state.collapsedAnalysisSections]).toEqual([]);
    });
  });

  describe('choices the page does not offer', () => {
    it.each([
      {
        choice: 'a half-full filter key outside the list',
        sport: 1,
        act: (page: Page) => page.controller.selectHalfFullFilter('side', 'HOME'),
      },
      {
        choice: 'a sample count other than 6 or 10',
        sport: 1,
        act: (page: Page) => page.controller.selectPregameRecentSamples(8),
      },
      {
        choice: 'pregame samples on a basketball page',
        sport: 2,
        // 10 is a valid count on a football page, so the sport is what refuses it.
        act: (page: Page) => page.controller.selectPregameRecentSamples(10),
      },
      {
        choice: 'a basketball scope not offered',
        sport: 2,
        // 3 lies within 1 to 7 but is not in the offered set, which holds 5 and 8.
        act: (page: Page) => page.controller.selectBasketballScope(3),
      },
      {
        choice: 'a basketball scope outside 1 to 7',
        sport: 2,
        act: (page: Page) => page.controller.selectBasketballScope(8),
      },
      {
        choice: 'a basketball scope on a football page',
        sport: 1,
        act: (page: Page) => page.controller.selectBasketballScope(5),
      },
      {
        choice: 'a shot player of no side',
        sport: 2,
        act: (page: Page) => page.controller.clearShotPlayer('left'),
      },
      {
        choice: 'the statistics view shown',
        sport: 1,
        // A football page opened without a named view starts on events, so this picks what is
        // already shown.
        act: (page: Page) => page.controller.selectStatisticsView('events'),
      },
    ])('ignores $choice', async ({ sport, act }) => {
      const page = await opened({ sport });
      // 8 is offered on purpose, so its refusal must come from the range, and 5 is offered so that
      // the football page refuses it for its sport.
      page.state.basketballScopes = new Set([5, 8]);
      const before = new Map(page.state.options);

      act(page);

      expect(new Map(page.state.options)).toEqual(before);
      expect(page.forgetCalls()).toEqual([]);
    });
  });
});

type Page = Awaited<ReturnType<typeof opened>>;

describe('SportsAnalyzeController choices kept in the address', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The page opened again from the address the first page wrote, as a reload does. */
  async function reloaded(page: Page, sport: number) {
    // Goes through the query form and back, so numbers and booleans have to survive being written
    // as an address.
    const query = new MatchAnalyzeArgs({
      sportsMatchId: '123',
      sport,
      choices: page.controller.addressChoices(),
    }).toAddressQuery();
    const args = MatchAnalyzeArgs.from({ ...query });
    // The new page has its own store; the choices reach it only through `args`, which the start-up
    // restores before any read.
    return opened({ sport, choices: args.choices });
  }

  // `read` falls back to the value the page uses when nothing is picked, and `act` picks another
  // one.
  it.each([
    {
      choice: 'the live events channel',
      sport: 1,
      act: (page: Page) => page.controller.select('events', 'channel', 'INCIDENTS'),
      read: (page: Page) => page.state.option('events', 'channel', 'COMMENTARY'),
    },
    {
      choice: 'the goals-only switch',
      sport: 1,
      act: (page: Page) => page.controller.select('statisticsEvents', 'goalsOnly', true),
      read: (page: Page) => page.state.option('statisticsEvents', 'goalsOnly', false),
    },
    {
      choice: 'the odds period',
      sport: 1,
      act: (page: Page) => page.controller.select('odds', 'period', 'HALF'),
      read: (page: Page) => page.state.option('odds', 'period', 'FULL'),
    },
    {
      choice: 'the recent samples of every history side',
      sport: 1,
      act: (page: Page) => page.controller.selectPregameRecentSamples(10),
      // The away side is read because one setter fills the home, away and head-to-head histories,
      // and each is kept under its own name.
      read: (page: Page) => page.state.integerOption('historyAWAY', 'samples'),
    },
    {
      choice: 'a half-full filter of both sides',
      sport: 1,
      act: (page: Page) => page.controller.selectHalfFullFilter('sameHomeAway', true),
      read: (page: Page) => page.state.option('distributionHOME', 'sameHomeAway', false),
    },
    {
      choice: 'the lineup filter',
      sport: 1,
      act: (page: Page) => page.controller.selectLineupFilter('ageHeight'),
      read: (page: Page) => page.state.lineupFilter,
    },
    {
      choice: 'the intelligence side',
      sport: 1,
      // The side is written to the observable state directly, so the change needs a MobX action of
      // its own.
      act: (page: Page) =>
        runInAction(() => {
          page.state.intelligence.side = 'HOME';
        }),
      read: (page: Page) => page.state.intelligence.side,
    },
    {
      choice: 'the data tab section the reader was at',
      sport: 1,
      // Overview would prove nothing here, since the first section is not written to the address.
      act: (page: Page) => page.controller.activateAnalysisSection('standings'),
      read: (page: Page) => page.state.activeAnalysisSection,
    },
    {
      choice: 'a basketball period',
      sport: 2,
      act: (page: Page) => page.controller.select('events', 'period', 3),
      read: (page: Page) => page.state.integerOption('events', 'period'),
    },
  ])('$choice is picked again on the page opened from the address', async ({ sport, act, read }) => {
    const page = await opened({ sport });
    const before = read(page);
    act(page);
    const picked = read(page);
    // Guards the row itself: a pick equal to the starting value would pass the round trip even if
    // nothing were kept.
    expect(picked).not.toEqual(before);

    const again = await reloaded(page, sport);

    expect(read(again)).toEqual(picked);
    // Compares names, values and their types: a period 3 that came back as text would differ here.
    expect(again.controller.addressChoices()).toEqual(page.controller.addressChoices());
  });

  it('keeps out what the page derives itself, the odds preferences and open sheets', async () => {
    const page = await opened({ sport: 2 });
    // The match is in its first half, so the page assumed MATCH for itself. Checked first, because
    // the empty map below says nothing about the mode unless it is really set.
    expect(page.state.rawOption('teams', 'mode')).toBe('MATCH');
    page.controller.beginLineupComparison();
    // Hidden companies are kept by the device per odds family, so they stay out of the address.
    page.controller.setFootballOddsCompanyHidden('8', true);

    expect(page.controller.addressChoices()).toEqual(new Map());
  });

  it('opens no sheet and takes no odds preference from an address', async () => {
    const page = await opened({
      sport: 1,
      choices: new Map<string, AddressChoiceValue>([
        ['lineupComparison.open', true],
        ['footballOdds.hidden', ['3']],
        ['page.lineupFilter', 'nowhere'],
        ['page.intelligenceSide', 'LEFT'],
        ['page.analysisSection', 'nowhere'],
        ['events.channel', 'INCIDENTS'],
      ]),
    });

    expect(page.state.option('lineupComparison', 'open', false)).toBe(false);
    expect(page.state.option('footballOdds', 'hidden', [])).toEqual([]);
    // The values nowhere and LEFT are outside the allowed ones, so both settings keep what the
    // page started with.
    expect([page.state.lineupFilter, page.state.intelligence.side]).toEqual(['match', 'ALL']);
    expect(page.state.activeAnalysisSection).toBe('overview');
    // The refused names are gone for good: the next address carries just the valid channel.
    expect(page.controller.addressChoices()).toEqual(new Map([['events.channel', 'INCIDENTS']]));
  });
});
