import type { VideoPlayToken } from '@/domain/entities/video/video-play-token';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** A play authorization for the video-on-demand id `vid`. */
export class GetVideoPlayTokenUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(vid: string): Promise<VideoPlayToken> {
    return this.repository.getPlayToken(vid);
  }
}
