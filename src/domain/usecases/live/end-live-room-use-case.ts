import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Ends a live room. The live data layer is not built yet, so it holds its repository and offers no operation. */
export class EndLiveRoomUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}
}
