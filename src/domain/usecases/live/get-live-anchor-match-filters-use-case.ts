import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** The filters of the anchor's match list. The live data layer is not built yet, so it holds its repository and offers no operation. */
export class GetLiveAnchorMatchFiltersUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}
}
