import type { LiveAnchorMatchSport } from '@/domain/entities/live/live-anchor-match-hall';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** The sports the anchor's match list can be filtered by. */
export class GetLiveAnchorMatchFiltersUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(): Promise<readonly LiveAnchorMatchSport[]> {
    return this.repository.getLiveAnchorMatchFilters();
  }
}
