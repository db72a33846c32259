import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { CreateVideoCommentParams } from '@/domain/entities/video/create-video-comment-params';
import type { VideoCommentListResult } from '@/domain/entities/video/video-comment-list-result';

/** The comments of a short video: both levels of threads, writing, liking and deleting one. */
export abstract class VideoCommentRepository {
  abstract getVideoCommentList(request: CursorPageRequest): Promise<VideoCommentListResult>;
  abstract getVideoSecondLevelCommentList(request: CursorPageRequest): Promise<VideoCommentListResult>;
  /** Answers the new comment's id. */
  abstract createVideoComment(params: CreateVideoCommentParams): Promise<string>;
  /** Flips the viewer's like of the comment on the server. */
  abstract likeVideoComment(commentId: string): Promise<void>;
  abstract deleteVideoComment(commentId: string): Promise<void>;
}
