import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';
import type { LiveRoomRepository } from '@/domain/repositories/live/live-room-repository';

/** One live room's detail as the audience sees it. */
export class GetLiveRoomDetailUseCase {
  constructor(private readonly repository: LiveRoomRepository) {}

  call(roomId: string): Promise<LiveRoomDetail> {
    return this.repository.getLiveRoomDetail(roomId);
  }
}
