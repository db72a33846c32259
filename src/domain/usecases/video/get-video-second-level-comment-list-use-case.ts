/*
 * Forwards the request to the comment repository; there is no parameter for the parent comment, so
 * whatever identifies it has to be carried by the request itself.
 */
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { VideoCommentListResult } from '@/domain/entities/video/video-comment-list-result';
import type { VideoCommentRepository } from '@/domain/repositories/video/video-comment-repository';

/** The replies under one first-level comment, one page at a time. */
export class GetVideoSecondLevelCommentListUseCase {
  constructor(private readonly repository: VideoCommentRepository) {}

  call(request: CursorPageRequest): Promise<VideoCommentListResult> {
    return this.repository.getVideoSecondLevelCommentList(request);
  }
}
