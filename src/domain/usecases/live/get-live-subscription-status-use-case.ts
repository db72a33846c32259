import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Whether a room or match is subscribed. The live data layer is not built yet, so it holds its repository and offers no operation. */
export class GetLiveSubscriptionStatusUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}
}
