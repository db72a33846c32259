/*
 * Delegates to the video repository with the caller's request as it stands; no list or position is
 * held here between two calls.
 */
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import type { VideoRepository } from '@/domain/repositories/video/video-repository';

/** The recommend feed, one page at a time. */
export class GetVideoListUseCase {
  constructor(private readonly repository: VideoRepository) {}

  call(request: CursorPageRequest): Promise<VideoListResult> {
    return this.repository.getVideoList(request);
  }
}
