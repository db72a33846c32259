import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Flips the viewer's collection of the video. */
export class CollectVideoUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(videoId: string): Promise<void> {
    return this.repository.collectVideo(videoId);
  }
}
