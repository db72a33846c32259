import type { CreateVideoCommentParams } from '@/domain/entities/video/create-video-comment-params';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Posts a comment and answers its id. */
export class CreateVideoCommentUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(params: CreateVideoCommentParams): Promise<string> {
    return this.repository.createVideoComment(params);
  }
}
