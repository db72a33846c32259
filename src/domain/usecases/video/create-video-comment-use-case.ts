/*
 * Hands the parameters unchanged to the comment repository; the resolved string is the
 * repository's own, and its rejection reaches the caller as it is.
 */
import type { CreateVideoCommentParams } from '@/domain/entities/video/create-video-comment-params';
import type { VideoCommentRepository } from '@/domain/repositories/video/video-comment-repository';

/** Posts a comment and answers its id. */
export class CreateVideoCommentUseCase {
  constructor(private readonly repository: VideoCommentRepository) {}

  call(params: CreateVideoCommentParams): Promise<string> {
    return this.repository.createVideoComment(params);
  }
}
