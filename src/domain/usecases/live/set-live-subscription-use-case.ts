import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Subscribes to or unsubscribes from a room or match. The live data layer is not built yet, so it holds its repository and offers no operation. */
export class SetLiveSubscriptionUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}
}
