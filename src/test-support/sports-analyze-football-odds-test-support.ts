/*
 * Sets up the football odds operations with a plain host in place of the analysis controller, over
 * a preference store in memory. `setUp` places the stored values under `PREFIX` before the store
 * opens, then joins host, operations and store and returns all three. The host keeps the options
 * and records selections, toasts and reloads for tests to read.
 */
import { PreferenceStore } from '@/core/storage/preference-store';
import type { SportsOddsBoardVO } from '@/domain/entities/sports/sports-odds-board-vo';
import { PreferenceBackend, type PreferenceValue } from '@/platform/preferences/preference-backend';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { FootballOddsPreferences } from '@/modules/analyze/services/football-odds-preferences';
import {
  SportsAnalyzeFootballOdds,
  type FootballOddsHost,
  type FootballOddsOptionValue,
} from '@/modules/analyze/services/sports-analyze-football-odds';

/** The odds operations over a plain host and a preference store in memory, for their tests. */

export type Options = Record<string, Record<string, FootballOddsOptionValue>>;

export const SCOPE = 'https://api.example.com/app-api||42|1';
/**
 * Must match the key the preferences service builds from `SCOPE`; otherwise values given as
 * `stored` would not be found.
 */
export const PREFIX = `football-odds-preferences-v1/${SCOPE}/`;

/** The part of the analysis controller the odds operations use, over a plain option store. */
export class FakeHost implements FootballOddsHost {
  options: Options;
  closed = false;
  basketball = false;
  board: SportsOddsBoardVO | undefined;
  readonly selections: [string, string, FootballOddsOptionValue][] = [];
  readonly toasts: string[] = [];
  reloads = 0;

  constructor(options: Options = {}) {
    // Cloned so that the host shares no nested object with the options a test passed in.
    this.options = structuredClone(options);
  }

  readonly isClosed = () => this.closed;
  readonly isBasketball = () => this.basketball;
  readonly option = (module: string, key: string): unknown => this.options[module]?.[key];
  readonly setOption = (module: string, key: string, value: FootballOddsOptionValue) => {
    // Replaces both levels instead of changing them, so an `options` object a test took earlier
    // keeps its old values.
    this.options = { ...this.options, [module]: { ...this.options[module], [key]: value } };
  };
  readonly removeOptions = (module: string, keys: readonly string[]) => {
    const kept = { ...this.options[module] };
    for (const key of keys) delete kept[key];
    this.options = { ...this.options, [module]: kept };
  };
  readonly select = (module: string, key: string, value: FootballOddsOptionValue) => {
    this.selections.push([module, key, value]);
    // Applies the value as well as recording it, so `option` answers the new choice right away;
    // `setOption` alone leaves no entry in `selections`.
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
export class FailingBackend extends PreferenceBackend {
  async loadAll(): Promise<Map<string, PreferenceValue>> {
    // Loading succeeds with nothing stored, so the store can open and only later writes and
    // removals fail.
    return new Map();
  }
  setValue(): Promise<boolean> {
    return Promise.reject(new Error('disk full'));
  }
  remove(): Promise<boolean> {
    return Promise.reject(new Error('disk full'));
  }
}

export async function setUp(options: Options = {}, stored: Record<string, string> = {}) {
  const backend = new MemoryPreferenceBackend(
    Object.entries(stored).map(([family, value]) => [PREFIX + family, { type: 'string', value }] as const),
  );
  const prefs = await PreferenceStore.open(backend);
  const host = new FakeHost(options);
  const odds = new SportsAnalyzeFootballOdds(host, new FootballOddsPreferences(prefs, () => SCOPE));
  return { host, odds, prefs };
}
