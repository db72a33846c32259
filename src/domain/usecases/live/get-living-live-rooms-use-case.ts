import type { LivingLiveRoomQueryType } from '@/domain/entities/live/living-live-room-query-type';
import type {
  LiveRoomRepository,
  LivingLiveRoomListResult,
} from '@/domain/repositories/live/live-room-repository';

/** A page of 10 of the anchor hall's rooms, living or booked. */
export class GetLivingLiveRoomsUseCase {
  constructor(private readonly repository: LiveRoomRepository) {}

  call(
    queryType: LivingLiveRoomQueryType,
    { cursor = '' }: { cursor?: string } = {},
  ): Promise<LivingLiveRoomListResult> {
    return this.repository.getLivingLiveRooms(cursor, 10, queryType);
  }
}
