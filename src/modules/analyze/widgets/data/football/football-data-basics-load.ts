import { AppLogger } from '@/core/utils/app-logger';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';

/**
 * Reads the pregame basics and both sides' home/away standings that the football data tab
 * shows (all of them again with `refresh`); a failure stays in the sections and is only logged.
 */
export function loadFootballDataBasics(controller: SportsAnalyzeController, refresh: boolean): void {
  void controller.sceneLoader
    .footballDataBasics(controller.matchId, { refresh })
    .catch((error: unknown) => AppLogger.w('赛前资料加载失败', { tag: 'FootballData', error }));
}
