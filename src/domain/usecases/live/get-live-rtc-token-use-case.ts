import type { LiveRtcToken } from '@/domain/entities/live/live-room-start-result';
import type { LiveRoomRepository } from '@/domain/repositories/live/live-room-repository';

/** The token that admits the host to the room's real-time push. */
export class GetLiveRtcTokenUseCase {
  constructor(private readonly repository: LiveRoomRepository) {}

  call(roomId: string): Promise<LiveRtcToken> {
    return this.repository.getLiveRtcToken(roomId);
  }
}
