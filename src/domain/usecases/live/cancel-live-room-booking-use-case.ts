import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Cancels a room booking. The live data layer is not built yet, so it holds its repository and offers no operation. */
export class CancelLiveRoomBookingUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}
}
