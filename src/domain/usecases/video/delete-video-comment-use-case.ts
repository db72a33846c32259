import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Deletes one of the viewer's comments. */
export class DeleteVideoCommentUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(commentId: string): Promise<void> {
    return this.repository.deleteVideoComment(commentId);
  }
}
