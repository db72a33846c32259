import { AppLogger } from '@/core/utils/app-logger';
import type { SportsOddsBoardVO } from '@/domain/entities/sports/sports-odds-board-vo';

import { footballOddsSupportedViews, footballOddsTabVisible } from '../models/football-odds-display';
import { FootballOddsLineFormatError, footballOddsLineQuery } from '../models/football-odds-line-query';
import {
  FOOTBALL_ODDS_PREFERENCE_KEYS,
  type FootballOddsPreferences,
  type FootballOddsPreferenceValues,
} from './football-odds-preferences';

/** A value of the analysis page's option store. */
export type FootballOddsOptionValue = string | number | boolean | readonly string[];

/** What the football odds operations need of the analysis controller. */
export type FootballOddsHost = {
  /** Whether the controller has been closed. */
  readonly isClosed: () => boolean;
  /** Whether the page shows a basketball match. */
  readonly isBasketball: () => boolean;
  /** The stored value of the option module/key; undefined when it is not set. */
  readonly option: (module: string, key: string) => unknown;
  /** Stores module/key in the option store, without any reload. */
  readonly setOption: (module: string, key: string, value: FootballOddsOptionValue) => void;
  /** Removes the keys of module from the option store, without any reload. */
  readonly removeOptions: (module: string, keys: readonly string[]) => void;
  /** The controller's generic option selection: stores the value and applies its module's reload and save rules. */
  readonly select: (module: string, key: string, value: FootballOddsOptionValue) => void;
  /** Starts a reload of the match's odds board, without waiting for it. */
  readonly reloadOdds: () => void;
  /** The odds board the page holds; undefined before one has loaded. */
  readonly oddsBoard: () => SportsOddsBoardVO | undefined;
  /** Shows a short message to the user. */
  readonly showToast: (message: string) => void;
};

const ODDS = 'odds';
const FOOTBALL_ODDS = 'footballOdds';
const LINE_KEYS = ['openingLine', 'selectedLine'] as const;
const STANDARD_FAMILY = 'STANDARD';
const DEFAULT_MARKET = 'HANDICAP';
const ODDS_VIEW = 'ODDS';
/** How footballOdds/metric names the ODDS view. */
const INDEX_METRIC = 'INDEX';
const LOG_TAG = 'FootballOdds';

/**
 * The football odds operations of the analysis page: the market tab, view and line filters, the
 * sort of the company table, hidden and pinned companies, and their saved preferences. Every
 * operation changes the page's option store through the host and returns at once; the only
 * asynchronous step, the preference write, is never waited for and never fails an operation.
 */
export class SportsAnalyzeFootballOdds {
  constructor(
    private readonly host: FootballOddsHost,
    private readonly preferences: FootballOddsPreferences,
  ) {}

  /** The current market tab: footballOdds/tab, else the requested market, else "HANDICAP". */
  get footballOddsTab(): string {
    return this.text(FOOTBALL_ODDS, 'tab', this.text(ODDS, 'market', DEFAULT_MARKET));
  }

  /**
   * Brings the options back to a combination the board serves: basketball reads the ODDS view
   * only; football falls back to the handicap tab's quotations from a tab that is not offered, to the ODDS view
   * from one the market lacks, drops line filters on the moneyline and reads corners over the
   * full match.
   */
  normalizeFootballOddsTab(): void {
    const { host } = this;
    if (host.isBasketball()) {
      if (this.text(ODDS, 'view', ODDS_VIEW) !== ODDS_VIEW) host.setOption(ODDS, 'view', ODDS_VIEW);
      return;
    }
    if (!footballOddsTabVisible(this.footballOddsTab)) {
      host.setOption(FOOTBALL_ODDS, 'tab', DEFAULT_MARKET);
      // The metric names the view the board is read with: both go back to the quotations.
      host.setOption(FOOTBALL_ODDS, 'metric', INDEX_METRIC);
      host.setOption(ODDS, 'view', ODDS_VIEW);
      host.setOption(ODDS, 'market', DEFAULT_MARKET);
      host.setOption(ODDS, 'family', STANDARD_FAMILY);
      host.removeOptions(ODDS, LINE_KEYS);
    }
    const market = this.text(ODDS, 'market', DEFAULT_MARKET);
    if (!footballOddsSupportedViews(market).includes(this.text(ODDS, 'view', ODDS_VIEW))) {
      host.setOption(ODDS, 'view', ODDS_VIEW);
      host.setOption(FOOTBALL_ODDS, 'metric', INDEX_METRIC);
    }
    if (market === 'MONEYLINE') host.removeOptions(ODDS, LINE_KEYS);
    if (market === 'CORNERS' && this.text(ODDS, 'period', 'FULL') !== 'FULL') {
      host.setOption(ODDS, 'period', 'FULL');
    }
  }

  /** Replaces the preference options with those stored for the current odds family. */
  restoreFootballOddsPreferences(): void {
    this.host.removeOptions(FOOTBALL_ODDS, FOOTBALL_ODDS_PREFERENCE_KEYS);
    const values = this.preferences.read(this.family);
    for (const key of FOOTBALL_ODDS_PREFERENCE_KEYS) {
      const value = values[key];
      if (value !== undefined) this.host.setOption(FOOTBALL_ODDS, key, value);
    }
  }

  /** Stores the preference options for the current odds family, in the background. */
  saveFootballOddsPreferences(): void {
    // The options keep their new values whether or not the device keeps them.
    this.preferences.write(this.family, this.preferenceValues()).catch((error: unknown) => {
      AppLogger.w('Football odds preferences were not saved', { tag: LOG_TAG, error });
    });
  }

  /**
   * Switches to another offered market tab with its quotations, no line filter and no sort, in the
   * standard odds family, and reloads the board. The current tab again brings back its quotations
   * from another view, so a view the board could not show is never a dead end.
   */
  selectFootballOddsTab(tab: string): void {
    if (!footballOddsTabVisible(tab)) return;
    const { host } = this;
    if (tab === this.footballOddsTab) {
      if (this.text(ODDS, 'view', ODDS_VIEW) === ODDS_VIEW) return;
      host.removeOptions(FOOTBALL_ODDS, ['sort']);
      host.setOption(FOOTBALL_ODDS, 'metric', INDEX_METRIC);
      host.setOption(ODDS, 'view', ODDS_VIEW);
      host.reloadOdds();
      return;
    }
    const previousFamily = this.family;
    host.setOption(FOOTBALL_ODDS, 'tab', tab);
    host.setOption(FOOTBALL_ODDS, 'metric', INDEX_METRIC);
    host.setOption(ODDS, 'view', ODDS_VIEW);
    host.removeOptions(ODDS, LINE_KEYS);
    host.removeOptions(FOOTBALL_ODDS, ['sort']);
    host.setOption(ODDS, 'market', tab);
    host.setOption(ODDS, 'family', STANDARD_FAMILY);
    // Preferences are kept per family: coming back to the standard one brings back its own.
    if (previousFamily !== STANDARD_FAMILY) this.restoreFootballOddsPreferences();
    host.reloadOdds();
  }

  /**
   * Shows the view when the market offers it and the loaded board (if any) serves it; the
   * generic option selection reloads the board when the view changed.
   */
  selectFootballOddsView(view: string): void {
    if (!footballOddsSupportedViews(this.footballOddsTab).includes(view)) return;
    const availableViews = this.host.oddsBoard()?.availableViews;
    if (availableViews !== undefined && !availableViews.includes(view)) return;
    this.host.removeOptions(FOOTBALL_ODDS, ['sort']);
    this.host.setOption(FOOTBALL_ODDS, 'metric', footballOddsMetricOf(view));
    this.host.select(ODDS, 'view', view);
  }

  /**
   * Filters the board by its opening or selected line (`key` "openingLine" or "selectedLine"),
   * or drops the filter for an absent line, and reloads it. A malformed line changes nothing
   * and is told to the user.
   */
  selectFootballOddsLine(key: string, line: string | null | undefined): void {
    if (this.host.isClosed() || !isLineKey(key) || this.footballOddsTab === 'MONEYLINE') return;
    let query: string | undefined;
    try {
      query = footballOddsLineQuery(line);
    } catch (error) {
      if (!(error instanceof FootballOddsLineFormatError)) throw error;
      this.host.showToast(error.message);
      return;
    }
    if (this.host.option(ODDS, key) === query) return;
    if (query === undefined) {
      this.host.removeOptions(ODDS, [key]);
    } else {
      this.host.setOption(ODDS, key, query);
    }
    this.host.reloadOdds();
  }

  /** Sorts by the column: ascending at its first choice, reversed at each further one. */
  sortFootballOdds(key: string): void {
    const descending =
      key === this.text(FOOTBALL_ODDS, 'sort', '') ? !this.flag(FOOTBALL_ODDS, 'descending') : false;
    this.host.setOption(FOOTBALL_ODDS, 'descending', descending);
    this.host.setOption(FOOTBALL_ODDS, 'sort', key);
    this.saveFootballOddsPreferences();
  }

  /** Hides a company from the table (and unpins it) or shows it again. */
  setFootballOddsCompanyHidden(companyId: string, hidden: boolean): void {
    if (this.host.isClosed() || companyId === '') return;
    const without = (ids: readonly string[]) => ids.filter((id) => id !== companyId);
    const hiddenIds = this.texts(FOOTBALL_ODDS, 'hidden');
    const isListed = hiddenIds.includes(companyId);
    if (hidden !== isListed) {
      this.host.setOption(FOOTBALL_ODDS, 'hidden', hidden ? [...hiddenIds, companyId] : without(hiddenIds));
    }
    const pinned = this.texts(FOOTBALL_ODDS, 'pinned');
    if (hidden && pinned.includes(companyId)) this.host.setOption(FOOTBALL_ODDS, 'pinned', without(pinned));
    this.saveFootballOddsPreferences();
  }

  /** Pins a company to the top of the table, or unpins it; pinning does not show a hidden company. */
  toggleFootballOddsCompanyPin(companyId: string): void {
    if (this.host.isClosed() || companyId === '') return;
    const pinned = this.texts(FOOTBALL_ODDS, 'pinned');
    const others = pinned.filter((id) => id !== companyId);
    this.host.select(FOOTBALL_ODDS, 'pinned', pinned.includes(companyId) ? others : [companyId, ...others]);
  }

  private get family(): string {
    return this.text(ODDS, 'family', STANDARD_FAMILY);
  }

  private preferenceValues(): FootballOddsPreferenceValues {
    const hidden = this.host.option(FOOTBALL_ODDS, 'hidden');
    const pinned = this.host.option(FOOTBALL_ODDS, 'pinned');
    const sort = this.host.option(FOOTBALL_ODDS, 'sort');
    const descending = this.host.option(FOOTBALL_ODDS, 'descending');
    const trendsCollapsed = this.host.option(FOOTBALL_ODDS, 'trendsCollapsed');
    return {
      hidden: isTextList(hidden) ? hidden : undefined,
      pinned: isTextList(pinned) ? pinned : undefined,
      sort: typeof sort === 'string' ? sort : undefined,
      descending: typeof descending === 'boolean' ? descending : undefined,
      trendsCollapsed: typeof trendsCollapsed === 'boolean' ? trendsCollapsed : undefined,
    };
  }

  private text(module: string, key: string, fallback: string): string {
    const value = this.host.option(module, key);
    return typeof value === 'string' ? value : fallback;
  }

  private flag(module: string, key: string): boolean {
    return this.host.option(module, key) === true;
  }

  private texts(module: string, key: string): readonly string[] {
    const value = this.host.option(module, key);
    return isTextList(value) ? value : [];
  }
}

/** The metric of the company table that shows `view`: the quotations' "INDEX" for every view without one. */
export function footballOddsMetricOf(view: string): string {
  return view === 'KELLY' || view === 'PROBABILITY' ? view : INDEX_METRIC;
}

function isLineKey(key: string): key is (typeof LINE_KEYS)[number] {
  return (LINE_KEYS as readonly string[]).includes(key);
}

function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}
