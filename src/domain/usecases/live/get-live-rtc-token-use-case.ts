import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** The real-time push token of a room. The live data layer is not built yet, so it holds its repository and offers no operation. */
export class GetLiveRtcTokenUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}
}
