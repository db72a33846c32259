import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** A cursor page of followed anchors. The live data layer is not built yet, so it holds its repository and offers no operation. */
export class GetFollowingAnchorsScrollPageUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}
}
