import type { GetLiveAnchorMatchesParams } from '@/domain/entities/live/get-live-anchor-matches-params';
import type { LiveAnchorMatchHall } from '@/domain/entities/live/live-anchor-match-hall';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** The matches an anchor can go live on or book. */
export class GetLiveAnchorMatchesUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(params: GetLiveAnchorMatchesParams): Promise<LiveAnchorMatchHall> {
    return this.repository.getLiveAnchorMatches(params);
  }
}
