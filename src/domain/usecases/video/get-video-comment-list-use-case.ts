import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { VideoCommentListResult } from '@/domain/entities/video/video-comment-list-result';
import type { VideoCommentRepository } from '@/domain/repositories/video/video-comment-repository';

/** The first-level comments of a video, one page at a time. */
export class GetVideoCommentListUseCase {
  constructor(private readonly repository: VideoCommentRepository) {}

  call(request: CursorPageRequest): Promise<VideoCommentListResult> {
    return this.repository.getVideoCommentList(request);
  }
}
