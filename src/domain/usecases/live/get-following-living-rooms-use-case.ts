import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** The living rooms of followed anchors. The live data layer is not built yet, so it holds its repository and offers no operation. */
export class GetFollowingLivingRoomsUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}
}
