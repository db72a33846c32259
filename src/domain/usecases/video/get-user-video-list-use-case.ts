/*
 * Takes no separate user id, so whatever selects the user has to travel inside the request, which
 * goes to the video repository unchanged.
 */
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import type { VideoRepository } from '@/domain/repositories/video/video-repository';

/** One user's published videos, one page at a time. */
export class GetUserVideoListUseCase {
  constructor(private readonly repository: VideoRepository) {}

  call(request: CursorPageRequest): Promise<VideoListResult> {
    return this.repository.getUserVideoList(request);
  }
}
