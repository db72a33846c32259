import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** One live room's detail. The live data layer is not built yet, so a room has no IM group. */
export class GetLiveRoomDetailUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  async call(roomId: string): Promise<LiveRoomDetail> {
    return { room: { roomId: roomId.trim(), imGroupId: '' } };
  }
}
