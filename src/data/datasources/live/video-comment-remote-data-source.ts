/*
 * Reads and writes video comments through ApiService. Both list calls share one loader, which
 * posts the cursor request as JSON and hands the reply's data to one page reader; the writes
 * address a comment by id and, apart from creation, answer nothing.
 */
import { MalformedReplyError } from '@/core/network/client-errors';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { VideoCommentModel } from '@/data/models/video/video-comment-model';
import { objectElements } from '@/data/models/video/video-json-rules';
import type { ApiService } from '@/data/services/api-service';

import { parseScrollCursorBlock, type ScrollPage } from './live-reply-envelope';

const COMMENTS = '/live/video-comment';

/**
 * Elements of "list" that are not objects are dropped. Unlike the video lists, there is no
 * fallback to "data" or to a "nextCursor", so without an "up" block the next request is undefined.
 */
function readCommentPage(data: unknown): ScrollPage<VideoCommentModel> {
  if (!isJsonObject(data)) throw new MalformedReplyError('Invalid comment list data');
  return {
    list: objectElements(data.list).map((comment) => VideoCommentModel.fromJson(comment)),
    nextUpRequest: parseScrollCursorBlock(data.up),
    nextDownRequest: parseScrollCursorBlock(data.down),
  };
}

/** The comments of the short videos under "/live/video-comment". */
export class VideoCommentRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  getVideoCommentList(request: CursorPageRequest): Promise<ScrollPage<VideoCommentModel>> {
    return this.loadVideoCommentList(`${COMMENTS}/first-level-scroll`, request);
  }

  getVideoSecondLevelCommentList(request: CursorPageRequest): Promise<ScrollPage<VideoCommentModel>> {
    return this.loadVideoCommentList(`${COMMENTS}/second-level-scroll`, request);
  }

  /** Answers the new comment's id. */
  createVideoComment(body: JsonObject): Promise<string> {
    // The reply's data is the bare id, as number or text; null data gives an empty string, not an
    // error.
    return this.api.data({ method: 'POST', path: `${COMMENTS}/create`, data: body }, (data) =>
      lenientText(data).trim(),
    );
  }

  likeVideoComment(commentId: string): Promise<void> {
    return this.api.ok({ method: 'GET', path: `${COMMENTS}/like`, queryParameters: { commentId } });
  }

  deleteVideoComment(commentId: string): Promise<void> {
    return this.api.ok({ method: 'DELETE', path: `${COMMENTS}/delete`, queryParameters: { commentId } });
  }

  private loadVideoCommentList(
    path: string,
    request: CursorPageRequest,
  ): Promise<ScrollPage<VideoCommentModel>> {
    // The cursor travels in the body, so the two levels differ in nothing but their path.
    return this.api.data({ method: 'POST', path, data: request.toJson() }, readCommentPage);
  }
}
