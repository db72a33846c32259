import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Creates and starts a live room. The live data layer is not built yet, so it holds its repository and offers no operation. */
export class StartLiveRoomUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}
}
