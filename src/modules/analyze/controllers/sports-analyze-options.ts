import { action, makeObservable } from 'mobx';

import type { LineupFilter } from '../models/lineup-filter';
import {
  SPORTS_BASKETBALL_SCOPE_LABELS,
  sportsAnalysisSections,
  type SportsAnalysisSection,
} from '../models/sports-analysis-section';
import { sameSportsOption, type SportsOptionValue } from '../models/sports-option-value';
import { FOOTBALL_ODDS_PREFERENCE_KEYS } from '../services/football-odds-preferences';
import { distributionArguments } from '../services/sports-module-arguments';
import { SportsAnalyzeFootballData } from './sports-analyze-football-data';
import type { SportsAnalyzeParts } from './sports-analyze-parts';

const HALF_FULL_FILTER_KEYS = ['samples', 'sameHomeAway', 'sameCompetition'] as const;
type HalfFullFilterKey = (typeof HALF_FULL_FILTER_KEYS)[number];
const PREGAME_RECENT_SAMPLES: ReadonlySet<number> = new Set([6, 10]);
const ODDS_CHOICE_KEYS: ReadonlySet<string> = new Set(['market', 'period', 'family']);
const STATISTICS_MODULES: ReadonlySet<string> = new Set(['teams', 'players', 'leaders']);
const DISPLAY_ONLY_DISTRIBUTION_KEYS: ReadonlySet<string> = new Set(['role', 'marginResult']);
const SHOT_SIDES: ReadonlySet<string> = new Set(['home', 'away']);
const HISTORY = 'history';

function isHalfFullFilterKey(key: string): key is HalfFullFilterKey {
  return (HALF_FULL_FILTER_KEYS as readonly string[]).includes(key);
}
const DISTRIBUTION = 'distribution';

/**
 * The option operations of the analysis controller: the generic `select` with each module's
 * reload rule, the dedicated setters, the data tab's section navigation and the reloads behind
 * retry buttons. Choices of unknown values are ignored; loads are started without waiting.
 */
export abstract class SportsAnalyzeOptions extends SportsAnalyzeFootballData {
  constructor(parts: SportsAnalyzeParts) {
    super(parts);
    makeObservable(this, {
      select: action,
      clearOption: action,
      selectHalfFullFilter: action,
      selectPregameRecentSamples: action,
      selectShotPeriod: action,
      clearShotPlayer: action,
      selectStatisticsView: action,
      selectLiveView: action,
      selectLineupFilter: action,
      beginLineupComparison: action,
      endLineupComparison: action,
      selectBasketballScope: action,
      toggleAnalysisSection: action,
      activateAnalysisSection: action,
      expandAnalysisSection: action,
    });
  }

  /** Stores a choice and reloads what depends on it; the same value again changes nothing. */
  select(module: string, key: string, value: SportsOptionValue): void {
    const { state } = this;
    if (state.hasSameOption(module, key, value)) return;
    const previousFamily = state.option('odds', 'family', 'STANDARD');
    state.select(module, key, value);
    if (module === 'footballOdds') {
      if (key === 'metric' && typeof value === 'string') {
        this.selectFootballOddsView(value === 'INDEX' ? 'ODDS' : value);
      } else if ((FOOTBALL_ODDS_PREFERENCE_KEYS as readonly string[]).includes(key)) {
        this.saveFootballOddsPreferences();
      }
      return;
    }
    if (module.startsWith(DISTRIBUTION) && DISPLAY_ONLY_DISTRIBUTION_KEYS.has(key)) return;
    if (module === 'odds') {
      this.adjustOddsChoices(key, previousFamily);
      void this.safely(() => this.parts.sceneLoader.odds(this.matchId));
      return;
    }
    this.reloadModule(module, key);
  }

  /** Removes the events period and reloads the events. */
  clearOption(): void {
    this.state.removeOptions('events', ['period']);
    void this.reloadEvents();
  }

  /**
   * A filter of the half-full distributions ("samples", "sameHomeAway" or "sameCompetition"),
   * written to both sides; a side is read again only when the filter it is read with changes (a
   * side that has none stored is read with the default).
   */
  selectHalfFullFilter(key: string, value: SportsOptionValue): void {
    if (!isHalfFullFilterKey(key)) return;
    for (const side of ['HOME', 'AWAY']) {
      const module = `${DISTRIBUTION}${side}`;
      const readWith = distributionArguments(this.state, this.matchId, side, this.isBasketball)[key];
      if (!this.state.hasSameOption(module, key, value)) this.state.select(module, key, value);
      if (sameSportsOption(readWith, value)) continue;
      void this.safely(() => this.parts.sceneLoader.distribution(this.matchId, side, this.isBasketball));
    }
  }

  /** Football: the number of recent matches (6 or 10) of the three history sides. */
  selectPregameRecentSamples(samples: number): void {
    if (this.isBasketball || !PREGAME_RECENT_SAMPLES.has(samples)) return;
    const recentSamples = this.state.pregame.value.data?.recentSamples;
    for (const side of ['HOME', 'AWAY', 'VS']) {
      const module = `${HISTORY}${side}`;
      const current =
        this.state.integerOption(module, 'samples') ??
        (recentSamples === undefined ? 6 : Number(recentSamples));
      if (current === samples) continue;
      this.state.select(module, 'samples', samples);
      void this.safely(() => this.parts.sceneLoader.history(this.matchId, side, false));
    }
  }

  /** The shot chart's period; none for the whole match. */
  selectShotPeriod(period: number | undefined): void {
    this.state.removeOptions('shots', ['period']);
    if (period !== undefined) this.state.select('shots', 'period', period);
    void this.safely(() => this.parts.sceneLoader.shots(this.matchId));
  }

  /** Shows the shots of every player of a side ("home" or "away"). */
  clearShotPlayer(side: string): void {
    if (!SHOT_SIDES.has(side)) return;
    this.state.removeOptions('shots', [`${side}PlayerId`]);
    void this.safely(() => this.parts.sceneLoader.shots(this.matchId));
  }

  selectStatisticsView(view: string): void {
    if (this.state.statisticsView === view) return;
    this.state.statisticsView = view;
    void this.safely(() => this.parts.sceneLoader.statistics(this.matchId, this.isBasketball));
  }

  /** The team statistics of the statistics tab. */
  selectLiveView(): void {
    this.selectStatisticsView('teams');
    this.selectTab('statistics');
  }

  /** Only the season figures need another read; the other filters show the loaded lineup. */
  selectLineupFilter(filter: LineupFilter): void {
    const previous = this.state.lineupFilter;
    if (previous === filter) return;
    this.state.lineupFilter = filter;
    if (previous === 'season' || filter === 'season' || this.state.lineup.value.data === undefined) {
      void this.safely(() => this.parts.sceneLoader.lineup(this.matchId));
    }
  }

  /** Opens the lineup comparison; false when it is open already or the page has closed. */
  beginLineupComparison(): boolean {
    if (this.isClosed || this.state.option('lineupComparison', 'open', false)) return false;
    this.state.select('lineupComparison', 'open', true);
    void this.safely(() => this.parts.sceneLoader.lineupComparison(this.matchId));
    return true;
  }

  endLineupComparison(): void {
    if (!this.isClosed) this.state.select('lineupComparison', 'open', false);
  }

  /** Basketball: one of the analysis scopes the loaded analysis offers. */
  selectBasketballScope(scope: number): void {
    if (!this.isBasketball || !SPORTS_BASKETBALL_SCOPE_LABELS.has(scope)) return;
    if (!this.state.basketballScopes.has(scope)) return;
    this.select('analysis', 'basketballScope', scope);
  }

  /** The sections of the data tab, in their order. */
  get analysisSections(): SportsAnalysisSection[] {
    return sportsAnalysisSections(this.isBasketball, this.state.extendedAnalysis);
  }

  toggleAnalysisSection(section: SportsAnalysisSection): void {
    const collapsed = new Set(this.state.collapsedAnalysisSections);
    if (!collapsed.delete(section)) collapsed.add(section);
    this.state.collapsedAnalysisSections = collapsed;
  }

  activateAnalysisSection(section: SportsAnalysisSection): void {
    if (this.analysisSections.includes(section)) this.state.activeAnalysisSection = section;
  }

  expandAnalysisSection(section: SportsAnalysisSection): void {
    this.activateAnalysisSection(section);
    if (!this.state.collapsedAnalysisSections.has(section)) return;
    const collapsed = new Set(this.state.collapsedAnalysisSections);
    collapsed.delete(section);
    this.state.collapsedAnalysisSections = collapsed;
  }

  reloadAnalysis(): Promise<void> {
    return this.safely(() => this.parts.sceneLoader.analysis(this.matchId));
  }

  reloadLineup(): Promise<void> {
    return this.safely(() => this.parts.sceneLoader.lineup(this.matchId));
  }

  reloadLineupComparison(): Promise<void> {
    return this.safely(() => this.parts.sceneLoader.lineupComparison(this.matchId));
  }

  reloadEvents(): Promise<void> {
    return this.safely(() => this.parts.sceneLoader.events(this.matchId, this.isBasketball));
  }

  reloadStatistics(): Promise<void> {
    return this.safely(() => this.parts.sceneLoader.statistics(this.matchId, this.isBasketball));
  }

  reloadOdds(): Promise<void> {
    return this.safely(() => this.parts.sceneLoader.odds(this.matchId));
  }

  reloadKeyPlayers(): Promise<void> {
    return this.safely(() => this.parts.sceneLoader.keyPlayers(this.matchId));
  }

  reloadDistribution(side: string): Promise<void> {
    return this.safely(() => this.parts.sceneLoader.distribution(this.matchId, side, this.isBasketball));
  }

  reloadHistory(side: string): Promise<void> {
    return this.safely(() => this.parts.sceneLoader.history(this.matchId, side, this.isBasketball));
  }

  loadShots(): Promise<void> {
    return this.safely(() => this.parts.sceneLoader.shots(this.matchId));
  }

  /**
   * A new market, period or family drops the line filters and the sort; a half-time corners
   * board does not exist, and only a full-time football moneyline has other odds families.
   */
  private adjustOddsChoices(key: string, previousFamily: string): void {
    const { state } = this;
    if (ODDS_CHOICE_KEYS.has(key)) {
      state.removeOptions('odds', ['openingLine', 'selectedLine']);
      state.removeOptions('footballOdds', ['sort']);
      if (key === 'market') {
        state.select('odds', 'view', 'ODDS');
        state.select('footballOdds', 'metric', 'INDEX');
      }
    }
    const period = state.option('odds', 'period', 'FULL');
    if (period === 'HALF' && state.option('odds', 'market', 'HANDICAP') === 'CORNERS') {
      state.select('odds', 'market', 'HANDICAP');
      if (!this.isBasketball) state.select('footballOdds', 'tab', 'HANDICAP');
    }
    const hasFamilies =
      !this.isBasketball && period === 'FULL' && state.option('odds', 'market', 'HANDICAP') === 'MONEYLINE';
    if (!hasFamilies) state.select('odds', 'family', 'STANDARD');
    if (state.option('odds', 'family', 'STANDARD') !== previousFamily) this.restoreFootballOddsPreferences();
  }

  private reloadModule(module: string, key: string): void {
    const load = this.loadOf(module, key);
    if (load !== undefined) void this.safely(load);
  }

  /** The read a choice of `module` starts; undefined for choices only the views read. */
  private loadOf(module: string, key: string): (() => Promise<void>) | undefined {
    const id = this.matchId;
    const basketball = this.isBasketball;
    const loader = this.parts.sceneLoader;
    if (module.startsWith(HISTORY)) return () => loader.history(id, module.slice(HISTORY.length), basketball);
    if (module.startsWith(DISTRIBUTION)) {
      return () => loader.distribution(id, module.slice(DISTRIBUTION.length), basketball);
    }
    if (STATISTICS_MODULES.has(module)) {
      return basketball
        ? () => this.parts.basketballLoader.statistics(id, { group: module })
        : () => loader.statistics(id, false);
    }
    switch (module) {
      case 'analysis':
        return () => loader.analysis(id);
      case 'lineupComparison':
        return key === 'scope' ? () => loader.lineupComparison(id) : undefined;
      case 'lineup':
        return () => loader.lineup(id);
      case 'events':
        return () => loader.events(id, basketball);
      case 'statisticsEvents':
        return () => loader.events(id, false, { statistics: true });
      case 'shots':
        return () => loader.shots(id);
      case 'keyPlayers':
        return () => loader.keyPlayers(id);
      case 'standings':
        return () => loader.standings(id);
      default:
        return undefined;
    }
  }
}
