import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** The gift panel and the balance. The live data layer is not built yet, so it holds its repository and offers no operation. */
export class GetLiveGiftPanelUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}
}
