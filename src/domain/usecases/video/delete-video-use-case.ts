import type { VideoRepository } from '@/domain/repositories/video/video-repository';

/** Deletes one of the viewer's own videos. */
export class DeleteVideoUseCase {
  constructor(private readonly repository: VideoRepository) {}

  call(videoId: string): Promise<void> {
    return this.repository.deleteVideo(videoId);
  }
}
