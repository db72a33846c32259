/*
 * Forwards the page request to the video repository and returns its promise; nothing is remembered
 * between calls, so the caller supplies each request.
 */
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import type { VideoRepository } from '@/domain/repositories/video/video-repository';

/** The nearby feed, one page at a time. */
export class GetNearbyVideoListUseCase {
  constructor(private readonly repository: VideoRepository) {}

  call(request: CursorPageRequest): Promise<VideoListResult> {
    return this.repository.getNearbyVideoList(request);
  }
}
