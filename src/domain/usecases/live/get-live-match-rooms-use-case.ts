import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** The living anchor rooms of one match; the data source checks the match id. */
export class GetLiveMatchRoomsUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  /** `liveType` 1 football, 2 basketball. */
  call(liveType: number, sportsMatchId: string): Promise<readonly LivingLiveRoom[]> {
    return this.repository.getLiveMatchRooms(liveType, sportsMatchId);
  }
}
