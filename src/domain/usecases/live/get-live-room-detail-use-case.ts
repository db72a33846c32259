import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** One live room's detail as the audience sees it. */
export class GetLiveRoomDetailUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(roomId: string): Promise<LiveRoomDetail> {
    return this.repository.getLiveRoomDetail(roomId);
  }
}
