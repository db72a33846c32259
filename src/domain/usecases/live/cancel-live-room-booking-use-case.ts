import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Cancels the booking of a room. */
export class CancelLiveRoomBookingUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(roomId: string): Promise<void> {
    return this.repository.cancelLiveRoomBooking(roomId);
  }
}
