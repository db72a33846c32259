/*
 * Checks how odds table preferences turn into stored JSON text and back, and under which key they
 * lie. A memory backend is seeded with raw text, a real preference store is opened on it, and the
 * preferences are built on top, so reads start from exact text. Write tests look at the backend's
 * text, which also fixes the order of the members.
 */
import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';

import { FootballOddsPreferences } from './football-odds-preferences';

const SCOPE = 'https://api.example.com/app-api||42|1';
const KEY = `football-odds-preferences-v1/${SCOPE}/STANDARD`;

/**
 * The scope is a variable behind a closure, so `switchScope` changes the user for the same
 * preferences object. That works only while the key is built on every call instead of once in the
 * constructor.
 */
async function preferencesWith(stored: Record<string, string>) {
  const backend = new MemoryPreferenceBackend(
    Object.entries(stored).map(([key, value]) => [key, { type: 'string', value }] as const),
  );
  const prefs = await PreferenceStore.open(backend);
  let scope = SCOPE;
  const preferences = new FootballOddsPreferences(prefs, () => scope);
  return {
    preferences,
    backend,
    switchScope: (next: string) => {
      scope = next;
    },
  };
}

/**
 * Looks at the backend's entry instead of asking the store, so a write counts only once it has
 * arrived there.
 */
function storedText(backend: MemoryPreferenceBackend, key: string): string | undefined {
  const entry = backend.entries.get(key);
  return entry?.type === 'string' ? entry.value : undefined;
}

describe('FootballOddsPreferences', () => {
  describe('read', () => {
    // A missing entry is read as "{}" and so gives two empty lists, while "[]" or broken JSON
    // gives no members at all. A list of the wrong type still becomes an empty list, but a wrong
    // `sort` is left out.
    it.each([
      { case: 'a missing entry', stored: undefined, values: { hidden: [], pinned: [] } },
      { case: 'an empty object', stored: '{}', values: { hidden: [], pinned: [] } },
      { case: 'an array', stored: '[]', values: {} },
      { case: 'a JSON text', stored: '"hidden"', values: {} },
      { case: 'null', stored: 'null', values: {} },
      { case: 'text that is not JSON', stored: '{hidden:', values: {} },
      {
        case: 'every member',
        stored:
          '{"hidden":["3","7"],"pinned":["9"],"sort":"HOME_PRICE","descending":true,"trendsCollapsed":false}',
        values: {
          hidden: ['3', '7'],
          pinned: ['9'],
          sort: 'HOME_PRICE',
          descending: true,
          trendsCollapsed: false,
        },
      },
      {
        case: 'members of the wrong type',
        stored: '{"hidden":["3",4,null,"5"],"pinned":"9","sort":1,"descending":"true","trendsCollapsed":0}',
        values: { hidden: ['3', '5'], pinned: [] },
      },
    ])('reads $case as $values', async ({ stored, values }) => {
      const { preferences } = await preferencesWith(stored === undefined ? {} : { [KEY]: stored });

      expect(preferences.read('STANDARD')).toEqual(values);
    });

    it('reads the entry of the current scope and family', async () => {
      const { preferences, switchScope } = await preferencesWith({
        [KEY]: '{"sort":"A"}',
        [`football-odds-preferences-v1/${SCOPE}/ASIAN`]: '{"sort":"B"}',
        'football-odds-preferences-v1/https://api.example.com/app-api||guest|1/STANDARD': '{"sort":"C"}',
      });

      expect(preferences.read('STANDARD').sort).toBe('A');
      expect(preferences.read('ASIAN').sort).toBe('B');
      switchScope('https://api.example.com/app-api||guest|1');
      expect(preferences.read('STANDARD').sort).toBe('C');
    });
  });

  describe('write', () => {
    // The members are passed in reverse to show that the key list decides the order. The old
    // `descending` must vanish, because a write replaces the entry and does not merge.
    it('stores the members that are set, in a fixed order, replacing the old entry', async () => {
      const { preferences, backend } = await preferencesWith({ [KEY]: '{"sort":"OLD","descending":true}' });

      await preferences.write('STANDARD', {
        trendsCollapsed: true,
        sort: 'LINE',
        pinned: ['2'],
        hidden: ['1'],
      });

      expect(storedText(backend, KEY)).toBe(
        '{"hidden":["1"],"pinned":["2"],"sort":"LINE","trendsCollapsed":true}',
      );
    });

    it('stores an empty object for no options, which reads back as empty lists', async () => {
      const { preferences, backend } = await preferencesWith({});

      await preferences.write('STANDARD', {});

      expect(storedText(backend, KEY)).toBe('{}');
      expect(preferences.read('STANDARD')).toEqual({ hidden: [], pinned: [] });
    });
  });
});
