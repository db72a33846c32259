import type { SportsLoadOptions } from '../services/sports-analyze-collaborators';
import { SportsAnalyzeOdds } from './sports-analyze-football-odds';

/** The basketball operations of the analysis controller that its core and polling call. */
export abstract class SportsAnalyzeBasketball extends SportsAnalyzeOdds {
  /** The basketball odds tab: a market, or "BONUS" for the official bonus odds. */
  get basketballOddsTab(): string {
    return this.state.option('basketballOdds', 'tab', this.state.option('odds', 'market', 'HANDICAP'));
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

  /** The one-second retry of failed basketball reads of the visible tab. */
  async retryPendingBasketballReads(): Promise<void> {
    if (!this.isBasketball || this.isClosed) return;
    await this.settle(
      '篮球重试失败',
      () => this.parts.basketballLoader.retryPending(this.isPregame),
      undefined,
    );
  }
}
