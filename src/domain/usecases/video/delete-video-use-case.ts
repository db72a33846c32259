import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Deletes one of the viewer's own videos. */
export class DeleteVideoUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(videoId: string): Promise<void> {
    return this.repository.deleteVideo(videoId);
  }
}
