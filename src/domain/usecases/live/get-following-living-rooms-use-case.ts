import type { FollowingLiveRoom } from '@/domain/entities/live/following-live-room';
import type { LiveRoomRepository } from '@/domain/repositories/live/live-room-repository';

/** The living rooms of followed anchors: always the first 20. */
export class GetFollowingLivingRoomsUseCase {
  constructor(private readonly repository: LiveRoomRepository) {}

  call(): Promise<readonly FollowingLiveRoom[]> {
    return this.repository.getFollowingLivingRooms('', 20);
  }
}
