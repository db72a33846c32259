import type { VideoRepository } from '@/domain/repositories/video/video-repository';

/** Flips the viewer's collection of the video. */
export class CollectVideoUseCase {
  constructor(private readonly repository: VideoRepository) {}

  call(videoId: string): Promise<void> {
    return this.repository.collectVideo(videoId);
  }
}
