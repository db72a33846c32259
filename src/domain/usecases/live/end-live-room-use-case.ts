import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Ends a live room. */
export class EndLiveRoomUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(roomId: string): Promise<void> {
    return this.repository.endLiveRoom(roomId);
  }
}
