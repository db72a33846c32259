/*
 * Checks the rules that keep the odds table's tab, market, view, metric and line filters
 * consistent with each other. The choices live in two option groups, `odds` for what is requested
 * and `footballOdds` for what the table shows, and a change of tab or view has to update both. The
 * fake host counts reloads and records generic selections and toasts, so the tests also fix when
 * the odds are read again: once for a real change, and not at all for an ignored call or for
 * normalizing.
 */
import { setUp, type Options } from '@/test-support/sports-analyze-football-odds-test-support';

describe('SportsAnalyzeFootballOdds', () => {
  describe('footballOddsTab', () => {
    // The chosen tab wins over the requested market, and HANDICAP is the last resort. The third
    // case sets both to different values to prove that order.
    it.each<{ case: string; options: Options; tab: string }>([
      { case: 'nothing chosen', options: {}, tab: 'HANDICAP' },
      { case: 'a requested market', options: { odds: { market: 'TOTAL' } }, tab: 'TOTAL' },
      {
        case: 'a chosen tab',
        options: { odds: { market: 'TOTAL' }, footballOdds: { tab: 'MONEYLINE' } },
        tab: 'MONEYLINE',
      },
    ])('is $tab with $case', async ({ options, tab }) => {
      const { odds } = await setUp(options);

      expect(odds.footballOddsTab).toBe(tab);
    });
  });

  describe('normalizeFootballOddsTab', () => {
    // CORNERS over HALF would be mended for football, so leaving both as they are shows that the
    // football rules are skipped here. No `footballOdds` group may appear either.
    it('only resets the view of a basketball match', async () => {
      const { host, odds } = await setUp({ odds: { view: 'KELLY', market: 'CORNERS', period: 'HALF' } });
      host.basketball = true;

      odds.normalizeFootballOddsTab();

      expect(host.options).toEqual({ odds: { view: 'ODDS', market: 'CORNERS', period: 'HALF' } });
    });

    // Falling back changes the market, so the family returns to STANDARD and both line filters are
    // dropped, since they belonged to the old market. `hidden` is a preference of the user and
    // stays.
    it('falls back to the handicap tab and its quotations from a tab that is not offered', async () => {
      const { host, odds } = await setUp({
        odds: { market: 'BONUS', family: 'EUROPE', openingLine: '2.5', selectedLine: '2', view: 'KELLY' },
        footballOdds: { tab: 'BONUS', metric: 'KELLY', hidden: ['1'] },
      });

      odds.normalizeFootballOddsTab();

      expect(host.options).toEqual({
        odds: { market: 'HANDICAP', family: 'STANDARD', view: 'ODDS' },
        footballOdds: { tab: 'HANDICAP', metric: 'INDEX', hidden: ['1'] },
      });
      // Normalizing only repairs options; reading the odds afterwards is left to the caller.
      expect(host.reloads).toBe(0);
    });

    // Each case breaks one rule and expects only that part to change. An absent view or metric is
    // not filled in, and CORNERS may stand under the TOTAL tab, so tab and market need not be
    // equal. The last case is valid and must come through untouched. `toEqual` treats an undefined
    // member like an absent one.
    it.each<{ case: string; options: Options; result: Options }>([
      {
        case: 'a view the market lacks',
        options: {
          odds: { market: 'TOTAL', view: 'KELLY' },
          footballOdds: { tab: 'TOTAL', metric: 'KELLY' },
        },
        result: { odds: { market: 'TOTAL', view: 'ODDS' }, footballOdds: { tab: 'TOTAL', metric: 'INDEX' } },
      },
      {
        case: 'line filters on the moneyline',
        options: { odds: { market: 'MONEYLINE', openingLine: '0.5' }, footballOdds: { tab: 'MONEYLINE' } },
        result: { odds: { market: 'MONEYLINE' }, footballOdds: { tab: 'MONEYLINE' } },
      },
      {
        case: 'corners over half a match',
        options: { odds: { market: 'CORNERS', period: 'HALF' }, footballOdds: { tab: 'TOTAL' } },
        result: { odds: { market: 'CORNERS', period: 'FULL' }, footballOdds: { tab: 'TOTAL' } },
      },
      {
        case: 'a combination the board serves',
        options: { odds: { market: 'HANDICAP', view: 'PROBABILITY', selectedLine: '-0.25' } },
        result: { odds: { market: 'HANDICAP', view: 'PROBABILITY', selectedLine: '-0.25' } },
      },
    ])('mends $case', async ({ options, result }) => {
      const { host, odds } = await setUp(options);

      odds.normalizeFootballOddsTab();

      expect(host.options).toEqual(result);
    });
  });

  describe('selectFootballOddsTab', () => {
    // The first three are not tabs that can be selected. HANDICAP is the current tab, and with no
    // view set its quotations count as shown already, so there is nothing to change or reload.
    it.each(['BONUS', 'CORNERS', 'EXCHANGE', 'HANDICAP'])('does nothing for the tab %s', async (tab) => {
      const options = { odds: { market: 'HANDICAP', selectedLine: '0.5' }, footballOdds: { sort: 'LINE' } };
      const { host, odds } = await setUp(options);

      odds.selectFootballOddsTab(tab);

      expect(host.options).toEqual(options);
      expect(host.reloads).toBe(0);
    });

    // Choosing the current tab again still acts when another view is open. The sort goes because
    // HOME_KELLY is a column of the view being left, but the line filter stays, as the market is
    // the same.
    it('brings back the quotations of the current tab from another view, and reloads once', async () => {
      const { host, odds } = await setUp({
        odds: { market: 'HANDICAP', view: 'KELLY', selectedLine: '0.5' },
        footballOdds: { tab: 'HANDICAP', metric: 'KELLY', sort: 'HOME_KELLY' },
      });

      odds.selectFootballOddsTab('HANDICAP');

      expect(host.options).toEqual({
        odds: { market: 'HANDICAP', view: 'ODDS', selectedLine: '0.5' },
        footballOdds: { tab: 'HANDICAP', metric: 'INDEX' },
      });
      expect(host.reloads).toBe(1);
    });

    // Lines and sort belong to the old market and go, while the period and the hidden companies
    // stay. An absent family counts as STANDARD, so no preferences are restored: from the empty
    // store a restore would have turned `hidden` into an empty list.
    it('opens the quotations of the new market without lines and sort, and reloads once', async () => {
      const { host, odds } = await setUp({
        odds: { market: 'HANDICAP', view: 'KELLY', openingLine: '0.5', selectedLine: '0.25', period: 'HALF' },
        footballOdds: { tab: 'HANDICAP', metric: 'KELLY', sort: 'LINE', descending: true, hidden: ['1'] },
      });

      odds.selectFootballOddsTab('TOTAL');

      expect(host.options).toEqual({
        odds: { market: 'TOTAL', view: 'ODDS', period: 'HALF', family: 'STANDARD' },
        footballOdds: { tab: 'TOTAL', metric: 'INDEX', descending: true, hidden: ['1'] },
      });
      expect(host.reloads).toBe(1);
    });

    // Preferences are kept per family, so the change from EUROPE to STANDARD swaps hidden "9" for
    // the stored "1". The stored sort has to survive, although a change of tab drops the old one,
    // so the restored values must not be cleared afterwards.
    it('restores the standard family preferences when it leaves another family', async () => {
      const { host, odds } = await setUp(
        {
          odds: { market: 'MONEYLINE', family: 'EUROPE' },
          footballOdds: { tab: 'MONEYLINE', hidden: ['9'] },
        },
        { STANDARD: '{"hidden":["1"],"sort":"HOME_PRICE"}', EUROPE: '{"hidden":["9"]}' },
      );

      odds.selectFootballOddsTab('HANDICAP');

      expect(host.options.footballOdds).toEqual({
        tab: 'HANDICAP',
        metric: 'INDEX',
        hidden: ['1'],
        pinned: [],
        sort: 'HOME_PRICE',
      });
      expect(host.options.odds?.family).toBe('STANDARD');
    });
  });

  describe('selectFootballOddsView', () => {
    // View and metric use different names for the quotations: the view ODDS is the metric INDEX.
    // The old sort names a column of the PROBABILITY view and would have nothing to sort by.
    it.each([
      { view: 'KELLY', metric: 'KELLY' },
      { view: 'ODDS', metric: 'INDEX' },
    ])('selects the view $view as the metric $metric and drops the sort', async ({ view, metric }) => {
      const { host, odds } = await setUp({
        odds: { view: 'PROBABILITY' },
        footballOdds: { sort: 'HOME_PROBABILITY' },
      });

      odds.selectFootballOddsView(view);

      expect(host.options.footballOdds).toEqual({ metric });
      expect(host.selections).toEqual([['odds', 'view', view]]);
    });

    // Two separate limits apply: what the market supports, and what the loaded board lists. KELLY
    // is fine for HANDICAP in itself, so the third case fails only because of the board. A refused
    // view must also leave the sort alone.
    it.each([
      { case: 'a view the market lacks', tab: 'TOTAL', view: 'KELLY', board: undefined },
      { case: 'a view unknown to every market', tab: 'HANDICAP', view: 'CHART', board: undefined },
      {
        case: 'a view the loaded board does not serve',
        tab: 'HANDICAP',
        view: 'KELLY',
        board: { availableViews: ['ODDS'] },
      },
    ])('ignores $case', async ({ tab, view, board }) => {
      const options = { footballOdds: { tab, sort: 'LINE' } };
      const { host, odds } = await setUp(options);
      host.board = board;

      odds.selectFootballOddsView(view);

      expect(host.options).toEqual(options);
      expect(host.selections).toEqual([]);
    });

    // A board without a list of views sets no limit, so only the rule of the market applies.
    it('accepts any supported view while the board lists none', async () => {
      const { host, odds } = await setUp();
      host.board = {};

      odds.selectFootballOddsView('ODDS_KELLY');

      expect(host.selections).toEqual([['odds', 'view', 'ODDS_KELLY']]);
    });
  });

  describe('selectFootballOddsLine', () => {
    // "2.50" is stored as "2.5", so the second call compares equal and does not reload. Only the
    // first and third calls change a filter, which makes two reloads.
    it('filters by the canonical line and reloads once per change', async () => {
      const { host, odds } = await setUp();

      odds.selectFootballOddsLine('selectedLine', '2.50');
      odds.selectFootballOddsLine('selectedLine', '2.5');
      odds.selectFootballOddsLine('openingLine', '-0.75');

      expect(host.options.odds).toEqual({ selectedLine: '2.5', openingLine: '-0.75' });
      expect(host.reloads).toBe(2);
    });

    // An undefined line means no filter. The first call removes "0.5" and reloads; the second
    // finds nothing to remove and stays quiet.
    it('drops the filter for an absent line', async () => {
      const { host, odds } = await setUp({ odds: { openingLine: '0.5' } });

      odds.selectFootballOddsLine('openingLine', undefined);
      odds.selectFootballOddsLine('openingLine', undefined);

      expect(host.options.odds).toEqual({});
      expect(host.reloads).toBe(1);
    });

    // A leading zero makes "02.5" malformed, whereas the trailing zero of "2.50" is accepted and
    // trimmed. The toast is compared literally, so rewording the message means changing this test
    // too.
    it('keeps the filter and tells the user about a malformed line', async () => {
      const options = { odds: { selectedLine: '0.5' } };
      const { host, odds } = await setUp(options);

      odds.selectFootballOddsLine('selectedLine', '02.5');

      expect(host.options).toEqual(options);
      expect(host.toasts).toEqual(['盘口筛选格式无效']);
      expect(host.reloads).toBe(0);
    });

    // Whether a line filter applies at all is decided before its format is checked. That is why
    // "abc" gives no toast here, and the well-formed "1" shows that valid input is ignored as
    // well.
    it.each([
      { case: 'a closed controller', closed: true, key: 'selectedLine', tab: 'HANDICAP' },
      { case: 'another option key', closed: false, key: 'market', tab: 'HANDICAP' },
      { case: 'the moneyline', closed: false, key: 'selectedLine', tab: 'MONEYLINE' },
    ])('ignores $case, even for a malformed line', async ({ closed, key, tab }) => {
      const { host, odds } = await setUp({ footballOdds: { tab } });
      host.closed = closed;

      odds.selectFootballOddsLine(key, '1');
      odds.selectFootballOddsLine(key, 'abc');

      expect(host.options).toEqual({ footballOdds: { tab } });
      expect(host.toasts).toEqual([]);
      expect(host.reloads).toBe(0);
    });
  });
});
