import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** The anchor's unfinished room. The live data layer is not built yet, so it holds its repository and offers no operation. */
export class GetCurrentLiveRoomUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}
}
