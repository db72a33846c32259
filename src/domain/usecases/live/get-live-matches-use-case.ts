import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** The match live hall. The live data layer is not built yet, so it holds its repository and offers no operation. */
export class GetLiveMatchesUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}
}
