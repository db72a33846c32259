import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Starts a booked live room. The live data layer is not built yet, so it holds its repository and offers no operation. */
export class StartLiveRoomByIdUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}
}
