import type { LiveRtcToken } from '@/domain/entities/live/live-room-start-result';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** The token that admits the host to the room's real-time push. */
export class GetLiveRtcTokenUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(roomId: string): Promise<LiveRtcToken> {
    return this.repository.getLiveRtcToken(roomId);
  }
}
