/*
 * Serves the comments of short videos by calling the remote data source inside `mapped`, so an
 * `HttpError` reaches callers as the network exception while other failures pass unchanged. Both
 * list calls share one guard that also turns the page into entities. Creating, liking and deleting
 * hand back the remote result as it is.
 */
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { ScrollPage } from '@/data/datasources/live/live-reply-envelope';
import type { VideoCommentRemoteDataSource } from '@/data/datasources/live/video-comment-remote-data-source';
import type { VideoCommentModel } from '@/data/models/video/video-comment-model';
import type { CreateVideoCommentParams } from '@/domain/entities/video/create-video-comment-params';
import type { VideoCommentListResult } from '@/domain/entities/video/video-comment-list-result';
import { VideoCommentRepository } from '@/domain/repositories/video/video-comment-repository';

import { mapped } from './mapped-http-failure';

/**
 * Only the request for the next page upwards is carried over; a comment list offers no way to page
 * down.
 */
function toCommentListResult(page: ScrollPage<VideoCommentModel>): VideoCommentListResult {
  return { items: page.list.map((model) => model.toEntity()), nextUpRequest: page.nextUpRequest };
}

/** The comments of the short videos over `VideoCommentRemoteDataSource`: models become entities. */
export class VideoCommentRepositoryImpl extends VideoCommentRepository {
  constructor(private readonly remote: VideoCommentRemoteDataSource) {
    super();
  }

  getVideoCommentList(request: CursorPageRequest): Promise<VideoCommentListResult> {
    return this.guardCommentList(() => this.remote.getVideoCommentList(request));
  }

  getVideoSecondLevelCommentList(request: CursorPageRequest): Promise<VideoCommentListResult> {
    return this.guardCommentList(() => this.remote.getVideoSecondLevelCommentList(request));
  }

  createVideoComment(params: CreateVideoCommentParams): Promise<string> {
    // `toJson` runs inside the callback, so an error thrown there rejects the returned promise
    // instead of escaping at the call.
    return mapped(() => this.remote.createVideoComment(params.toJson()));
  }

  likeVideoComment(commentId: string): Promise<void> {
    return mapped(() => this.remote.likeVideoComment(commentId));
  }

  deleteVideoComment(commentId: string): Promise<void> {
    return mapped(() => this.remote.deleteVideoComment(commentId));
  }

  /**
   * Takes a function and not a promise, so that the request starts within the `try` of `mapped`.
   * The conversion to entities happens there as well, and its errors pass through unchanged.
   */
  private guardCommentList(
    call: () => Promise<ScrollPage<VideoCommentModel>>,
  ): Promise<VideoCommentListResult> {
    return mapped(async () => toCommentListResult(await call()));
  }
}
