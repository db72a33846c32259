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

import { LazyVideoFeedRepository } from './lazy-video-feed-repository';

/**
 * The short videos' and live rooms' repository and use cases, each built on first use and built
 * again after disposal. The repository loads its data source on its first call (a new one starts
 * with an empty hall cache), so the reply models are not part of the start scripts.
 */
export class VideoFeedBinding {
  dependencies(): void {
    const recreatable = { recreatable: true };
    const loginVersion = () => String(Locator.find(UserService).sessionVersion);
    Locator.lazyPut(
      VideoFeedRepository,
      () =>
        new LazyVideoFeedRepository(() =>
          import('./video-feed-data-layer').then((loaded) =>
            loaded.createVideoFeedRepository(Locator.find(ApiService), loginVersion),
          ),
        ),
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
