import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** The matches an anchor can go live on. The live data layer is not built yet, so it holds its repository and offers no operation. */
export class GetLiveAnchorMatchesUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}
}
