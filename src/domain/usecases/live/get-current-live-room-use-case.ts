import type { CurrentLiveRoom } from '@/domain/entities/live/current-live-room';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** The anchor's unfinished room, if any. */
export class GetCurrentLiveRoomUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(): Promise<CurrentLiveRoom> {
    return this.repository.getCurrentLiveRoom();
  }
}
