import { action, makeObservable, observable, observableRef } from 'mobx';

import type { SportsAnalysisHistoryVO } from '@/domain/entities/sports/sports-analysis-history-vo';
import type { SportsAnalysisPageVO } from '@/domain/entities/sports/sports-analysis-page-vo';
import type { SportsBaseInfoVO } from '@/domain/entities/sports/sports-base-info-vo';
import type { SportsBasketballLeadersVO } from '@/domain/entities/sports/sports-basketball-leaders-vo';
import type { SportsDistributionsVO } from '@/domain/entities/sports/sports-distributions-vo';
import type { SportsEventPageVO } from '@/domain/entities/sports/sports-event-page-vo';
import type { SportsKeyPlayersVO } from '@/domain/entities/sports/sports-key-players-vo';
import type { SportsLineupComparisonVO } from '@/domain/entities/sports/sports-lineup-comparison-vo';
import type { SportsLineupPageVO } from '@/domain/entities/sports/sports-lineup-page-vo';
import type { SportsLivePageVO } from '@/domain/entities/sports/sports-live-page-vo';
import type { SportsMatchStandingsVO } from '@/domain/entities/sports/sports-match-standings-vo';
import type { SportsOddsBoardVO } from '@/domain/entities/sports/sports-odds-board-vo';
import type { SportsPlayerStatisticsVO } from '@/domain/entities/sports/sports-player-statistics-vo';
import type { SportsPregamePageVO } from '@/domain/entities/sports/sports-pregame-page-vo';
import type { SportsShotPageVO } from '@/domain/entities/sports/sports-shot-page-vo';
import type { SportsTeamStatisticsVO } from '@/domain/entities/sports/sports-team-statistics-vo';
import type { AddressChoiceMap, AddressChoiceValue } from '@/routes/args/address-choices';

import { BasketballMatchState } from './basketball-match-state';
import { FootballDataState } from './football-data-state';
import type { LineupFilter } from './lineup-filter';
import type { SportsAnalysisSection } from './sports-analysis-section';
import type { SportsAnalyzeTab } from './sports-analyze-tab';
import { SportsIntelligenceState } from './sports-intelligence-state';
import {
  sameSportsOption,
  sportsOptionText,
  type SportsOptionMap,
  type SportsOptionValue,
} from './sports-option-value';
import { SportsSection, type SportsSectionOptions } from './sports-section';
import { sportsSectionsByKey } from './sports-sections-by-key';

const EMPTY_OPTIONS: SportsOptionMap = new Map();
/** Options that say a sheet is open: an address opens the page, never a sheet over it. */
const SHEET_KEYS: ReadonlySet<string> = new Set(['open', 'comparisonOpen']);

/** The name of a module's option among the page's kept choices: "module.key". */
function choiceName(module: string, key: string): string {
  return `${module}.${key}`;
}

function sameKind(value: SportsOptionValue, fallback: SportsOptionValue): boolean {
  return Array.isArray(fallback) ? Array.isArray(value) : typeof value === typeof fallback;
}

/**
 * The state of one analysis page: every section of its tabs and the option store, which holds
 * each user choice as module → key → value. A module's choices are replaced by a new map on every
 * change, so views observing the store rebuild; they last as long as the page.
 */
export class SportsAnalyzeState {
  tab: SportsAnalyzeTab = 'live';
  /** Football pages start on "events" (the controller sets it). */
  statisticsView = 'teams';
  lineupFilter: LineupFilter = 'match';
  /**
   * The professional filters: while true the data tab lists its further sections and the history
   * views offer their period and basis choices. No operation of the page turns it on.
   */
  extendedAnalysis = false;
  /** The scopes the basketball analysis offers, filled by its reads. */
  basketballScopes: ReadonlySet<number> = new Set();
  activeAnalysisSection: SportsAnalysisSection = 'overview';
  collapsedAnalysisSections: ReadonlySet<SportsAnalysisSection> = new Set();
  /** Rises once per active polling tick. */
  clockTick = 0;

  readonly base: SportsSection<SportsBaseInfoVO>;
  readonly live: SportsSection<SportsLivePageVO>;
  readonly pregame: SportsSection<SportsPregamePageVO>;
  /** The live tab's events. */
  readonly events: SportsSection<SportsEventPageVO>;
  /** The statistics tab's events. */
  readonly statisticsEvents: SportsSection<SportsEventPageVO>;
  readonly teamStatistics: SportsSection<SportsTeamStatisticsVO>;
  readonly playerStatistics: SportsSection<SportsPlayerStatisticsVO>;
  readonly leaders: SportsSection<SportsBasketballLeadersVO>;
  readonly shots: SportsSection<SportsShotPageVO>;
  readonly lineup: SportsSection<SportsLineupPageVO>;
  readonly lineupComparison: SportsSection<SportsLineupComparisonVO>;
  readonly odds: SportsSection<SportsOddsBoardVO>;
  readonly analysis: SportsSection<SportsAnalysisPageVO>;
  readonly keyPlayers: SportsSection<SportsKeyPlayersVO>;
  readonly standings: SportsSection<SportsMatchStandingsVO>;
  readonly histories: ReadonlyMap<'VS' | 'HOME' | 'AWAY', SportsSection<SportsAnalysisHistoryVO>>;
  readonly distributions: ReadonlyMap<'HOME' | 'AWAY', SportsSection<SportsDistributionsVO>>;
  readonly footballData: FootballDataState;
  readonly basketball: BasketballMatchState;
  readonly intelligence: SportsIntelligenceState;

  readonly options = observable.map<string, SportsOptionMap>(new Map(), { deep: false });
  /**
   * The options picked on the page ("module.key"), which its address keeps; those the page
   * derives itself (`assume`) stay out, so an address names only what the user chose.
   */
  private picked: ReadonlySet<string> = new Set();

  /** `sectionOptions` are handed to every section (their clock and random source). */
  constructor(sectionOptions: Omit<SportsSectionOptions, 'retainData'> = {}) {
    const section = <T>() => new SportsSection<T>(sectionOptions);
    this.base = section();
    this.live = section();
    this.pregame = section();
    this.events = section();
    this.statisticsEvents = section();
    this.teamStatistics = section();
    this.playerStatistics = section();
    this.leaders = section();
    this.shots = section();
    this.lineup = section();
    this.lineupComparison = section();
    this.odds = section();
    this.analysis = section();
    this.keyPlayers = section();
    this.standings = section();
    this.histories = sportsSectionsByKey(['VS', 'HOME', 'AWAY'], sectionOptions);
    this.distributions = sportsSectionsByKey(['HOME', 'AWAY'], sectionOptions);
    this.footballData = new FootballDataState(sectionOptions);
    this.basketball = new BasketballMatchState(sectionOptions);
    this.intelligence = new SportsIntelligenceState(sectionOptions);
    makeObservable<SportsAnalyzeState, 'picked'>(this, {
      picked: observableRef,
      tab: observable,
      statisticsView: observable,
      lineupFilter: observable,
      extendedAnalysis: observable,
      basketballScopes: observableRef,
      activeAnalysisSection: observable,
      collapsedAnalysisSections: observableRef,
      clockTick: observable,
      select: action,
      assume: action,
      restoreChoices: action,
      removeOptions: action,
    });
  }

  /**
   * The key of a module's read: the match id, the module and the module's choices in ascending
   * key order ("123/odds/market=HANDICAP&period=FULL"), so every combination is a key of its own.
   */
  selectionKey(matchId: string, module: string): string {
    const entries = [...(this.options.get(module) ?? EMPTY_OPTIONS)].sort(([a], [b]) =>
      a < b ? -1 : a > b ? 1 : 0,
    );
    const choices = entries.map(([key, value]) => `${key}=${sportsOptionText(value)}`).join('&');
    return `${matchId}/${module}/${choices}`;
  }

  /** Stores a choice in a new map of the module; the page's address keeps it. */
  select(module: string, key: string, value: SportsOptionValue): void {
    this.assume(module, key, value);
    const name = choiceName(module, key);
    if (!SHEET_KEYS.has(key) && !this.picked.has(name)) this.picked = new Set(this.picked).add(name);
  }

  /** Stores a choice the page derives itself (a default of the match's stage), which no address keeps. */
  assume(module: string, key: string, value: SportsOptionValue): void {
    const choices = new Map(this.options.get(module) ?? EMPTY_OPTIONS);
    choices.set(key, value);
    this.options.set(module, choices);
  }

  /** The options picked on the page that still hold a value, by "module.key", for the page's address. */
  keptChoices(): AddressChoiceMap {
    const kept = new Map<string, AddressChoiceValue>();
    for (const name of this.picked) {
      const dot = name.indexOf('.');
      const value = this.rawOption(name.slice(0, dot), name.slice(dot + 1));
      if (value !== undefined) kept.set(name, value);
    }
    return kept;
  }

  /**
   * Stores the choices an address kept ("module.key"), as picked again; a name without both
   * parts, or one that would open a sheet, is left out.
   */
  restoreChoices(choices: AddressChoiceMap): void {
    for (const [name, value] of choices) {
      const dot = name.indexOf('.');
      const module = name.slice(0, dot);
      const key = name.slice(dot + 1);
      if (dot > 0 && key !== '' && !SHEET_KEYS.has(key)) this.select(module, key, value);
    }
  }

  /** The stored choice when it is of the fallback's kind (a text, a number, a flag, a list), else the fallback. */
  option(module: string, key: string, fallback: string): string;
  option(module: string, key: string, fallback: number): number;
  option(module: string, key: string, fallback: boolean): boolean;
  option(module: string, key: string, fallback: readonly string[]): readonly string[];
  option(module: string, key: string, fallback: SportsOptionValue): SportsOptionValue {
    const value = this.rawOption(module, key);
    return value !== undefined && sameKind(value, fallback) ? value : fallback;
  }

  /** The stored integer, or undefined when there is none. */
  integerOption(module: string, key: string): number | undefined {
    const value = this.rawOption(module, key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  /** The stored text, or undefined when there is none. */
  textOption(module: string, key: string): string | undefined {
    const value = this.rawOption(module, key);
    return typeof value === 'string' ? value : undefined;
  }

  /** The stored choice, whatever its kind. */
  rawOption(module: string, key: string): SportsOptionValue | undefined {
    return this.options.get(module)?.get(key);
  }

  hasSameOption(module: string, key: string, value: SportsOptionValue): boolean {
    return sameSportsOption(this.rawOption(module, key), value);
  }

  /** Removes choices of a module, storing a new map of it. */
  removeOptions(module: string, keys: readonly string[]): void {
    const choices = new Map(this.options.get(module) ?? EMPTY_OPTIONS);
    for (const key of keys) choices.delete(key);
    this.options.set(module, choices);
  }

  /** Every section of the page, those of the sub-states included. */
  sections(): SportsSection<unknown>[] {
    return [
      this.base,
      this.live,
      this.pregame,
      this.events,
      this.statisticsEvents,
      this.teamStatistics,
      this.playerStatistics,
      this.leaders,
      this.shots,
      this.lineup,
      this.lineupComparison,
      this.odds,
      this.analysis,
      this.keyPlayers,
      this.standings,
      ...this.histories.values(),
      ...this.distributions.values(),
      ...this.footballData.sections(),
      ...this.basketball.sections(),
      ...this.intelligence.sections(),
    ];
  }

  dispose(): void {
    for (const section of this.sections()) section.dispose();
  }
}
