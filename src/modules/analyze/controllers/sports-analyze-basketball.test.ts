/*
 * Drives the basketball controls of the analysis controller and checks two results of a call: what
 * it leaves in the page state and which reads it sends to the repository. The page runs over real
 * loaders, so a call passes from the controller through a loader to a recording repository, where
 * the tests look at the arguments. The helper that opens a page answers the opening reads first,
 * because the later checks count the reads the tested call causes. Answers can be given on demand,
 * which lets a test act while a read is still open.
 */
import { ServerNetworkException } from '@/core/network/app-network-exception';
import { settle, startAnalyzeController } from '@/test-support/sports-analyze-test-support';

/**
 * Fake time to let pass after a request for another tab before the shown tab is checked.
 */
const TAB_SWITCH_MS = 300;

/**
 * A started page over the page's own loaders whose base information has arrived (a basketball
 * match in play unless said otherwise) and whose first reads were answered and forgotten.
 */
async function opened({ sport = 2, stage = 'Q2' }: { sport?: number; stage?: string } = {}) {
  const page = await startAnalyzeController({ sport, realLoaders: true }, { stage });
  // Without this the opening reads would still be listed, and the cases that expect no read at all
  // would fail.
  await answerAll(page);
  return page;
}

type Page = Awaited<ReturnType<typeof opened>>;

/**
 * Gives the same data to the open reads, then waits until the page has taken it in. Reads answered
 * here drop out of the lists that `sent` and `readsOf` return, so a test can also call it midway
 * to start counting afresh.
 */
async function answerAll(page: Pick<Page, 'repository'>, data: unknown = {}): Promise<void> {
  page.repository.answerAll(data);
  await settle();
}

/**
 * A read ended with `fail` stays in this list, unlike one answered through `answerAll`; the test
 * of the failed players read counts on that.
 */
function argsOf(page: Page, method: string): unknown[] {
  return page.repository.readsOf(method).map((read) => read.args);
}

/**
 * A module without any stored choice has no map and gives an empty object, so comparing with `{}`
 * proves that nothing was stored.
 */
function optionsOf(page: Page, module: string) {
  return Object.fromEntries(page.state.options.get(module) ?? new Map());
}

/**
 * The sides share no player: p-2 is a real player but a wrong choice for home, and p-9 is on
 * neither side.
 */
const REGULAR_PLAYERS = {
  home: { rows: [{ player: { playerId: 'p-1' } }, { player: { playerId: 'p-3' } }] },
  away: { rows: [{ player: { playerId: 'p-2' } }] },
};

describe('SportsAnalyzeController basketball', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('ensureBasketballDataPlayers', () => {
    it('reads the regular-season players once, whatever became of that read', async () => {
      const page = await opened();

      const first = page.controller.ensureBasketballDataPlayers();
      // Called while the first read is still open, so the section must have its key as soon as
      // loading starts, not when data arrives.
      const second = page.controller.ensureBasketballDataPlayers();
      page.repository
        .readsOf('getPlayerStatistics')[0]
        .fail(new ServerNetworkException(404, '请求的内容不存在或已被删除'));
      // Both promises must resolve although the read failed; a rejection here would fail the test.
      await Promise.all([first, second]);
      await page.controller.ensureBasketballDataPlayers();

      expect(argsOf(page, 'getPlayerStatistics')).toEqual([{ sportsMatchId: '123', mode: 'REGULAR' }]);
      // The key outlives the failure, and that is what keeps the third call from reading again.
      expect(page.state.basketball.regularPlayers.value.key).toBe('123/basketball/players/REGULAR');
    });
  });

  describe('openBasketballStatistics', () => {
    it.each([
      {
        form: 'the operation',
        open: (page: Page) => page.controller.openBasketballStatistics('players'),
        view: 'players',
      },
      {
        form: 'the callback without a view',
        // The callback is taken off the controller before the call, as a view would do; it works
        // because it is an arrow function held in a field.
        open: ({ controller: { openBasketballStatisticsCallback: open } }: Page) => open(),
        view: 'teams',
      },
      {
        form: 'the callback with a view',
        open: ({ controller: { openBasketballStatisticsCallback: open } }: Page) => open({ view: 'players' }),
        view: 'players',
      },
    ])(
      'through $form shows the statistics tab on $view and asks it to scroll there',
      async ({ open, view }) => {
        const page = await opened();
        // Starts from a view that none of the cases asks for, so the final value must come from
        // the call.
        page.state.statisticsView = 'leaders';

        open(page);
        // The repeated request changes neither tab nor view, yet must count: the jump goes from 0
        // to 2, which lets the tab scroll again.
        open(page);
        await jest.advanceTimersByTimeAsync(TAB_SWITCH_MS);

        expect(page.state.tab).toBe('statistics');
        expect(page.state.statisticsView).toBe(view);
        expect(page.state.basketball.statisticsJump).toBe(2);
      },
    );
  });

  describe('toggleBasketballSection', () => {
    // A stored value beats the initial one: stored false with initially true counts as collapsed,
    // so the toggle stores true and loads the shots. With nothing stored, initially true turns
    // into false and reads nothing.
    it.each([
      { key: 'shotsExpanded', stored: undefined, initiallyExpanded: true, expanded: false, reads: [] },
      { key: 'shotsExpanded', stored: false, initiallyExpanded: true, expanded: true, reads: ['getShots'] },
      { key: 'curveExpanded', stored: undefined, initiallyExpanded: undefined, expanded: true, reads: [] },
      { key: 'recordsExpanded', stored: true, initiallyExpanded: undefined, expanded: false, reads: [] },
    ])(
      'turns $key from $stored (initially $initiallyExpanded) into $expanded, reading $reads',
      async ({ key, stored, initiallyExpanded, expanded, reads }) => {
        const page = await opened();
        if (stored !== undefined) page.state.select('basketballScene', key, stored);

        page.controller.toggleBasketballSection(key, { initiallyExpanded });

        expect(page.state.rawOption('basketballScene', key)).toBe(expanded);
        expect(page.repository.sent()).toEqual(reads);
      },
    );
  });

  describe('selectBasketballKeyPlayer', () => {
    it('changes nothing before the regular-season players have loaded', async () => {
      const page = await opened();

      // p-1 would be valid once loaded; without data the list of rows is empty and the choice is
      // refused.
      page.controller.selectBasketballKeyPlayer('basketballPregame', true, 'p-1');

      expect(optionsOf(page, 'basketballPregame')).toEqual({});
    });

    // The refused cases are a player of the other side, an unknown player, and a valid player
    // under a module outside the fixed set.
    it.each([
      { module: 'basketballPregame', side: 'home', playerId: 'p-3', stored: { homePlayer: 'p-3' } },
      { module: 'basketballDataPlayers', side: 'away', playerId: 'p-2', stored: { awayPlayer: 'p-2' } },
      { module: 'basketballPregame', side: 'home', playerId: 'p-2', stored: {} },
      { module: 'basketballDataPlayers', side: 'away', playerId: 'p-9', stored: {} },
      { module: 'keyPlayers', side: 'home', playerId: 'p-1', stored: {} },
    ])(
      'choosing $playerId for the $side side under $module stores $stored',
      async ({ module, side, playerId, stored }) => {
        const page = await opened();
        // Not awaited, because the promise stays open until the next line answers the read.
        void page.controller.ensureBasketballDataPlayers();
        await answerAll(page, REGULAR_PLAYERS);

        page.controller.selectBasketballKeyPlayer(module, side === 'home', playerId);

        expect(optionsOf(page, module)).toEqual(stored);
        expect(page.repository.sent()).toEqual([]);
      },
    );
  });

  describe('selectBasketballPregameScope', () => {
    it('stores a new scope and reads the pregame overview for it, once', async () => {
      const page = await opened({ stage: 'NOT_STARTED' });

      page.controller.selectBasketballPregameScope(6);
      // The scope is already stored as 6 by now, so this call returns before it reaches the
      // loader.
      page.controller.selectBasketballPregameScope(6);

      // Checked without waiting, so the read has to go out within the call itself.
      expect(argsOf(page, 'getAnalysis')).toEqual([{ sportsMatchId: '123', basketballScope: 6 }]);
      expect(page.state.basketball.overview.value.key).toBe('123/pregame/analysis/6');
    });

    // Scope 6 is accepted on a basketball page, so the last case fails on the sport alone.
    it.each([
      { case: 'a scope outside the table', sport: 2, scope: 8 },
      { case: 'no scope', sport: 2, scope: 0 },
      { case: 'a football page', sport: 1, scope: 6 },
    ])('ignores $case', async ({ sport, scope }) => {
      const page = await opened({ sport, stage: 'NOT_STARTED' });

      page.controller.selectBasketballPregameScope(scope);

      expect(optionsOf(page, 'basketballPregame')).toEqual({});
      expect(page.repository.sent()).toEqual([]);
    });
  });

  describe('selectBasketballRecentSamples', () => {
    it('stores 20 games and reads the three recent sides for them', async () => {
      const page = await opened({ stage: 'NOT_STARTED' });

      page.controller.selectBasketballRecentSamples(20);

      expect(page.state.rawOption('basketballPregame', 'samples')).toBe(20);
      expect(argsOf(page, 'getHistory')).toEqual(
        ['HOME', 'AWAY', 'VS'].map((side) => ({
          sportsMatchId: '123',
          side,
          samples: 20,
          period: 'FULL',
          basis: 'PREMATCH',
        })),
      );
      expect([...page.state.basketball.recent.values()].map((section) => section.value.key)).toEqual([
        '123/pregame/HOME/20',
        '123/pregame/AWAY/20',
        '123/pregame/VS/20',
      ]);
    });

    // With nothing stored the samples count as 10, so choosing 10 is no change and is not even
    // stored.
    it.each([
      { case: '15 games', sport: 2, samples: 15 },
      { case: 'the 10 games shown already', sport: 2, samples: 10 },
      { case: 'a football page', sport: 1, samples: 20 },
    ])('ignores $case', async ({ sport, samples }) => {
      const page = await opened({ sport, stage: 'NOT_STARTED' });

      page.controller.selectBasketballRecentSamples(samples);

      expect(optionsOf(page, 'basketballPregame')).toEqual({});
      expect(page.repository.sent()).toEqual([]);
    });
  });

  describe('selectBasketballOddsTab', () => {
    it('reads the three bonus boards for the bonus tab and leaves the odds board alone', async () => {
      const page = await opened();
      // Taking the method off the controller works because the constructor registers it as a bound
      // action.
      const { selectBasketballOddsTab } = page.controller;

      selectBasketballOddsTab('BONUS');

      expect(page.controller.basketballOddsTab).toBe('BONUS');
      expect(argsOf(page, 'getOdds')).toEqual(
        ['MONEYLINE', 'HANDICAP', 'TOTAL'].map((market) => ({
          sportsMatchId: '123',
          basis: 'LATEST',
          market,
          period: 'FULL',
          view: 'ODDS',
        })),
      );
      expect([...page.state.basketball.bonus.values()].map((section) => section.value.key)).toEqual([
        '123/bonus/MONEYLINE',
        '123/bonus/HANDICAP',
        '123/bonus/TOTAL',
      ]);
      // The bonus branch returns before it touches the odds market, so the board's section is not
      // loaded.
      expect(page.state.odds.value.key).toBe('');
    });

    it('reads the odds board again for a market tab whose market is already chosen', async () => {
      const page = await opened();
      // Makes HANDICAP the stored market, and the bonus tab then leaves it in place. Going back to
      // HANDICAP therefore changes the tab but not the market, the case that needs an explicit
      // read.
      page.controller.select('odds', 'market', 'HANDICAP');
      page.controller.selectBasketballOddsTab('BONUS');
      // The bonus boards are read through `getOdds` too; answering them leaves the market read
      // alone in the list.
      await answerAll(page);

      page.controller.selectBasketballOddsTab('HANDICAP');

      expect(argsOf(page, 'getOdds')).toEqual([
        {
          sportsMatchId: '123',
          family: 'STANDARD',
          period: 'FULL',
          market: 'HANDICAP',
          basis: 'LATEST',
          view: 'ODDS',
        },
      ]);
    });

    it('chooses the market of another market tab and reads its board once', async () => {
      const page = await opened();

      // The market changes from HANDICAP to TOTAL here, so the read comes from selecting it; an
      // explicit read on top would make two.
      page.controller.selectBasketballOddsTab('TOTAL');

      expect(page.state.rawOption('odds', 'market')).toBe('TOTAL');
      expect(argsOf(page, 'getOdds')).toEqual([
        expect.objectContaining({ market: 'TOTAL', family: 'STANDARD' }),
      ]);
    });

    // CORNERS is not a basketball tab, while HANDICAP is one but is already current on a fresh
    // page.
    it.each(['CORNERS', 'HANDICAP'])('ignores the tab %s', async (tab) => {
      const page = await opened();

      page.controller.selectBasketballOddsTab(tab);

      expect(optionsOf(page, 'basketballOdds')).toEqual({});
      expect(page.repository.sent()).toEqual([]);
    });
  });
});
