import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Flips the viewer's like of the video. */
export class LikeVideoUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(videoId: string): Promise<void> {
    return this.repository.likeVideo(videoId);
  }
}
