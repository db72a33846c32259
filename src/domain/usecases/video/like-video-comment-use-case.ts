import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Flips the viewer's like of a comment. */
export class LikeVideoCommentUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(commentId: string): Promise<void> {
    return this.repository.likeVideoComment(commentId);
  }
}
