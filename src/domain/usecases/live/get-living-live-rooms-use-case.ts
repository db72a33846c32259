import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** The anchor hall's rooms, living or booked. The live data layer is not built yet, so it holds its repository and offers no operation. */
export class GetLivingLiveRoomsUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}
}
