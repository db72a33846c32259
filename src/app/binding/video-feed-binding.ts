import { LiveVideoRemoteDataSource } from '@/data/datasources/live/live-video-remote-data-source';
import { VideoFeedRepositoryImpl } from '@/data/repositories/video/video-feed-repository-impl';
import { ApiService } from '@/data/services/api-service';
import { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';
import { CreateLiveRoomUseCase } from '@/domain/usecases/live/create-live-room-use-case';
import { GetAnchorLiveRoomDetailUseCase } from '@/domain/usecases/live/get-anchor-live-room-detail-use-case';
import { GetLiveMatchRoomsUseCase } from '@/domain/usecases/live/get-live-match-rooms-use-case';
import { GetLiveMatchesUseCase } from '@/domain/usecases/live/get-live-matches-use-case';
import { GetLiveRoomDetailUseCase } from '@/domain/usecases/live/get-live-room-detail-use-case';
import { GetLiveSubscriptionStatusUseCase } from '@/domain/usecases/live/get-live-subscription-status-use-case';
import { SetLiveSubscriptionUseCase } from '@/domain/usecases/live/set-live-subscription-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { UserService } from '@/services/session/user-service';

/**
 * The short videos' and live rooms' data source, repository and use cases, each built on first
 * use and built again after disposal (a new data source starts with an empty hall cache).
 */
export class VideoFeedBinding {
  dependencies(): void {
    const recreatable = { recreatable: true };
    Locator.lazyPut(
      LiveVideoRemoteDataSource,
      () =>
        new LiveVideoRemoteDataSource(Locator.find(ApiService), () =>
          String(Locator.find(UserService).sessionVersion),
        ),
      recreatable,
    );
    Locator.lazyPut(
      VideoFeedRepository,
      () => new VideoFeedRepositoryImpl(Locator.find(LiveVideoRemoteDataSource)),
      recreatable,
    );
    this.liveUseCases();
  }

  /** The live operations' use cases (the room's own binding adds the gift, like and end ones). */
  private liveUseCases(): void {
    const recreatable = { recreatable: true };
    const repository = () => Locator.find(VideoFeedRepository);
    Locator.lazyPut(GetLiveMatchesUseCase, () => new GetLiveMatchesUseCase(repository()), recreatable);
    Locator.lazyPut(GetLiveMatchRoomsUseCase, () => new GetLiveMatchRoomsUseCase(repository()), recreatable);
    Locator.lazyPut(GetLiveRoomDetailUseCase, () => new GetLiveRoomDetailUseCase(repository()), recreatable);
    Locator.lazyPut(
      GetAnchorLiveRoomDetailUseCase,
      () => new GetAnchorLiveRoomDetailUseCase(repository()),
      recreatable,
    );
    Locator.lazyPut(
      GetLiveSubscriptionStatusUseCase,
      () => new GetLiveSubscriptionStatusUseCase(repository()),
      recreatable,
    );
    Locator.lazyPut(
      SetLiveSubscriptionUseCase,
      () => new SetLiveSubscriptionUseCase(repository()),
      recreatable,
    );
    Locator.lazyPut(CreateLiveRoomUseCase, () => new CreateLiveRoomUseCase(repository()), recreatable);
  }
}
