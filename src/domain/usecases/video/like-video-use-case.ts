import type { VideoRepository } from '@/domain/repositories/video/video-repository';

/** Flips the viewer's like of the video. */
export class LikeVideoUseCase {
  constructor(private readonly repository: VideoRepository) {}

  call(videoId: string): Promise<void> {
    return this.repository.likeVideo(videoId);
  }
}
