import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** The anchor rooms of one match. The live data layer is not built yet, so no match has any. */
export class GetLiveMatchRoomsUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  /** `liveType` 1 football, 2 basketball. */
  async call(_liveType: number, _sportsMatchId: string): Promise<readonly LivingLiveRoom[]> {
    return [];
  }
}
