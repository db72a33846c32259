/*
 * Passes the comment id to the repository as given, with neither trimming nor an empty check here.
 */
import type { VideoCommentRepository } from '@/domain/repositories/video/video-comment-repository';

/** Deletes one of the viewer's comments. */
export class DeleteVideoCommentUseCase {
  constructor(private readonly repository: VideoCommentRepository) {}

  call(commentId: string): Promise<void> {
    return this.repository.deleteVideoComment(commentId);
  }
}
