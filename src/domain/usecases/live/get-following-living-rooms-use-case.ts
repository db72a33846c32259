import type { FollowingLiveRoom } from '@/domain/entities/live/following-live-room';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** The living rooms of followed anchors: always the first 20. */
export class GetFollowingLivingRoomsUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(): Promise<readonly FollowingLiveRoom[]> {
    return this.repository.getFollowingLivingRooms('', 20);
  }
}
