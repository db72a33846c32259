import type { LiveSubscriptionParams } from '@/domain/entities/live/live-subscription-params';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Sets or removes the start reminder of a match or a room; answers the state now in force. */
export class SetLiveSubscriptionUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(params: LiveSubscriptionParams, subscribe: boolean): Promise<boolean> {
    return this.repository.setLiveSubscription(params, subscribe);
  }
}
