import { action, makeObservable } from 'mobx';

import {
  FOOTBALL_ODDS_PREFERENCE_KEYS,
  footballOddsSupportedViews,
  footballOddsTabVisible,
} from '../models/football-odds-display';
import { SportsAnalyzeControllerBase } from './sports-analyze-controller-base';
import type { SportsAnalyzeParts } from './sports-analyze-parts';

const LINE_KEYS = ['openingLine', 'selectedLine'];

/**
 * The odds tab's operations of the analysis controller: which market tab and view the football
 * table shows, and the user's table preferences, which are stored per user and odds family.
 */
export abstract class SportsAnalyzeFootballOdds extends SportsAnalyzeControllerBase {
  constructor(parts: SportsAnalyzeParts) {
    super(parts);
    makeObservable(this, {
      normalizeFootballOddsTab: action,
      restoreFootballOddsPreferences: action,
      selectFootballOddsView: action,
    });
  }

  /** The market tab of the football odds table. */
  get footballOddsTab(): string {
    return this.state.option('footballOdds', 'tab', this.state.option('odds', 'market', 'HANDICAP'));
  }

  /** Brings the odds choices back to a combination the odds tab offers. */
  normalizeFootballOddsTab(): void {
    const { state } = this;
    if (this.isBasketball) {
      if (state.option('odds', 'view', 'ODDS') !== 'ODDS') state.select('odds', 'view', 'ODDS');
      return;
    }
    if (!footballOddsTabVisible(this.footballOddsTab)) {
      state.select('footballOdds', 'tab', 'HANDICAP');
      state.select('footballOdds', 'metric', 'INDEX');
      state.select('odds', 'market', 'HANDICAP');
      state.select('odds', 'family', 'STANDARD');
      state.removeOptions('odds', LINE_KEYS);
    }
    const market = state.option('odds', 'market', 'HANDICAP');
    if (!footballOddsSupportedViews(market).includes(state.option('odds', 'view', 'ODDS'))) {
      state.select('odds', 'view', 'ODDS');
      state.select('footballOdds', 'metric', 'INDEX');
    }
    if (market === 'MONEYLINE') state.removeOptions('odds', LINE_KEYS);
    if (market === 'CORNERS' && state.option('odds', 'period', 'FULL') !== 'FULL') {
      state.select('odds', 'period', 'FULL');
    }
  }

  /** Replaces the table preferences by the stored ones of the current odds family. */
  restoreFootballOddsPreferences(): void {
    const { state } = this;
    state.removeOptions('footballOdds', FOOTBALL_ODDS_PREFERENCE_KEYS);
    const stored = this.parts.oddsPreferences.read(state.option('odds', 'family', 'STANDARD'));
    for (const [key, value] of stored) state.select('footballOdds', key, value);
  }

  /** Stores the table preferences of the current odds family in the background. */
  saveFootballOddsPreferences(): void {
    const family = this.state.option('odds', 'family', 'STANDARD');
    const options = this.state.options.get('footballOdds') ?? new Map();
    // The options keep their new values whether or not the write succeeds.
    void this.parts.oddsPreferences
      .write(family, options)
      .catch((error: unknown) => this.logFailure('指数偏好保存失败', error));
  }

  /** Shows `view` ("ODDS", "KELLY", …) when the market tab and the loaded board offer it. */
  selectFootballOddsView(view: string): void {
    if (!footballOddsSupportedViews(this.footballOddsTab).includes(view)) return;
    const available = this.state.odds.value.data?.availableViews;
    if (available !== undefined && !available.includes(view)) return;
    this.state.removeOptions('footballOdds', ['sort']);
    this.state.select('footballOdds', 'metric', view === 'ODDS' ? 'INDEX' : view);
    this.select('odds', 'view', view);
  }
}
