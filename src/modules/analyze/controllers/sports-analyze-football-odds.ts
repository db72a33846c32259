import { action, makeObservable } from 'mobx';

import { SportsAnalyzeFootballOdds, type FootballOddsHost } from '../services/sports-analyze-football-odds';
import { SportsAnalyzeControllerBase } from './sports-analyze-controller-base';
import type { SportsAnalyzeParts } from './sports-analyze-parts';

/**
 * The odds tab's operations of the analysis controller: the football odds operations run over the
 * page's option store, with the controller's generic selection and odds reload, and the user's
 * table preferences, which are stored per user and odds family.
 */
export abstract class SportsAnalyzeOdds extends SportsAnalyzeControllerBase {
  private readonly footballOdds: SportsAnalyzeFootballOdds;

  constructor(parts: SportsAnalyzeParts) {
    super(parts);
    this.footballOdds = new SportsAnalyzeFootballOdds(this.footballOddsHost(), parts.oddsPreferences);
    makeObservable(this, {
      normalizeFootballOddsTab: action,
      restoreFootballOddsPreferences: action,
      selectFootballOddsTab: action,
      selectFootballOddsView: action,
      selectFootballOddsLine: action,
      sortFootballOdds: action,
      setFootballOddsCompanyHidden: action,
      toggleFootballOddsCompanyPin: action,
    });
  }

  /** The market tab of the football odds table. */
  get footballOddsTab(): string {
    return this.footballOdds.footballOddsTab;
  }

  /** Brings the odds choices back to a combination the odds tab offers. */
  normalizeFootballOddsTab(): void {
    this.footballOdds.normalizeFootballOddsTab();
  }

  /** Replaces the table preferences by the stored ones of the current odds family. */
  restoreFootballOddsPreferences(): void {
    this.footballOdds.restoreFootballOddsPreferences();
  }

  /** Stores the table preferences of the current odds family in the background. */
  saveFootballOddsPreferences(): void {
    this.footballOdds.saveFootballOddsPreferences();
  }

  /** Switches the football odds table to another offered market tab and reloads the board. */
  selectFootballOddsTab(tab: string): void {
    this.footballOdds.selectFootballOddsTab(tab);
  }

  /** Shows `view` ("ODDS", "KELLY", …) when the market tab and the loaded board offer it. */
  selectFootballOddsView(view: string): void {
    this.footballOdds.selectFootballOddsView(view);
  }

  /** Filters the board by its opening or selected line, or drops the filter for an absent line. */
  selectFootballOddsLine(key: string, line: string | null | undefined): void {
    this.footballOdds.selectFootballOddsLine(key, line);
  }

  /** Sorts the company table by a column, reversing the order at each further choice of it. */
  sortFootballOdds(key: string): void {
    this.footballOdds.sortFootballOdds(key);
  }

  setFootballOddsCompanyHidden(companyId: string, hidden: boolean): void {
    this.footballOdds.setFootballOddsCompanyHidden(companyId, hidden);
  }

  toggleFootballOddsCompanyPin(companyId: string): void {
    this.footballOdds.toggleFootballOddsCompanyPin(companyId);
  }

  abstract reloadOdds(): Promise<void>;

  private footballOddsHost(): FootballOddsHost {
    const { state } = this;
    return {
      isClosed: () => this.isClosed,
      isBasketball: () => this.isBasketball,
      option: (module, key) => state.rawOption(module, key),
      setOption: (module, key, value) => state.select(module, key, value),
      removeOptions: (module, keys) => state.removeOptions(module, keys),
      select: (module, key, value) => this.select(module, key, value),
      reloadOdds: () => void this.reloadOdds(),
      oddsBoard: () => state.odds.value.data,
      showToast: (message) => void this.parts.toasts.showToast(message),
    };
  }
}
