import type { LiveSubscriptionParams } from '@/domain/entities/live/live-subscription-params';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Whether the user has the start reminder of a match or a room. */
export class GetLiveSubscriptionStatusUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(params: LiveSubscriptionParams): Promise<boolean> {
    return this.repository.getLiveSubscriptionStatus(params);
  }
}
