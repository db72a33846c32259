import type { VideoPlayToken } from '@/domain/entities/video/video-play-token';
import type { VideoRepository } from '@/domain/repositories/video/video-repository';

/** A play authorization for the video-on-demand id `vid`. */
export class GetVideoPlayTokenUseCase {
  constructor(private readonly repository: VideoRepository) {}

  call(vid: string): Promise<VideoPlayToken> {
    return this.repository.getPlayToken(vid);
  }
}
