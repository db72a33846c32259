import { ApiJcIssueRemoteDataSource } from '@/data/datasources/lotdata/api-jc-issue-remote-data-source';
import { JcIssueRemoteDataSource } from '@/data/datasources/lotdata/jc-issue-remote-data-source';
import { JcIssueRepositoryImpl } from '@/data/repositories/lotdata/jc-issue-repository-impl';
import { ApiService } from '@/data/services/api-service';
import { JcIssueRepository } from '@/domain/repositories/lotdata/jc-issue-repository';
import { GetJcIssueUseCase } from '@/domain/usecases/lotdata/get-jc-issue-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { SystemClock } from '@/framework/time/clock';
import { LiveController } from '@/modules/home/scoreboard/controllers/live-controller';
import { ScoreboardLiveFilterController } from '@/modules/home/scoreboard/controllers/scoreboard-live-filter-controller';

/**
 * The home scoreboard's issue reads and controllers, each built at its first lookup and built
 * again after a removal.
 */
export function registerScoreboardControllers(): void {
  const recreatable = { recreatable: true };
  Locator.lazyPut(
    JcIssueRemoteDataSource,
    () => new ApiJcIssueRemoteDataSource(Locator.find(ApiService)),
    recreatable,
  );
  Locator.lazyPut(
    JcIssueRepository,
    () => new JcIssueRepositoryImpl(Locator.find(JcIssueRemoteDataSource)),
    recreatable,
  );
  Locator.lazyPut(
    GetJcIssueUseCase,
    () => new GetJcIssueUseCase(Locator.find(JcIssueRepository)),
    recreatable,
  );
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
