/*
 * Checks how the user's choices in the odds table change the page options, and how those choices
 * reach the preference store and come back. A fake host holds the options as groups such as
 * `footballOdds` and records what it is asked to do, while the store shows the saved text under
 * the prefix plus the odds family. Sorting and hiding save as part of the action; restoring
 * replaces the preference options with the stored ones. Nothing awaits a save before looking, so a
 * new value must be readable from the store at once.
 */
import { PreferenceStore } from '@/core/storage/preference-store';
import {
  SCOPE,
  PREFIX,
  FakeHost,
  FailingBackend,
  setUp,
  type Options,
} from '@/test-support/sports-analyze-football-odds-test-support';

import { FootballOddsPreferences } from './football-odds-preferences';
import { SportsAnalyzeFootballOdds } from './sports-analyze-football-odds';

describe('SportsAnalyzeFootballOdds', () => {
  describe('sortFootballOdds', () => {
    // The first choice finds no sort and starts ascending; choosing the same column again flips
    // the direction, which gives false, true, false. The saved text holds the last of the three.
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

    // The earlier `descending: true` belongs to the old column and must not carry over to the new
    // one.
    it('sorts another column ascending', async () => {
      const { host, odds } = await setUp({ footballOdds: { sort: 'HOME_PRICE', descending: true } });

      odds.sortFootballOdds('AWAY_PRICE');

      expect(host.options.footballOdds).toEqual({ sort: 'AWAY_PRICE', descending: false });
    });

    // The family comes from the `odds` options, not from the table's own group, and counts as
    // STANDARD when absent. The second check makes sure that sorting one family leaves the entry
    // of another alone.
    it('saves under the current family', async () => {
      const { odds, prefs } = await setUp({ odds: { family: 'EUROPE' } });

      odds.sortFootballOdds('LINE');

      expect(prefs.getString(`${PREFIX}EUROPE`)).toBe('{"sort":"LINE","descending":false}');
      expect(prefs.getString(`${PREFIX}STANDARD`)).toBeUndefined();
    });
  });

  describe('setFootballOddsCompanyHidden', () => {
    // Hiding "7" moves it from pinned to hidden, giving hidden 1, 7 and pinned 3. Showing it again
    // only takes it off the hidden list, so the lost pin is not remembered.
    it('unpins a pinned company it hides, and does not pin it again when shown', async () => {
      const { host, odds, prefs } = await setUp({ footballOdds: { hidden: ['1'], pinned: ['7', '3'] } });

      odds.setFootballOddsCompanyHidden('7', true);
      expect(host.options.footballOdds).toEqual({ hidden: ['1', '7'], pinned: ['3'] });

      odds.setFootballOddsCompanyHidden('7', false);
      expect(host.options.footballOdds).toEqual({ hidden: ['1'], pinned: ['3'] });
      expect(prefs.getString(`${PREFIX}STANDARD`)).toBe('{"hidden":["1"],"pinned":["3"]}');
    });

    // "1" is hidden already and is not added twice, "3" goes to the end, and showing "9", which
    // was not hidden, changes nothing. The list ends as 1, 2, 3.
    it('keeps the order and lists a company once', async () => {
      const { host, odds } = await setUp({ footballOdds: { hidden: ['1', '2'] } });

      odds.setFootballOddsCompanyHidden('1', true);
      odds.setFootballOddsCompanyHidden('3', true);
      odds.setFootballOddsCompanyHidden('9', false);

      expect(host.options.footballOdds?.hidden).toEqual(['1', '2', '3']);
    });

    // Company "7" starts out pinned, so a hide that slipped past the closed check would show in
    // both lists. The missing store entry proves that an ignored call does not save either.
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
    // From pinned 3, pinning "5" gives 5, 3, and toggling "3" then leaves 5. "5" stays hidden
    // throughout: hiding removes a pin, but pinning does not show a hidden company.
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
    // Sets every stored option, so that one left over after a restore would show up. `tab` is not
    // a preference and has to survive in each case.
    const current = {
      hidden: ['1'],
      pinned: ['2'],
      sort: 'LINE',
      descending: true,
      trendsCollapsed: true,
      tab: 'TOTAL',
    };

    // Restoring replaces and does not merge: the first entry has no `sort`, so the current "LINE"
    // goes, and its absent `hidden` becomes an empty list. With an array or broken text even the
    // two lists disappear, as reading such an entry gives no members.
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

    // Options are loosely typed, and `write` skips only undefined members, so wrong types must be
    // dropped before it is called. A wrong list is left out here, whereas reading turns one into
    // an empty list.
    it('leaves out options of the wrong type', async () => {
      const { odds, prefs } = await setUp({
        footballOdds: { hidden: 'x', pinned: ['1'], sort: 3, descending: 'yes' },
      });

      odds.saveFootballOddsPreferences();

      expect(prefs.getString(`${PREFIX}STANDARD`)).toBe('{"pinned":["1"]}');
    });

    // The options change first and do not depend on the save, so a failing device costs only the
    // stored copy. A sort without a direction counts as ascending, which is why choosing "LINE"
    // again gives `descending: true`.
    it('keeps the new options when the device fails to store them', async () => {
      const prefs = await PreferenceStore.open(new FailingBackend());
      const host = new FakeHost({ footballOdds: { sort: 'LINE' } });
      const odds = new SportsAnalyzeFootballOdds(host, new FootballOddsPreferences(prefs, () => SCOPE));

      odds.sortFootballOdds('LINE');
      // Yields once to the microtask queue, so that reactions to the failed save which are already
      // queued run before the options are checked.
      await Promise.resolve();

      expect(host.options.footballOdds).toEqual({ sort: 'LINE', descending: true });
    });
  });
});
