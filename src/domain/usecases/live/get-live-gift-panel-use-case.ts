import type { LiveGiftPanel } from '@/domain/entities/live/live-gift-panel';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** The gifts a viewer can send and the coin balance. */
export class GetLiveGiftPanelUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(): Promise<LiveGiftPanel> {
    return this.repository.getLiveGiftPanel();
  }
}
