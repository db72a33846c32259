import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Follows or unfollows an anchor. The live data layer is not built yet, so it holds its repository and offers no operation. */
export class ToggleLiveAnchorFollowUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}
}
