import { action, actionBound, makeObservable } from 'mobx';

import { BASKETBALL_ODDS_TAB_LABELS, basketballOddsTab } from '../models/basketball-odds-tab';
import { SPORTS_BASKETBALL_SCOPE_LABELS } from '../models/sports-analysis-section';
import type { SportsLoadOptions } from '../services/sports-analyze-collaborators';
import { SportsAnalyzeOdds } from './sports-analyze-football-odds';
import type { SportsAnalyzeParts } from './sports-analyze-parts';

const KEY_PLAYER_MODULES: ReadonlySet<string> = new Set(['basketballPregame', 'basketballDataPlayers']);
const RECENT_SAMPLES: ReadonlySet<number> = new Set([10, 20]);
const DEFAULT_RECENT_SAMPLES = 10;

/**
 * The basketball operations of the analysis controller: the controls of the basketball views
 * (odds tab, pregame scope, recent samples, key players, expandable blocks, the jump to the
 * statistics tab) and what its core and polling call. Each control ignores a value outside its
 * fixed set; loads are started without waiting.
 */
export abstract class SportsAnalyzeBasketball extends SportsAnalyzeOdds {
  /** `openBasketballStatistics` for a view's callback: the team statistics unless a view is named. */
  readonly openBasketballStatisticsCallback = ({ view = 'teams' }: { readonly view?: string } = {}): void =>
    this.openBasketballStatistics(view);

  constructor(parts: SportsAnalyzeParts) {
    super(parts);
    makeObservable(this, {
      openBasketballStatistics: action,
      toggleBasketballSection: action,
      selectBasketballKeyPlayer: action,
      selectBasketballPregameScope: action,
      selectBasketballRecentSamples: action,
      selectBasketballOddsTab: actionBound,
    });
  }

  /** The basketball odds tab: a market, or "BONUS" for the official bonus odds. */
  get basketballOddsTab(): string {
    return basketballOddsTab(this.state);
  }

  /**
   * Reloads the live tab after the match moved into or out of pregame or has just finished. A
   * live read that was already running was started for the old phase, so the tab is read once
   * more when the phase is still the same afterwards.
   */
  async refreshBasketballAfterPhaseChange(options: SportsLoadOptions = {}): Promise<void> {
    const { state } = this;
    const stage = this.stage;
    const wasReading = [
      state.live,
      state.events,
      state.shots,
      state.basketball.liveTeams,
      state.basketball.liveLeaders,
    ].some((section) => section.value.loading);
    await this.refreshCurrent(options);
    if (wasReading && !this.isClosed && this.stage === stage && state.tab === 'live') {
      await this.refreshCurrent(options);
    }
  }

  /** The regular-season players, unless they were asked for before (loaded, loading or failed). */
  async ensureBasketballDataPlayers(): Promise<void> {
    if (this.state.basketball.regularPlayers.hasKey) return;
    await this.safely(() => this.parts.basketballLoader.regularPlayers(this.matchId));
  }

  /** The one-second retry of failed basketball reads of the visible tab. */
  async retryPendingBasketballReads(): Promise<void> {
    if (!this.isBasketball || this.isClosed) return;
    await this.settle(
      '篮球重试失败',
      () => this.parts.basketballLoader.retryPending(this.isPregame),
      undefined,
    );
  }

  /** Shows the statistics tab on `view`; the tab scrolls to it at every request. */
  openBasketballStatistics(view: string): void {
    this.state.statisticsView = view;
    this.state.basketball.statisticsJump += 1;
    this.selectTab('statistics');
  }

  /** Expands or collapses a block of the basketball live or pregame view; expanding the shots loads them. */
  toggleBasketballSection(
    key: string,
    { initiallyExpanded = false }: { readonly initiallyExpanded?: boolean } = {},
  ): void {
    const expanded = this.state.option('basketballScene', key, initiallyExpanded);
    this.state.select('basketballScene', key, !expanded);
    if (key === 'shotsExpanded' && !expanded) void this.loadShots();
  }

  /** The player a key-player view compares, only one of the side's regular-season players. */
  selectBasketballKeyPlayer(module: string, home: boolean, playerId: string): void {
    if (!KEY_PLAYER_MODULES.has(module)) return;
    const players = this.state.basketball.regularPlayers.value.data;
    const rows = (home ? players?.home : players?.away)?.rows ?? [];
    if (!rows.some((row) => row.player?.playerId === playerId)) return;
    this.state.select(module, home ? 'homePlayer' : 'awayPlayer', playerId);
  }

  /** The season scope of the pregame overview. */
  selectBasketballPregameScope(scope: number): void {
    if (!this.isBasketball || !SPORTS_BASKETBALL_SCOPE_LABELS.has(scope)) return;
    if (this.state.integerOption('basketballPregame', 'scope') === scope) return;
    this.state.select('basketballPregame', 'scope', scope);
    void this.safely(() => this.parts.basketballLoader.overview(this.matchId));
  }

  /** The number of games (10 or 20) of the pregame recent form. */
  selectBasketballRecentSamples(samples: number): void {
    if (!this.isBasketball || !RECENT_SAMPLES.has(samples)) return;
    if (this.state.option('basketballPregame', 'samples', DEFAULT_RECENT_SAMPLES) === samples) return;
    this.state.select('basketballPregame', 'samples', samples);
    void this.safely(() => this.parts.basketballLoader.recent(this.matchId));
  }

  /**
   * A market tab selects that odds market; the board is read again even when it was the market
   * already, so choosing a tab always shows fresh odds. "BONUS" reads the bonus boards instead.
   */
  selectBasketballOddsTab(tab: string): void {
    if (!BASKETBALL_ODDS_TAB_LABELS.has(tab) || tab === this.basketballOddsTab) return;
    this.state.select('basketballOdds', 'tab', tab);
    if (tab === 'BONUS') {
      void this.safely(() => this.parts.basketballLoader.bonus(this.matchId));
      return;
    }
    const wasMarket = this.state.option('odds', 'market', 'HANDICAP') === tab;
    this.select('odds', 'market', tab);
    if (wasMarket) void this.safely(() => this.parts.sceneLoader.odds(this.matchId));
  }

  abstract loadShots(): Promise<void>;
}
