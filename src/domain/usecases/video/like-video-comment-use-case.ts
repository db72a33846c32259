import type { VideoCommentRepository } from '@/domain/repositories/video/video-comment-repository';

/** Flips the viewer's like of a comment. */
export class LikeVideoCommentUseCase {
  constructor(private readonly repository: VideoCommentRepository) {}

  call(commentId: string): Promise<void> {
    return this.repository.likeVideoComment(commentId);
  }
}
