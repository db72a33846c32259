import { action, actionBound, makeObservable } from 'mobx';

import type { SportsOptionValue } from '../models/sports-option-value';
import { SportsAnalyzeBasketball } from './sports-analyze-basketball';
import type { SportsAnalyzeParts } from './sports-analyze-parts';

const COMPARISON = 'footballDataCompare';
const COMPARISON_FILTERS = ['samples', 'sameHomeAway', 'sameCompetition'] as const;
const FILTER_DEFAULTS: Readonly<Record<(typeof COMPARISON_FILTERS)[number], SportsOptionValue>> = {
  samples: 6,
  sameHomeAway: false,
  sameCompetition: false,
};

/**
 * The football data tab's comparison sheet: opening it with the filters of the history it
 * compares, changing a filter, and closing it. The sheet is open while the option
 * footballDataCompare/open is true; closing keeps its choices and loaded data.
 */
export abstract class SportsAnalyzeFootballData extends SportsAnalyzeBasketball {
  constructor(parts: SportsAnalyzeParts) {
    super(parts);
    makeObservable(this, {
      beginFootballDataComparison: action,
      selectFootballDataComparison: actionBound,
      endFootballDataComparison: action,
    });
  }

  /**
   * Opens the sheet on `kind` ("HISTORY", "FORM" or "PLAYERS") with the filters of the head-to-head
   * (for "HISTORY") or of the home team's form, and loads it; the players compare all positions.
   * False, changing nothing, when the sheet is open already or the page has closed.
   */
  beginFootballDataComparison(kind: string): boolean {
    const { state } = this;
    if (this.isClosed || state.option(COMPARISON, 'open', false)) return false;
    const source = kind === 'HISTORY' ? 'historyVS' : 'historyHOME';
    state.select(COMPARISON, 'kind', kind);
    state.select(COMPARISON, 'open', true);
    for (const key of COMPARISON_FILTERS) {
      state.select(COMPARISON, key, state.rawOption(source, key) ?? FILTER_DEFAULTS[key]);
    }
    if (kind === 'PLAYERS') {
      if (state.option('keyPlayers', 'position', 'ALL') !== 'ALL')
        this.select('keyPlayers', 'position', 'ALL');
    } else {
      void this.safely(() => this.parts.sceneLoader.footballDataComparison(this.matchId));
    }
    return true;
  }

  /** A filter of the sheet ("samples", "sameHomeAway" or "sameCompetition"); a new value reloads it. */
  selectFootballDataComparison(key: string, value: SportsOptionValue): void {
    const { state } = this;
    if (this.isClosed || state.hasSameOption(COMPARISON, key, value)) return;
    if (!(COMPARISON_FILTERS as readonly string[]).includes(key)) return;
    state.select(COMPARISON, key, value);
    void this.safely(() => this.parts.sceneLoader.footballDataComparison(this.matchId));
  }

  endFootballDataComparison(): void {
    if (!this.isClosed) this.state.select(COMPARISON, 'open', false);
  }
}
