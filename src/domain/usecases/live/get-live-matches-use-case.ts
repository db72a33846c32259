import type { GetLiveMatchesParams } from '@/domain/entities/live/get-live-matches-params';
import type {
  LiveMatchHallResult,
  VideoFeedRepository,
} from '@/domain/repositories/video/video-feed-repository';

/** The match hall, revalidated with its entity tag. */
export class GetLiveMatchesUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(params: GetLiveMatchesParams): Promise<LiveMatchHallResult> {
    return this.repository.getLiveMatches(params);
  }
}
