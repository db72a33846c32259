import { PreferenceStore } from '@/core/storage/preference-store';
import type { SportsOddsBoardVO } from '@/domain/entities/sports/sports-odds-board-vo';
import { PreferenceBackend, type PreferenceValue } from '@/platform/preferences/preference-backend';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';

import { FootballOddsPreferences } from './football-odds-preferences';
import {
  SportsAnalyzeFootballOdds,
  type FootballOddsHost,
  type FootballOddsOptionValue,
} from './sports-analyze-football-odds';

type Options = Record<string, Record<string, FootballOddsOptionValue>>;

const SCOPE = 'https://api.example.com/app-api||42|1';
const PREFIX = `football-odds-preferences-v1/${SCOPE}/`;

/** The part of the analysis controller the odds operations use, over a plain option store. */
class FakeHost implements FootballOddsHost {
  options: Options;
  closed = false;
  basketball = false;
  board: SportsOddsBoardVO | undefined;
  readonly selections: [string, string, FootballOddsOptionValue][] = [];
  readonly toasts: string[] = [];
  reloads = 0;

  constructor(options: Options = {}) {
    this.options = structuredClone(options);
  }

  readonly isClosed = () => this.closed;
  readonly isBasketball = () => this.basketball;
  readonly option = (module: string, key: string): unknown => this.options[module]?.[key];
  readonly setOption = (module: string, key: string, value: FootballOddsOptionValue) => {
    this.options = { ...this.options, [module]: { ...this.options[module], [key]: value } };
  };
  readonly removeOptions = (module: string, keys: readonly string[]) => {
    const kept = { ...this.options[module] };
    for (const key of keys) delete kept[key];
    this.options = { ...this.options, [module]: kept };
  };
  readonly select = (module: string, key: string, value: FootballOddsOptionValue) => {
    this.selections.push([module, key, value]);
    this.setOption(module, key, value);
  };
  readonly reloadOdds = () => {
    this.reloads += 1;
  };
  readonly oddsBoard = () => this.board;
  readonly showToast = (message: string) => {
    this.toasts.push(message);
  };
}

/** A platform store whose writes fail outright. */
class FailingBackend extends PreferenceBackend {
  async loadAll(): Promise<Map<string, PreferenceValue>> {
    return new Map();
  }
  setValue(): Promise<boolean> {
    return Promise.reject(new Error('disk full'));
  }
  remove(): Promise<boolean> {
    return Promise.reject(new Error('disk full'));
  }
}

async function setUp(options: Options = {}, stored: Record<string, string> = {}) {
  const backend = new MemoryPreferenceBackend(
    Object.entries(stored).map(([family, value]) => [PREFIX + family, { type: 'string', value }] as const),
  );
  const prefs = await PreferenceStore.open(backend);
  const host = new FakeHost(options);
  const odds = new SportsAnalyzeFootballOdds(host, new FootballOddsPreferences(prefs, () => SCOPE));
  return { host, odds, prefs };
}

describe('SportsAnalyzeFootballOdds', () => {
  describe('footballOddsTab', () => {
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
    it('only resets the view of a basketball match', async () => {
      const { host, odds } = await setUp({ odds: { view: 'KELLY', market: 'CORNERS', period: 'HALF' } });
      host.basketball = true;

      odds.normalizeFootballOddsTab();

      expect(host.options).toEqual({ odds: { view: 'ODDS', market: 'CORNERS', period: 'HALF' } });
    });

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
      expect(host.reloads).toBe(0);
    });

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
    it.each(['BONUS', 'CORNERS', 'EXCHANGE', 'HANDICAP'])('does nothing for the tab %s', async (tab) => {
      const options = { odds: { market: 'HANDICAP', selectedLine: '0.5' }, footballOdds: { sort: 'LINE' } };
      const { host, odds } = await setUp(options);

      odds.selectFootballOddsTab(tab);

      expect(host.options).toEqual(options);
      expect(host.reloads).toBe(0);
    });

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

    it('accepts any supported view while the board lists none', async () => {
      const { host, odds } = await setUp();
      host.board = {};

      odds.selectFootballOddsView('ODDS_KELLY');

      expect(host.selections).toEqual([['odds', 'view', 'ODDS_KELLY']]);
    });
  });

  describe('selectFootballOddsLine', () => {
    it('filters by the canonical line and reloads once per change', async () => {
      const { host, odds } = await setUp();

      odds.selectFootballOddsLine('selectedLine', '2.50');
      odds.selectFootballOddsLine('selectedLine', '2.5');
      odds.selectFootballOddsLine('openingLine', '-0.75');

      expect(host.options.odds).toEqual({ selectedLine: '2.5', openingLine: '-0.75' });
      expect(host.reloads).toBe(2);
    });

    it('drops the filter for an absent line', async () => {
      const { host, odds } = await setUp({ odds: { openingLine: '0.5' } });

      odds.selectFootballOddsLine('openingLine', undefined);
      odds.selectFootballOddsLine('openingLine', undefined);

      expect(host.options.odds).toEqual({});
      expect(host.reloads).toBe(1);
    });

    it('keeps the filter and tells the user about a malformed line', async () => {
      const options = { odds: { selectedLine: '0.5' } };
      const { host, odds } = await setUp(options);

      odds.selectFootballOddsLine('selectedLine', '02.5');

      expect(host.options).toEqual(options);
      expect(host.toasts).toEqual(['盘口筛选格式无效']);
      expect(host.reloads).toBe(0);
    });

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

  describe('sortFootballOdds', () => {
    it('sorts ascending, descending, ascending when the same column is chosen three times', async () => {
      const { host, odds, prefs } = await setUp();
      const directions: unknown[] = [];

      for (let choice = 0; choice < 3; choice += 1) {
        odds.sortFootballOdds('HOME_PRICE');
        directions.push(host.options.footballOdds?.descending);
      }

      expect(directions).toEqual([false, true, false]);
      expect(prefs.getString(`${PREFIX}STANDARD`)).toBe('{"sort":"HOME_PRICE","descending":false}');
    });

    it('sorts another column ascending', async () => {
      const { host, odds } = await setUp({ footballOdds: { sort: 'HOME_PRICE', descending: true } });

      odds.sortFootballOdds('AWAY_PRICE');

      expect(host.options.footballOdds).toEqual({ sort: 'AWAY_PRICE', descending: false });
    });

    it('saves under the current family', async () => {
      const { odds, prefs } = await setUp({ odds: { family: 'EUROPE' } });

      odds.sortFootballOdds('LINE');

      expect(prefs.getString(`${PREFIX}EUROPE`)).toBe('{"sort":"LINE","descending":false}');
      expect(prefs.getString(`${PREFIX}STANDARD`)).toBeUndefined();
    });
  });

  describe('setFootballOddsCompanyHidden', () => {
    it('unpins a pinned company it hides, and does not pin it again when shown', async () => {
      const { host, odds, prefs } = await setUp({ footballOdds: { hidden: ['1'], pinned: ['7', '3'] } });

      odds.setFootballOddsCompanyHidden('7', true);
      expect(host.options.footballOdds).toEqual({ hidden: ['1', '7'], pinned: ['3'] });

      odds.setFootballOddsCompanyHidden('7', false);
      expect(host.options.footballOdds).toEqual({ hidden: ['1'], pinned: ['3'] });
      expect(prefs.getString(`${PREFIX}STANDARD`)).toBe('{"hidden":["1"],"pinned":["3"]}');
    });

    it('keeps the order and lists a company once', async () => {
      const { host, odds } = await setUp({ footballOdds: { hidden: ['1', '2'] } });

      odds.setFootballOddsCompanyHidden('1', true);
      odds.setFootballOddsCompanyHidden('3', true);
      odds.setFootballOddsCompanyHidden('9', false);

      expect(host.options.footballOdds?.hidden).toEqual(['1', '2', '3']);
    });

    it.each([
      { case: 'a closed controller', closed: true, companyId: '7' },
      { case: 'an empty company id', closed: false, companyId: '' },
    ])('ignores $case', async ({ closed, companyId }) => {
      const { host, odds, prefs } = await setUp({ footballOdds: { pinned: ['7'] } });
      host.closed = closed;

      odds.setFootballOddsCompanyHidden(companyId, true);

      expect(host.options).toEqual({ footballOdds: { pinned: ['7'] } });
      expect(prefs.getString(`${PREFIX}STANDARD`)).toBeUndefined();
    });
  });

  describe('toggleFootballOddsCompanyPin', () => {
    it('pins at the front and unpins through the generic option selection', async () => {
      const { host, odds } = await setUp({ footballOdds: { pinned: ['3'], hidden: ['5'] } });

      odds.toggleFootballOddsCompanyPin('5');
      odds.toggleFootballOddsCompanyPin('3');

      expect(host.selections).toEqual([
        ['footballOdds', 'pinned', ['5', '3']],
        ['footballOdds', 'pinned', ['5']],
      ]);
      expect(host.options.footballOdds).toEqual({ pinned: ['5'], hidden: ['5'] });
    });

    it.each([
      { case: 'a closed controller', closed: true, companyId: '7' },
      { case: 'an empty company id', closed: false, companyId: '' },
    ])('ignores $case', async ({ closed, companyId }) => {
      const { host, odds } = await setUp();
      host.closed = closed;

      odds.toggleFootballOddsCompanyPin(companyId);

      expect(host.selections).toEqual([]);
    });
  });

  describe('restoreFootballOddsPreferences', () => {
    const current = {
      hidden: ['1'],
      pinned: ['2'],
      sort: 'LINE',
      descending: true,
      trendsCollapsed: true,
      tab: 'TOTAL',
    };

    it.each<{ case: string; stored: Record<string, string>; result: Options[string] }>([
      {
        case: 'a stored entry',
        stored: { STANDARD: '{"pinned":["4"],"descending":false,"trendsCollapsed":true}' },
        result: { tab: 'TOTAL', hidden: [], pinned: ['4'], descending: false, trendsCollapsed: true },
      },
      { case: 'a missing entry', stored: {}, result: { tab: 'TOTAL', hidden: [], pinned: [] } },
      { case: 'a stored array', stored: { STANDARD: '[]' }, result: { tab: 'TOTAL' } },
      { case: 'a stored text that is not JSON', stored: { STANDARD: 'oops' }, result: { tab: 'TOTAL' } },
    ])('replaces the preference options with $case', async ({ stored, result }) => {
      const { host, odds } = await setUp({ footballOdds: current }, stored);

      odds.restoreFootballOddsPreferences();

      expect(host.options.footballOdds).toEqual(result);
    });

    it('reads the preferences of the current family', async () => {
      const { host, odds } = await setUp(
        { odds: { family: 'EUROPE' } },
        { STANDARD: '{"sort":"LINE"}', EUROPE: '{"sort":"HOME_PRICE"}' },
      );

      odds.restoreFootballOddsPreferences();

      expect(host.options.footballOdds?.sort).toBe('HOME_PRICE');
    });
  });

  describe('saveFootballOddsPreferences', () => {
    it('writes an empty object when no option is set', async () => {
      const { odds, prefs } = await setUp();

      odds.saveFootballOddsPreferences();

      expect(prefs.getString(`${PREFIX}STANDARD`)).toBe('{}');
    });

    it('leaves out options of the wrong type', async () => {
      const { odds, prefs } = await setUp({
        footballOdds: { hidden: 'x', pinned: ['1'], sort: 3, descending: 'yes' },
      });

      odds.saveFootballOddsPreferences();

      expect(prefs.getString(`${PREFIX}STANDARD`)).toBe('{"pinned":["1"]}');
    });

    it('keeps the new options when the device fails to store them', async () => {
      const prefs = await PreferenceStore.open(new FailingBackend());
      const host = new FakeHost({ footballOdds: { sort: 'LINE' } });
      const odds = new SportsAnalyzeFootballOdds(host, new FootballOddsPreferences(prefs, () => SCOPE));

      odds.sortFootballOdds('LINE');
      await Promise.resolve();

      expect(host.options.footballOdds).toEqual({ sort: 'LINE', descending: true });
    });
  });
});
