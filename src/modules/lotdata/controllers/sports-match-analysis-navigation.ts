import { AppRoutes } from '@/routes/app-routes';
import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import type { AppRouter } from '@/framework/navigation/app-router';

import type { SportsBetMatch } from '../models/sports-bet-match';

const NOT_ANALYSABLE_TEXT = '暂无法查看该赛事分析';

export type SportsMatchAnalysisNavigationParts = {
  router: Pick<AppRouter, 'to'>;
  toasts: UserToasts;
  /** The pick page's sport: basketball for the JC basketball page, football for the others. */
  sport: SportsMatchSport;
  /** Whether the controller it serves has closed; a closed page opens nothing. */
  isClosed: () => boolean;
};

/**
 * The "数据" action of the sports pick controllers: opens the analysis page of a match bound to
 * a platform match, on its data tab, and only one at a time.
 */
export class SportsMatchAnalysisNavigation {
  /** An analysis page opened by this controller is still open. */
  private isOpening = false;

  constructor(private readonly parts: SportsMatchAnalysisNavigationParts) {}

  /**
   * Opens the analysis of `match` and completes when that page has closed. A match that cannot be
   * analysed only gives a toast; a failure to open shows as an error toast. It never rejects.
   */
  async openAnalysis(match: SportsBetMatch): Promise<void> {
    if (this.parts.isClosed() || this.isOpening) return;
    const sportsMatchId = match.binding?.canAnalyze === true ? match.binding.sportsMatchId : undefined;
    if (sportsMatchId === undefined) {
      await this.parts.toasts.showToast(NOT_ANALYSABLE_TEXT);
      return;
    }
    this.isOpening = true;
    try {
      const args = new MatchAnalyzeArgs({ sportsMatchId, sport: this.parts.sport, initialTab: 'data' });
      await runUserAction('打开赛事分析', () => this.parts.router.to(AppRoutes.analyzeMatch, args), {
        showFailure: (message) => void this.parts.toasts.showError(message),
      });
    } finally {
      this.isOpening = false;
    }
  }
}
