import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** One live room's detail as its host sees it. */
export class GetAnchorLiveRoomDetailUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(roomId: string): Promise<LiveRoomDetail> {
    return this.repository.getAnchorLiveRoomDetail(roomId);
  }
}
