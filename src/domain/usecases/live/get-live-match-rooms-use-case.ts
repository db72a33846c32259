import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import type { LiveRoomRepository } from '@/domain/repositories/live/live-room-repository';

/** The living anchor rooms of one match; the data source checks the match id. */
export class GetLiveMatchRoomsUseCase {
  constructor(private readonly repository: LiveRoomRepository) {}

  /** `liveType` 1 football, 2 basketball. */
  call(liveType: number, sportsMatchId: string): Promise<readonly LivingLiveRoom[]> {
    return this.repository.getLiveMatchRooms(liveType, sportsMatchId);
  }
}
