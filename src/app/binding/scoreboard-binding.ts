import { GetJcIssueUseCase } from '@/domain/usecases/lotdata/get-jc-issue-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { SystemClock } from '@/framework/time/clock';
import { LiveController } from '@/modules/home/scoreboard/controllers/live-controller';
import { ScoreboardLiveFilterController } from '@/modules/home/scoreboard/controllers/scoreboard-live-filter-controller';

/**
 * The home scoreboard's controllers, each built at its first lookup and built again after a
 * removal; the issue use case they read is registered with the main screen's controllers.
 */
export function registerScoreboardControllers(): void {
  const recreatable = { recreatable: true };
  Locator.lazyPut(ScoreboardLiveFilterController, () => new ScoreboardLiveFilterController(), recreatable);
  Locator.lazyPut(
    LiveController,
    () =>
      new LiveController(
        Locator.find(GetJcIssueUseCase),
        Locator.find(ScoreboardLiveFilterController),
        new SystemClock(),
      ),
    recreatable,
  );
}
