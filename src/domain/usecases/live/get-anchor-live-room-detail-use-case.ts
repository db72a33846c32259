import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';
import type { LiveRoomRepository } from '@/domain/repositories/live/live-room-repository';

/** One live room's detail as its host sees it. */
export class GetAnchorLiveRoomDetailUseCase {
  constructor(private readonly repository: LiveRoomRepository) {}

  call(roomId: string): Promise<LiveRoomDetail> {
    return this.repository.getAnchorLiveRoomDetail(roomId);
  }
}
